// The server's refusals of a sign-in or a provider sign-up that send the user somewhere other than
// a toast. Texts are compared character for character: one that differs in letter case is an
// ordinary refusal.
import { TypeLogin } from '@/constants/typeLogin';
import type { WarningRegisterParams } from '@/navigation/types';
import { ServerMessages } from '@/types';

type Provider = TypeLogin.Google | TypeLogin.Facebook | TypeLogin.Apple;

export type LoginOutcome =
  /** The provider account has no game account yet: enter half-registered. */
  | { kind: 'halfRegistered'; typeRegister: Provider }
  /** The provider account's e-mail already has a game account: offer to connect them. */
  | { kind: 'connect'; socialId: Provider }
  | { kind: 'toast' };

const NOT_SIGNED_UP: Record<string, Provider> = {
  [ServerMessages.appleNotSignedUp]: TypeLogin.Apple,
  [ServerMessages.facebookNotSignedUp]: TypeLogin.Facebook,
  [ServerMessages.googleNotSignedUp]: TypeLogin.Google,
  [ServerMessages.googleEmailNotSignedUp]: TypeLogin.Google,
};

const EMAIL_USED: Record<string, Provider> = {
  [ServerMessages.googleEmailUsed]: TypeLogin.Google,
  [ServerMessages.facebookEmailUsed]: TypeLogin.Facebook,
  [ServerMessages.appleEmailUsed]: TypeLogin.Apple,
};

function own(table: Record<string, Provider>, message: string): Provider | undefined {
  return Object.prototype.hasOwnProperty.call(table, message) ? table[message] : undefined;
}

/** What a refused sign-in leads to. */
export function loginOutcome(message: string | undefined): LoginOutcome {
  if (!message) return { kind: 'toast' };
  const typeRegister = own(NOT_SIGNED_UP, message);
  if (typeRegister !== undefined) return { kind: 'halfRegistered', typeRegister };
  const socialId = own(EMAIL_USED, message);
  if (socialId !== undefined) return { kind: 'connect', socialId };
  return { kind: 'toast' };
}

const SIGN_UP_REFUSALS: Record<Provider, { alreadySignedUp: string; emailUsed: string }> = {
  [TypeLogin.Google]: {
    alreadySignedUp: ServerMessages.googleAlreadySignedUp,
    emailUsed: ServerMessages.googleEmailUsedBefore,
  },
  [TypeLogin.Facebook]: {
    alreadySignedUp: ServerMessages.facebookAlreadySignedUp,
    emailUsed: ServerMessages.facebookEmailUsedBefore,
  },
  [TypeLogin.Apple]: {
    alreadySignedUp: ServerMessages.appleAlreadySignedUp,
    emailUsed: ServerMessages.appleEmailUsedBefore,
  },
};

export interface SignUpRefusal {
  provider: Provider;
  message?: string;
  token?: string;
  /** The Google user of a sign-in the worker made itself. */
  user?: unknown;
}

/**
 * The warning screen's params for a refused provider sign-up: none for an account that is already
 * signed up, the connect form for an e-mail already in use; null when the warning does not open.
 */
export function signUpWarning({
  provider,
  message,
  token,
  user,
}: SignUpRefusal): WarningRegisterParams | undefined | null {
  const texts = SIGN_UP_REFUSALS[provider];
  if (message === texts.alreadySignedUp) return undefined;
  if (message !== texts.emailUsed) return null;
  const params: WarningRegisterParams = { token: token ?? '', isSocial: true, socialId: provider };
  if (provider === TypeLogin.Google) params.user = user ?? null;
  return params;
}
