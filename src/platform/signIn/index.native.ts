/*
 * Signs users in through the native Google, Facebook and Apple kits and brings the outcomes to one
 * shape: a success with a token, a shared cancelled result, or a rejection with a
 * `ProviderSignInError` that holds only a code. Google needs `configure` first; it stores the
 * settings, which the kit receives at its next use. Apple has separate paths for iOS and Android,
 * which meet again when the e-mail is read from the identity token.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { debug } from '@/base/debug';

import { decodeAppleEmail } from './appleEmail';
import type {
  AppleSignIn,
  FacebookSignIn,
  GoogleSignIn,
  ProviderResult,
  SignInAvailability,
} from './contract';
import { errorCode, providerError, ProviderSignInError } from './errors';

export type {
  AppleSignIn,
  AppleSignInOptions,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInConfig,
  ProviderResult,
  ProviderUser,
} from './contract';
export { decodeAppleEmail } from './appleEmail';
export { ProviderSignInError, type SignInProvider } from './errors';

const cancelled: ProviderResult = { type: 'cancelled' };

// Without a client id the Google kit cannot be configured (it throws when offline access is
// asked without one), so Google sign-in stays off until the setting is given.
let googleConfigured = false;
/**
 * Kept apart from `googleConfigured`: on iOS without an iOS client id, sign-in is refused while
 * sign-out still reaches the kit.
 */
let googleCanSignIn = false;
// The settings are taken at launch, but the kit is configured only at its first use (a sign-in or
// a sign-out), so that start-up never loads it.
let googleSettings: Parameters<typeof GoogleSignin.configure>[0] | null = null;

function googleKit(): typeof GoogleSignin {
  // Settings that are not null have yet to be handed over. They are cleared only after `configure`
  // returns, so if it throws, the next call tries again.
  if (googleSettings) {
    GoogleSignin.configure(googleSettings);
    googleSettings = null;
  }
  return GoogleSignin;
}

export const googleSignIn = {
  isSupported: true,
  configure(c) {
    // Starts from off, so a later call without a client id also turns off a Google sign-in that
    // was configured before. `googleCanSignIn` may keep its old value then, as `googleConfigured`
    // is checked as well.
    googleConfigured = false;
    googleSettings = null;
    if (!c.webClientId) {
      debug('Google sign-in off: no client id');
      return;
    }
    googleSettings = {
      webClientId: c.webClientId,
      ...(c.iosClientId ? { iosClientId: c.iosClientId } : {}),
      scopes: c.scopes,
      offlineAccess: c.offlineAccess,
      forceCodeForRefreshToken: c.forceCodeForRefreshToken,
    };
    googleConfigured = true;
    // The iOS kit stops the app when it signs in without its URL scheme, which the build adds only
    // from the iOS client id.
    googleCanSignIn = Platform.OS !== 'ios' || Boolean(c.iosClientId);
    // With an empty iOS client id the flag is true on Android and false on iOS.
    if (!googleCanSignIn) debug('Google sign-in off: no iOS client id');
  },
  async signIn() {
    if (!googleConfigured || !googleCanSignIn) {
      throw new ProviderSignInError('google', 'not-configured');
    }
    try {
      const kit = googleKit();
      // Has to come before the sign-in: where Google Play services are missing or too old, this
      // rejects and the sign-in is not started.
      await kit.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await kit.signIn();
      if (response.type === 'cancelled') return cancelled;
      const { idToken, user } = response.data;
      // Thrown inside the try, yet the code survives: `providerError` returns a
      // `ProviderSignInError` unchanged.
      if (!idToken) throw new ProviderSignInError('google', 'no-token');
      return {
        type: 'success',
        token: idToken,
        ...(user.email ? { email: user.email } : {}),
        user: {
          id: user.id,
          ...(user.email ? { email: user.email } : {}),
          ...(user.name ? { name: user.name } : {}),
        },
      };
    } catch (error) {
      // A cancelled sign-in can show up as a response type, handled above, or as an error with the
      // kit's cancel code; both give the same result.
      if (errorCode(error) === statusCodes.SIGN_IN_CANCELLED) return cancelled;
      throw providerError('google', error);
    }
  },
  async signOut() {
    // Without settings this resolves and leaves the kit alone, so signing out works in a build
    // with no Google set-up.
    if (!googleConfigured) return;
    try {
      await googleKit().signOut();
    } catch (error) {
      throw providerError('google', error);
    }
  },
} satisfies GoogleSignIn;

export const facebookSignIn = {
  isSupported: true,
  async logIn(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return cancelled;
      // The login result holds no token itself, so the token is read from the kit afterwards; if
      // there is none, the sign-in fails with "no-token".
      const accessToken = await AccessToken.getCurrentAccessToken();
      if (!accessToken?.accessToken) throw new ProviderSignInError('facebook', 'no-token');
      // The e-mail is a nicety; a profile that cannot be read does not fail the sign-in.
      const profile = await Profile.getCurrentProfile().catch(() => null);
      const email = profile?.email ?? undefined;
      return {
        type: 'success',
        token: accessToken.accessToken,
        ...(email ? { email } : {}),
        user: {
          ...(profile?.userID ? { id: profile.userID } : {}),
          ...(email ? { email } : {}),
          ...(profile?.name ? { name: profile.name } : {}),
        },
      };
    } catch (error) {
      throw providerError('facebook', error);
    }
  },
  async logOut() {
    try {
      // This call gives no promise to wait for; the async method turns a throw from it into a
      // rejection.
      LoginManager.logOut();
    } catch (error) {
      throw providerError('facebook', error);
    }
  },
} satisfies FacebookSignIn;

/**
 * A token whose e-mail cannot be read is still a success; the result then just has no `email`.
 */
function appleSuccess(identityToken: string): ProviderResult {
  const email = decodeAppleEmail(identityToken);
  return { type: 'success', token: identityToken, ...(email ? { email } : {}) };
}

async function appleSignInIos(register: boolean): Promise<ProviderResult> {
  const Scope = AppleAuthentication.AppleAuthenticationScope;
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: register ? [Scope.EMAIL, Scope.FULL_NAME] : [Scope.EMAIL],
    });
    if (!credential.identityToken) throw new ProviderSignInError('apple', 'no-token');
    return appleSuccess(credential.identityToken);
  } catch (error) {
    // Closing the Apple sheet arrives as an error with this code, so it must be caught before the
    // error is wrapped as a failure.
    if (errorCode(error) === 'ERR_REQUEST_CANCELED') return cancelled;
    throw providerError('apple', error);
  }
}

// A fresh random text for the web flow's nonce and state, where the runtime has a secure random
// source; without one the native module makes its own (random UUIDs) and the state is not ours to
// compare.
function randomText(): string | undefined {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof cryptoApi?.getRandomValues !== 'function') return undefined;
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  // Two hex digits for each byte, so 16 bytes give 32 characters. The padding matters for small
  // values: 10 becomes "0a", not "a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function appleSignInAndroid(serviceId: string, redirectUri: string): Promise<ProviderResult> {
  // Both checks run before `configure`, so a device or build that cannot do the web flow never
  // starts it.
  if (!appleAuthAndroid.isSupported) throw new ProviderSignInError('apple', 'unsupported');
  if (!serviceId || !redirectUri) throw new ProviderSignInError('apple', 'not-configured');
  const nonce = randomText();
  // Made anew for each sign-in and kept here to compare with the response.
  const state = randomText();
  try {
    appleAuthAndroid.configure({
      clientId: serviceId,
      redirectUri,
      scope: appleAuthAndroid.Scope.EMAIL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      ...(nonce ? { nonce } : {}),
      ...(state ? { state } : {}),
    });
    const response = await appleAuthAndroid.signIn();
    // Compared only when the state was made here. A response with another state, or with none,
    // does not belong to this request, and its token is not used.
    if (state && response.state !== state) throw new ProviderSignInError('apple', 'state-mismatch');
    if (!response.id_token) throw new ProviderSignInError('apple', 'no-token');
    return appleSuccess(response.id_token);
  } catch (error) {
    const code = errorCode(error);
    // The check for a code comes first so that an error without one cannot match a missing
    // constant and pass as a cancellation.
    if (code && code === appleAuthAndroid.Error.SIGNIN_CANCELLED) return cancelled;
    throw providerError('apple', error);
  }
}

export const appleSignIn = {
  // Read anew at each access. The strict comparison with true means that anything else from the
  // Android kit counts as unsupported.
  get isSupported() {
    return (
      Platform.OS === 'ios' || (Platform.OS === 'android' && appleAuthAndroid.isSupported === true)
    );
  },
  signIn({ register, serviceId, redirectUri }) {
    if (Platform.OS === 'ios') return appleSignInIos(register);
    if (Platform.OS === 'android') return appleSignInAndroid(serviceId, redirectUri);
    // Rejects instead of throwing, because this method is not async and its callers expect a
    // promise.
    return Promise.reject(new ProviderSignInError('apple', 'unsupported'));
  },
} satisfies AppleSignIn;

export const isSignInAvailable = ((provider) => {
  // Asks each provider's own `isSupported`, so the answer for Apple follows the platform while the
  // other two are fixed.
  const kits = { google: googleSignIn, facebook: facebookSignIn, apple: appleSignIn };
  return kits[provider].isSupported;
}) satisfies SignInAvailability;
