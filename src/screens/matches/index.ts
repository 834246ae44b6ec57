// The head-to-head screens, as the root stack registers them.
export { DetailMatchScreen } from './DetailMatchScreen';
export { CreateNewMatches } from './CreateNewMatches';
export { CreateMatchSuccess } from './CreateMatchSuccess';
export { NoMatchScreen } from './NoMatchScreen';
export { FlashMatchScreen } from './FlashMatchScreen';
export { JoinWithCodeScreen } from './JoinWithCodeScreen';
export { ShareMatchScreen } from './ShareMatchScreen';
export { WaitingListScreen } from './WaitingListScreen';
export { SquadModal } from './SquadModal';
