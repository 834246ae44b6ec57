import type { VerifyEmailParams } from '@/navigation/types';

import { fplIdNumber, normalizeEmail } from './forms';

interface BodyInput {
  email: string;
  password: string;
  /** The FPL id handed over by the FPL-id step or the team search. */
  fplId?: number | string;
  /** The referral-code field as it reads now. */
  typedCode: string;
  /** The referral code handed over by the FPL-id step. */
  routeCode?: string;
}

/** The e-mail registration, without the fields that hold nothing (no FPL id, no code). */
export function registrationBody({
  email,
  password,
  fplId,
  typedCode,
  routeCode,
}: BodyInput): VerifyEmailParams {
  const body: VerifyEmailParams = { email: normalizeEmail(email), password };
  const number = fplIdNumber(fplId);
  if (number !== null) body.fplId = number;
  const referalCode = typedCode.trim() || (routeCode ?? '').trim();
  if (referalCode) body.referalCode = referalCode;
  return body;
}

/** The FPL id and referral code of a provider sign-up, by the same rules. */
export function signUpFields(input: Pick<BodyInput, 'fplId' | 'typedCode' | 'routeCode'>) {
  const { fplId, referalCode } = registrationBody({ email: '', password: '', ...input });
  return { ...(fplId !== undefined ? { fplId } : {}), ...(referalCode ? { referalCode } : {}) };
}
