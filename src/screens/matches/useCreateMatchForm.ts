// The choices, option lists and confirm steps that both create forms share ("Create new matches"
// and the no-match screen). Each form passes what it does differently.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { EChipRules, ETransferRules, MatchStatuses } from '@/constants/enums';
import { notifyInvalid, toPointFormat } from '@/constants/utils';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import { actionCreateMatches } from '@/store/slices/matchesSlice';
import type { CreateMatchesFields, CreateMatchResult, MinusTransferPointsOption } from '@/types';

import type { PickerOption } from '@/components/DropdownComponent';

/**
 * What each form passes in; the hook reads these when it labels options, reports events and builds
 * the request, so a difference between the forms belongs here and not in a branch on the screen
 * name.
 */
export interface CreateFormVariant {
  /** The analytics screen name. */
  screen: string;
  /** The key whose text labels "NoChip". */
  noChipKey: string;
  /** The word after a custom price, shown as written. */
  customPriceUnit: string;
  /** Sends the minus-transfer choice as its text instead of the boolean. */
  sendsOptionText: boolean;
  /** Whether the privacy buttons send their events. */
  tracksPrivacy: boolean;
  /** Called after a success has reloaded the lists and the account. */
  onSuccess: (result: CreateMatchResult, isPrivate: boolean) => void;
  /** Called after a failure. */
  onFail: () => void;
}

/**
 * The first entry of PRICES and of COUNTS is the opening choice, so a new form starts at 1 match
 * for 10 kCoins, a total of 10.
 */
const PRICES = [10, 20, 50, 70, 100] as const;
const COUNTS = [1, 2, 3] as const;

export const NEXT_ROUND_RELOAD = {
  page: 1,
  limit: 10,
  includeCount: true,
  status: MatchStatuses.NextRound,
  tabActive: 3,
} as const;

/**
 * Week 10 gives 0, "Before GW 8" and 1. The middle option needs week 4 or later: week 3 would give
 * it the value 1, which "From GW 1" already holds, and an unloaded week of 0 would give -2.
 */
export function teamRuleOptions(currentWeek: number, t: (key: string) => string): PickerOption[] {
  const any = { label: t('Any team'), value: 0 };
  const fromFirst = { label: `${t('From GW')} 1`, value: 1 };
  const before = currentWeek - 2;
  if (before < 2) return [any, fromFirst];
  return [any, { label: `${t('Before GW')} ${before}`, value: before }, fromFirst];
}

/**
 * Any option other than the two tested reads "No Minus", the opening choice among them.
 */
export function minusTransferTitle(option: MinusTransferPointsOption, t: (key: string) => string) {
  if (option === 'all') return t('All');
  if (option === 'minusTransferPoints') return t('Yes');
  return t('No Minus');
}

/**
 * Picks are held as whole options, label and value together, so a picker can show them directly.
 * The total is worked out on each render and not stored, so it can't drift from the count and the
 * price.
 */
export function useCreateMatchForm(variant: CreateFormVariant) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentWeek = useAppSelector((state) => state.home.currentWeek) || 0;
  const kCoin = useAppSelector((state) => state.account.kCoin) || 0;
  const flight = useSingleFlight();

  const teamRules = useMemo(() => teamRuleOptions(currentWeek, t), [currentWeek, t]);
  const chips = useMemo<PickerOption[]>(
    () => [
      { label: t('Any chip'), value: EChipRules.AnyChip },
      { label: t(variant.noChipKey), value: EChipRules.NoChip },
    ],
    [t, variant.noChipKey],
  );
  const counts = useMemo<PickerOption[]>(
    () => COUNTS.map((value) => ({ label: `${value} ${t('Matches')}`, value })),
    [t],
  );
  const prices = useMemo<PickerOption[]>(
    () => PRICES.map((value) => ({ label: `${value} kCoins`, value })),
    [],
  );

  const [isPrivate, setPrivate] = useState(false);
  // Index 0 exists in both results of teamRuleOptions, and it is "Any team" in each.
  const [teamRule, setTeamRule] = useState<PickerOption>(() => teamRules[0]);
  const [chipRule, setChipRule] = useState<PickerOption>(() => chips[0]);
  const [count, setCount] = useState<PickerOption>(() => counts[0]);
  const [price, setPrice] = useState<PickerOption>(() => prices[0]);
  const [minusOption, setMinusOption] =
    useState<MinusTransferPointsOption>('noMinusTransferPoints');
  const [customShown, setCustomShown] = useState(false);
  const [transferShown, setTransferShown] = useState(false);

  // An option's value is turned into a number here, and one that isn't numeric counts as 0. Three
  // matches at 50 give a total of 150.
  const countValue = Number(count.value) || 0;
  const priceValue = Number(price.value) || 0;
  const total = countValue * priceValue;

  const choosePrivacy = (next: boolean) => {
    setPrivate(next);
    if (variant.tracksPrivacy) {
      const eventName = next ? 'private_match' : 'public_match';
      trackEvent({ eventName, screen: variant.screen, buttonName: eventName });
    }
  };

  // Custom numbers need not be in COUNTS or PRICES, so new options are built for them. Only the
  // label is formatted; the value stays the plain number, which the total needs: 7 matches at 25
  // make 175.
  const handleCustomDone = (customCount: number, customPrice: number) => {
    setCustomShown(false);
    setCount({ label: `${toPointFormat(customCount)} ${t('Matches')}`, value: customCount });
    setPrice({
      label: `${toPointFormat(customPrice)} ${variant.customPriceUnit}`,
      value: customPrice,
    });
  };

  const chooseMinus = (option: MinusTransferPointsOption) => {
    setTransferShown(false);
    setMinusOption(option);
  };

  // The balance is checked before the flight begins, so a refusal for lack of kCoins leaves
  // nothing to release. A balance equal to the total is enough.
  const handleConfirm = () => {
    if (kCoin < total) {
      notifyInvalid(t('Not enough money'), 'bottom');
      return;
    }
    // A second press while a request runs stops here. Both callbacks below must call end, or the
    // form would stay busy.
    if (!flight.begin()) return;
    const privateAtConfirm = isPrivate;
    // Just one of the two minus-transfer fields is sent, depending on the variant. The boolean one
    // is true for 'minusTransferPoints' alone.
    const body: CreateMatchesFields = {
      minWeekStarted: Number(teamRule.value) || 0,
      rules: [ETransferRules.NoLimit, String(chipRule.value)],
      betAmount: priceValue,
      amount: countValue,
      isPrivate,
      ...(variant.sendsOptionText
        ? { minusTransferPointsOption: minusOption }
        : { minusTransferPoints: minusOption === 'minusTransferPoints' }),
    };
    dispatch(
      actionCreateMatches({
        ...body,
        // The flight ends first, then both reloads are dispatched. Nothing here waits for their
        // replies before onSuccess runs.
        callbackSuccess: (result) => {
          flight.end();
          notifyInvalid(t('Created matches successfully!'), 'bottom');
          dispatch(actionLoadMatchesLive({ ...NEXT_ROUND_RELOAD }));
          // The balance shown afterwards is the server's.
          dispatch(actionLoadInfoAccount());
          variant.onSuccess(result, privateAtConfirm);
        },
        // The choices are left as they were, so the user can confirm again; telling the user is up
        // to the variant.
        callbackFail: () => {
          flight.end();
          variant.onFail();
        },
      }),
    );
    // Counts confirms that were sent, whatever their outcome; one stopped by the balance or by a
    // running flight returns earlier.
    trackEvent({ eventName: 'create_match', screen: variant.screen, buttonName: 'create_match' });
  };

  return {
    t,
    kCoin,
    busy: flight.busy,
    isPrivate,
    choosePrivacy,
    teamRules,
    teamRule,
    setTeamRule,
    chips,
    chipRule,
    setChipRule,
    counts,
    count,
    setCount,
    prices,
    price,
    setPrice,
    total,
    minusOption,
    minusTitle: minusTransferTitle(minusOption, t),
    chooseMinus,
    customShown,
    setCustomShown,
    transferShown,
    setTransferShown,
    handleCustomDone,
    handleConfirm,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the views that take the form as a
 * prop.
 */
export type CreateMatchForm = ReturnType<typeof useCreateMatchForm>;
