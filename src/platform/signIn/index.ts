/*
 * Gives the app one sign-in surface where no provider kit runs: the support flags are false, and a
 * sign-in resolves instead of rejecting, so shared callers need no error path of their own for the
 * browser.
 */
import type {
  AppleSignIn,
  AppleSignInOptions,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInConfig,
  ProviderResult,
  SignInAvailability,
} from './contract';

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

// The provider kits have no browser form here: every flow ends as a cancelled sign-in does.
const cancelled = async (): Promise<ProviderResult> => ({ type: 'cancelled' });

/**
 * `as boolean` keeps the flag from narrowing to the literal `false`, which would make code behind
 * an `isSupported` check look unreachable to the type checker.
 */
export const googleSignIn = {
  isSupported: false as boolean,
  configure(c: GoogleSignInConfig) {},
  signIn: (): Promise<ProviderResult> => cancelled(),
  async signOut(): Promise<void> {},
} satisfies GoogleSignIn;

export const facebookSignIn = {
  isSupported: false as boolean,
  logIn: (permissions: string[]): Promise<ProviderResult> => cancelled(),
  async logOut(): Promise<void> {},
} satisfies FacebookSignIn;

export const appleSignIn = {
  isSupported: false as boolean,
  signIn: (o: AppleSignInOptions): Promise<ProviderResult> => cancelled(),
} satisfies AppleSignIn;

/**
 * Each call reads the flag from the kit object, so the answer follows that object's current
 * `isSupported`.
 */
export const isSignInAvailable = ((provider) => {
  const kits = { google: googleSignIn, facebook: facebookSignIn, apple: appleSignIn };
  return kits[provider].isSupported;
}) satisfies SignInAvailability;
