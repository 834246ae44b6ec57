import { settings } from '@/constants/settings';
import { googleSignIn } from '@/platform/signIn';

// The server checks the sign-in's id token against the web client, so that id is the web client
// on every platform; iOS names its own client apart.
export function googleSignInConfig() {
  return {
    webClientId: settings.GOOGLE_WEB_CLIENT_ID,
    iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
    scopes: ['email', 'profile'],
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  };
}

export function configureGoogleSignIn(): void {
  googleSignIn.configure(googleSignInConfig());
}
