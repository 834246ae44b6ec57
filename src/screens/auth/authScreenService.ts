// What the registration and connect screens do with a token pair they got themselves: the account
// is read with the new access token first, and the pair is stored only once that worked, so a
// failure half-way leaves the device as it was.
import { api, type ApiResponse } from '@/services/api';
import { startSession } from '@/services/session';
import type { AccountReply, TokenPair } from '@/types';

/** A sign-in reply's token pair, or null when it carries no access token. */
export function tokenPairOf(body: unknown): TokenPair | null {
  if (typeof body !== 'object' || body === null) return null;
  const { accessToken, refreshToken } = body as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

/** The account of the given access token; the stored session is not used or changed. */
export function getAccountWithToken(accessToken: string): Promise<ApiResponse<AccountReply>> {
  return api<AccountReply>('/api/v2/users/me', null, {
    method: 'GET',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

export class NoAccountError extends Error {}

/**
 * Reads the pair's account, then stores the pair. Rejects, storing nothing, when the account
 * cannot be read.
 */
export async function enterWithPair(pair: TokenPair): Promise<AccountReply> {
  const reply = await getAccountWithToken(pair.accessToken);
  const account = reply.data;
  if (typeof account !== 'object' || account === null || Array.isArray(account)) {
    throw new NoAccountError('no account record');
  }
  await startSession(pair);
  return account;
}
