// Linking a Facebook, Google or Apple sign-in to the signed-in account. The provider's token goes
// to the server once and is dropped: it is never stored or logged.
import type { SignInProvider } from '@/platform/signIn';
import {
  socialConnectAppleService,
  socialConnectFacebookService,
  socialConnectGoogleService,
  type ProviderConnection,
} from '@/services/authService';
import { providerFlow } from '@/services/providerSignIn';
import { failureMessage } from '@/types';

interface ProviderEntry {
  connect: (body: ProviderConnection) => Promise<unknown>;
  /** The failure text when neither the server nor the provider said more. */
  failText: string;
}

export const CONNECTIONS: Record<SignInProvider, ProviderEntry> = {
  facebook: { connect: socialConnectFacebookService, failText: 'Connect facebook fail' },
  google: { connect: socialConnectGoogleService, failText: 'Connect google fail' },
  apple: { connect: socialConnectAppleService, failText: 'Connect apple fail' },
};

const FACEBOOK_CANCELLED = 'User cancelled the login process';

/** A connection that did not happen, with the text to show (a translation key or the server's). */
export class ConnectFailure extends Error {
  readonly text: string;

  constructor(text: string) {
    super('connection failed');
    this.name = 'ConnectFailure';
    this.text = text;
  }
}

/**
 * Runs the provider's dialog and the server's connection. Resolves once the server accepted;
 * rejects with a `ConnectFailure` otherwise, a cancel included.
 */
export async function connectProvider(provider: SignInProvider): Promise<void> {
  const { connect, failText } = CONNECTIONS[provider];
  let token: string;
  try {
    const result = await providerFlow(provider)();
    if (result.type === 'cancelled') {
      throw new ConnectFailure(provider === 'facebook' ? FACEBOOK_CANCELLED : failText);
    }
    token = result.token;
  } catch (error) {
    if (error instanceof ConnectFailure) throw error;
    throw new ConnectFailure(failText);
  }
  // Nothing to link: no connection happened, so none is reported as made.
  if (!token) throw new ConnectFailure(failText);
  try {
    await connect({ access_token: token, connectInApp: true });
  } catch (error) {
    throw new ConnectFailure(failureMessage(error) ?? failText);
  }
}
