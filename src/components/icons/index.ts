export { KintrelIcon, kintrelGlyphMap, type KintrelGlyph } from './KintrelIcon';
export {
  LogoutIcon,
  OrdersIcon,
  ProfileIcon,
  ReferralIcon,
  WalletIcon,
  WeeklyIcon,
} from './menuIcons';
export { BestFiveTabIcon, FantasyTabIcon } from './tabIcons';
export { WalletHomeIcon } from './WalletHomeIcon';
export { BanIcon, LoseIcon, OwnerIcon, ShareIcon } from './matchIcons';
export { MinusIcon, PlusIcon } from './signIcons';
export { SearchIcon } from './SearchIcon';
