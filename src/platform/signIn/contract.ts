import type { SignInProvider } from './errors';

/** The user of a provider sign-in, as far as the provider tells. */
export type ProviderUser = { id?: string; email?: string; name?: string };

/**
 * The end of a provider sign-in. A real failure is not a result: the flow rejects with a
 * `ProviderSignInError`, which never carries a token.
 */
export type ProviderResult =
  { type: 'success'; token: string; email?: string; user?: ProviderUser } | { type: 'cancelled' };

export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};

/** Google: the token is the id token. */
export interface GoogleSignIn {
  isSupported: boolean;
  configure(c: GoogleSignInConfig): void;
  signIn(): Promise<ProviderResult>;
  signOut(): Promise<void>;
}

/** Facebook: the token is the access token. */
export interface FacebookSignIn {
  isSupported: boolean;
  logIn(permissions: string[]): Promise<ProviderResult>;
  logOut(): Promise<void>;
}

export type AppleSignInOptions = {
  /** Registration also asks for the full name (iOS). */
  register: boolean;
  /** Android web flow: the service id used as client id, and its redirect address. */
  serviceId: string;
  redirectUri: string;
};

/** Apple: the token is the identity token. */
export interface AppleSignIn {
  isSupported: boolean;
  signIn(o: AppleSignInOptions): Promise<ProviderResult>;
}

/** Whether this build can sign in through the provider at all; its button shows only then. */
export type SignInAvailability = (provider: SignInProvider) => boolean;
