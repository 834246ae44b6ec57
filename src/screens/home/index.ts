// The home tab and the news feed screen, as the navigators register them.
export { HomeScreen } from './HomeScreen';
export { FeedsScreen } from './feeds/FeedsScreen';
export { ModalConfirmLogout } from './ModalConfirmLogout';
