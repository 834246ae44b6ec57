// The prize and fee step's rules: the fees, the pay total, the prize switches and the checks of
// "Confirm and Pay" in their fixed order. Pure, so each rule has one place and one test.
import { wholeNumberInput } from '@/constants/validators';

/** What creating a league costs on top of the fees; the box, the pay total and the check use it. */
export const CREATION_FEE = 15;

export type Slot =
  | 'leagueEntryFee'
  | 'leagueLiquidity'
  | 'prizeDistribution'
  | 'prizeDistribution2'
  | 'prizeDistribution3'
  | 'consolation';

/** A message as data; the step turns it into text with the translation lookup. */
export type FormMessage =
  | { kind: 'text'; key: string }
  | { kind: 'limit'; limit: number }
  | { kind: 'divide'; quantity: number }
  | { kind: 'feeBound'; max: number };

export type Messages = Partial<Record<Slot, FormMessage>>;

export interface PrizeForm {
  /** As typed: digits only, possibly empty. */
  leagueEntryFee: string;
  isLiquidity: boolean;
  leagueLiquidity: number;
  prizeDistribution: number[];
  isConsolation: boolean;
  /** 0 stands for a blank box. */
  consolation: number;
  isFirstParticipant: boolean;
}

export const START_FORM: PrizeForm = {
  leagueEntryFee: '10',
  isLiquidity: false,
  leagueLiquidity: 100,
  prizeDistribution: [100],
  isConsolation: false,
  consolation: 1,
  isFirstParticipant: true,
};

export interface Limits {
  /** The participant limit of step 2. */
  limit?: number | null;
  noLimit: boolean;
}

/** 2 % of the fee, rounded half up: 24 gives 0, 25 gives 1, 75 gives 2, 1000 gives 20. */
export const platformFee = (fee: number): number => Math.floor(fee / 50 + 0.5);

/**
 * A money or count box takes digits only ("%" of a share aside): a fraction, a separator or a
 * pasted text is refused (null) rather than stripped into a larger number. Empty gives "".
 */
export function wholeDigits(text: string): string | null {
  return wholeNumberInput(text.replace(/%/g, '').trim());
}

export const numberOf = (digits: string): number => (digits === '' ? 0 : Number(digits));

const sum = (shares: readonly number[]): number => shares.reduce((total, p) => total + p, 0);

/** The cost of the creation for the user: the pay total on the button and the balance check. */
export function payTotal(form: PrizeForm): number {
  const liquidity = form.isLiquidity && form.leagueLiquidity ? form.leagueLiquidity : 0;
  const fee =
    form.isFirstParticipant && form.leagueEntryFee !== '' ? numberOf(form.leagueEntryFee) : 0;
  return CREATION_FEE + liquidity + (fee ? fee + platformFee(fee) : 0);
}

export function winnersOfForm(form: PrizeForm): number {
  return form.prizeDistribution.length + (form.isConsolation ? form.consolation : 0);
}

const hasLimit = (limits: Limits): boolean => !limits.noLimit && typeof limits.limit === 'number';

/** The fewest teams the notice names. */
export function minimumTeams(form: PrizeForm, limits: Limits): number {
  const winners = winnersOfForm(form);
  if (winners === 1) return 2;
  if (hasLimit(limits) && winners > (limits.limit ?? 0)) return limits.limit ?? 0;
  return winners;
}

export interface Step {
  form: PrizeForm;
  messages: Messages;
}

function limitFits(limits: Limits, needed: number): boolean {
  return limits.noLimit || (limits.limit ?? 0) >= needed;
}

function settle(
  messages: Messages,
  slot: Slot,
  fits: boolean,
  limits: Limits,
  cleared: Slot[],
): Messages {
  const next = { ...messages };
  if (fits) {
    for (const name of cleared) delete next[name];
  } else {
    next[slot] = { kind: 'limit', limit: limits.limit ?? 0 };
  }
  return next;
}

export function toggleSecondPrize({ form, messages }: Step, limits: Limits): Step {
  const second = form.prizeDistribution[1];
  const next: PrizeForm = second
    ? {
        ...form,
        prizeDistribution: form.isConsolation ? [form.prizeDistribution[0] ?? 100] : [100],
        isConsolation: false,
      }
    : { ...form, prizeDistribution: [60, 40] };
  const fits = !!second || limitFits(limits, 2 + (next.isConsolation ? next.consolation : 0));
  return {
    form: next,
    messages: settle(messages, 'prizeDistribution2', fits, limits, [
      'prizeDistribution2',
      'consolation',
    ]),
  };
}

export function toggleThirdPrize({ form, messages }: Step, limits: Limits): Step {
  const third = form.prizeDistribution[2];
  const next: PrizeForm = third
    ? { ...form, prizeDistribution: form.prizeDistribution.slice(0, 2), isConsolation: false }
    : { ...form, prizeDistribution: form.isConsolation ? [50, 30, 15] : [50, 30, 20] };
  const fits = !!third || limitFits(limits, 3 + (next.isConsolation ? next.consolation : 0));
  return {
    form: next,
    messages: settle(messages, 'prizeDistribution3', fits, limits, [
      'prizeDistribution3',
      'consolation',
    ]),
  };
}

export function toggleConsolation({ form, messages }: Step, limits: Limits): Step {
  const next = { ...form, isConsolation: !form.isConsolation };
  const fits =
    form.isConsolation || limitFits(limits, form.prizeDistribution.length + form.consolation);
  return { form: next, messages: settle(messages, 'consolation', fits, limits, ['consolation']) };
}

/** A typed quantity replaces every message with at most the limit message of its own row. */
export function typeQuantity(form: PrizeForm, quantity: number, limits: Limits): Step {
  const over = !limits.noLimit && (limits.limit ?? 0) < form.prizeDistribution.length + quantity;
  return {
    form: { ...form, consolation: quantity },
    messages: over ? { consolation: { kind: 'limit', limit: limits.limit ?? 0 } } : {},
  };
}

/** Typing into the share box of prize `position` (0, 1, 2). */
export function typeShare(form: PrizeForm, position: number, share: number): PrizeForm {
  const shares = [...form.prizeDistribution];
  if (position === 2)
    return { ...form, prizeDistribution: [shares[0] ?? 0, shares[1] ?? 0, share] };
  shares[position] = share;
  return { ...form, prizeDistribution: shares };
}

export type CheckResult =
  { ok: true } | { ok: false; slot: Slot; message: FormMessage } | { ok: false; toast: string };

const text = (key: string): FormMessage => ({ kind: 'text', key });
const fail = (slot: Slot, message: FormMessage): CheckResult => ({ ok: false, slot, message });

const SHARE_SLOTS: Slot[] = ['prizeDistribution', 'prizeDistribution2', 'prizeDistribution3'];

export interface CheckContext extends Limits {
  balance: number;
  /** The highest entry fee the general data allows; 0 or absent for no bound. */
  maxEntryFee?: number;
}

/** The checks of "Confirm and Pay", in their order; the first that fails is the answer. */
export function checkPrizeForm(form: PrizeForm, context: CheckContext): CheckResult {
  const shares = form.prizeDistribution;
  const [first = 0, second, third] = shares;
  const total = sum(shares);
  const fee = numberOf(form.leagueEntryFee);
  const liquidity = form.isLiquidity ? form.leagueLiquidity : 0;
  const quantity = form.isConsolation ? form.consolation : 0;

  if (form.leagueEntryFee === '') return fail('leagueEntryFee', text('Entry fee cannot be blank'));
  if (context.maxEntryFee && fee > context.maxEntryFee) {
    return fail('leagueEntryFee', { kind: 'feeBound', max: context.maxEntryFee });
  }
  if (liquidity && liquidity >= context.balance) {
    return fail('leagueLiquidity', text('Insufficient balance to fund liquidity pool'));
  }
  const mustTotal = text('Total of prize percentages must equal 100');
  if (total > 100) return fail('prizeDistribution', mustTotal);
  if (total < 100 && !form.isConsolation) {
    return fail(second ? 'prizeDistribution2' : 'prizeDistribution', mustTotal);
  }
  if (
    (second !== undefined && second >= first) ||
    (third !== undefined && second !== undefined && third >= second)
  ) {
    return fail(
      'prizeDistribution',
      text('Championship prize must be bigger than 2nd prize / 2nd prize must be bigger 3rd prize'),
    );
  }
  if (form.isConsolation) {
    if (total === 100) {
      return fail('consolation', text('Prize pool is already 100% distributed to other prizes'));
    }
    if (!quantity) {
      return fail('consolation', text('The quantity of consolation prize cannot be blank'));
    }
    if ((100 - total) / quantity > Math.min(...shares)) {
      return fail('consolation', text('Consolation prize cannot be bigger than other prizes'));
    }
  }
  if (payTotal(form) > context.balance) {
    return { ok: false, toast: 'Insufficient balance to create a league' };
  }
  if (hasLimit(context)) {
    const limit = context.limit as number;
    const winners = shares.length + quantity;
    if (limit < winners) {
      const slot: Slot = form.isConsolation
        ? 'consolation'
        : third
          ? 'prizeDistribution3'
          : 'prizeDistribution2';
      return fail(slot, { kind: 'limit', limit });
    }
    const estimate = limit * fee + liquidity;
    for (let i = 0; i < shares.length; i += 1) {
      const share = shares[i];
      if (share && Math.floor((estimate * share) / 100) < 1) {
        return fail(SHARE_SLOTS[i], text('Prize rate too low'));
      }
    }
    if (quantity && Math.floor((estimate * (100 - total)) / 100 / quantity) < 1) {
      return fail('consolation', { kind: 'divide', quantity });
    }
  }
  return { ok: true };
}

/** The message's text in the interface language. */
export function messageText(message: FormMessage, t: (key: string) => string): string {
  switch (message.kind) {
    case 'limit':
      return t(
        `${t('League with')} ${message.limit} ${t('participants cannot have more than')} ${message.limit} ${t('prizes')}`,
      );
    case 'divide':
      return t(`${t('Prize cannot be divided among')} ${message.quantity} ${t('players')}`);
    case 'feeBound':
      return `${t('Entry fee cannot be more than')} ${message.max}`;
    default:
      return t(message.key);
  }
}
