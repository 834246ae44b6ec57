// The custom match's entry fee: typed as digits only, read as a whole number.
import { toPointFormat } from '@/constants/utils';
import { wholeNumberInput } from '@/constants/validators';

/** A new fee text is taken only when it is a whole number (or empty); anything else keeps the old one. */
export function acceptFeeText(previous: string, next: string): string {
  return wholeNumberInput(next) ?? previous;
}

/** The fee as a number: an empty text is 0. */
export function feeValue(text: string): number {
  return /^\d+$/.test(text) ? Math.round(Number(text)) : 0;
}

/** The step-1 check: a refusal message when the fee is more than the balance, else null. */
export function feeRefusal(text: string, balance: number | null | undefined): string | null {
  return feeValue(text) > (Number(balance) || 0)
    ? `Entry fee must be less than or equal to ${toPointFormat(balance ?? 0)}`
    : null;
}

/** The pool a new custom match starts with. */
export const startPool = (fee: number) => 10000 + fee;
