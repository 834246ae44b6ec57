export { ContentReplace, type ContentReplaceProps } from './ContentReplace';
export { FilterPlayer, type FilterPlayerProps } from './FilterPlayer';
export { ItemMatchRanking } from './ItemMatchRanking';
export { ItemPick } from './ItemPick';
export { ItemPlayer } from './ItemPlayer';
export { ItemReplace } from './ItemReplace';
export { ItemSkeleton } from './ItemSkeleton';
export { ListPick, type ListPickProps } from './ListPick';
export { ModalInfoPlayer, type ModalInfoPlayerProps } from './ModalInfoPlayer';
export {
  controlInfoPlayer,
  refModalInfoPlayer,
  type PlayerSheetHandle,
} from './playerSheetControl';
export { ContainPosition, Preview, type PreviewProps } from './Preview';
export { RankingScreen, type RankingScreenProps } from './RankingScreen';
export { RuleScore } from './RuleScore';
export { Switcher, type SwitcherProps } from './Switcher';
export { TeamMatch, type TeamMatchProps } from './TeamMatch';
