import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { googleSignIn } from '@/platform/signIn';

export function googleSignInConfig(os: typeof Platform.OS = Platform.OS) {
  return {
    webClientId: os === 'ios' ? settings.GOOGLE_IOS_CLIENT_ID : settings.GOOGLE_WEB_CLIENT_ID,
    iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
    scopes: ['email', 'profile'],
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  };
}

export function configureGoogleSignIn(): void {
  googleSignIn.configure(googleSignInConfig());
}
