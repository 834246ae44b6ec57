// The profile and wallet screens, as the root stack registers them.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditUsernameScreen } from './EditUsernameScreen';
export { ProfileScreen } from './ProfileScreen';
export { ProfileScreenTablet } from './ProfileScreenTablet';
export { ReferralCodeScreen } from './ReferralCodeScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
