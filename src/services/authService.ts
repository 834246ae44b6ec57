// REST service functions of sign-in, registration, provider connections, the e-mail code and the
// FPL id check. Every sign-in and registration answers with a token pair.
import type { TokenPair } from '@/types';

import { api, type ApiResponse } from './api';

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface ProviderToken {
  /** The provider's own token: Google id token, Facebook access token or Apple identity token. */
  access_token: string;
}

export interface ProviderRegistration extends ProviderToken {
  /** Left out of the body when absent; null goes as null. */
  fplId?: number | string | null;
  referalCode?: string | null;
}

export interface ProviderConnection extends ProviderToken {
  connectInApp?: boolean;
}

/** Only the e-mail and the password are sent, whatever else the record holds. */
export const loginService = ({
  email,
  password,
}: {
  email: string;
  password: string;
}): Reply<TokenPair> => api<TokenPair>('/api/v2/auth/login', { email, password });

export const loginGoogleService = ({ access_token }: ProviderToken): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/google-native/login', { access_token });

export const loginFacebookService = ({ access_token }: ProviderToken): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/facebook/login', { access_token });

export const loginAppleService = ({ access_token }: ProviderToken): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/apple/login', { access_token });

export const registerGoogleService = ({
  access_token,
  fplId,
  referalCode,
}: ProviderRegistration): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/google-native/register', { access_token, fplId, referalCode });

export const registerFacebookService = ({
  access_token,
  fplId,
  referalCode,
}: ProviderRegistration): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/facebook/register', { access_token, fplId, referalCode });

export const registerAppleService = ({
  fplId,
  access_token,
  referalCode,
}: ProviderRegistration): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/apple/register', { fplId, access_token, referalCode });

/** E-mail registration; the body goes as the caller built it. */
export const registerService = (body: Record<string, unknown>): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/register-v2', body);

/** The server e-mails the six-digit code. */
export const verifyEmail = (email: string): Reply =>
  api('/api/v2/auth/otp-verify-email', { email });

/** The reply is truthy when the FPL id is valid. */
export const verifyIdService = (fplId: number | string): Reply =>
  api('/api/v2/auth/verify-fplid', null, { method: 'GET', params: { fplId } });

export const socialConnectGoogleService = ({
  access_token,
  connectInApp = false,
}: ProviderConnection): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/google-native-connect', { access_token, connectInApp });

export const socialConnectFacebookService = ({
  access_token,
  connectInApp = false,
}: ProviderConnection): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/facebook-connect', { access_token, connectInApp });

export const socialConnectAppleService = ({
  access_token,
  connectInApp = false,
}: ProviderConnection): Reply<TokenPair> =>
  api<TokenPair>('/api/v2/auth/apple-connect', { access_token, connectInApp });

export const authService = {
  loginService,
  loginGoogleService,
  loginFacebookService,
  loginAppleService,
  registerGoogleService,
  registerFacebookService,
  registerAppleService,
  registerService,
  verifyEmail,
  verifyIdService,
  socialConnectGoogleService,
  socialConnectFacebookService,
  socialConnectAppleService,
};
