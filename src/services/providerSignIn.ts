// The provider half of every sign-in, registration and account connection: the platform kit's
// dialog, ending in the provider's own token or a cancel.
import { settings } from '@/constants/settings';
import {
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  type ProviderResult,
  type SignInProvider,
} from '@/platform/signIn';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export type ProviderFlow = () => Promise<ProviderResult>;

export const googleFlow: ProviderFlow = () => googleSignIn.signIn();

export const facebookFlow: ProviderFlow = () => facebookSignIn.logIn(FACEBOOK_PERMISSIONS);

/** Registration also asks Apple for the full name. */
export const appleFlow =
  (register: boolean): ProviderFlow =>
  () =>
    appleSignIn.signIn({
      register,
      serviceId: settings.APPLE_SERVICE_ID,
      redirectUri: settings.APPLE_REDIRECT_URI,
    });

/** The flow that proves an existing provider account, for a sign-in or a connection. */
export function providerFlow(provider: SignInProvider): ProviderFlow {
  if (provider === 'google') return googleFlow;
  if (provider === 'facebook') return facebookFlow;
  return appleFlow(false);
}
