// The sign-in and registration screens, loaded as one chunk: they share forms, validation and the
// keyboard-aware scroll view, and the web export would put anything two chunks share in the first
// page (see ../screens.tsx).
export { CreateAccountScreen } from '@/screens/auth/CreateAccountScreen';
export { CreateNewPasswordScreen } from '@/screens/auth/CreateNewPasswordScreen';
export { ForgotPassword } from '@/screens/auth/ForgotPassword';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { RegisterScreen } from '@/screens/auth/RegisterScreen';
export { SearchTeamScreen } from '@/screens/auth/SearchTeam/SearchTeamScreen';
export { TutorialModal } from '@/screens/auth/TutorialModal';
export { VerifyEmailScreen } from '@/screens/auth/VerifyEmailScreen';
export { WarningRegisterScreen } from '@/screens/auth/WarningRegisterScreen';
