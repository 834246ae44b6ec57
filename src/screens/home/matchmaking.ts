// The matchmaking configuration's rules, shared by the search dialog and the home's tab content:
// the filter options, the every-choices mode and the search payload built from the saved filters.
import type { PickerOption } from '@/components/DropdownComponent';
import type { RootState } from '@/store';
import type { MatchSearchParams } from '@/types';

type Translate = (key: string) => string;
type Filters = Pick<
  RootState['app'],
  'minWeekStarted' | 'chip' | 'minusTransferPointsOption' | 'page' | 'limit'
>;

/** The team-rule choices for gameweek `week`: a "Before GW" choice only from gameweek 4 on. */
export function teamRuleOptions(week: number, t: Translate): PickerOption[] {
  const before = week - 2;
  return [
    { label: t('All'), value: 'All' },
    { label: t('Any team'), value: 0 },
    ...(before < 2 ? [] : [{ label: `${t('Before GW')} ${before}`, value: before }]),
    { label: `${t('From GW')} 1`, value: 1 },
  ];
}

export function chipOptions(t: Translate): PickerOption[] {
  return [
    { label: t('All'), value: 'All' },
    { label: t('Any chip'), value: 'AnyChip' },
    { label: t('No chip'), value: 'NoChip' },
  ];
}

/** The option whose value is the stored one; a value no longer offered shows no label. */
export function chosenOption(options: PickerOption[], value: unknown): PickerOption {
  return options.find((option) => option.value === value) ?? { label: '', value: undefined };
}

export function minusTransferLabel(option: string, t: Translate): string {
  if (option === 'all') return t('All');
  if (option === 'minusTransferPoints') return t('Yes');
  return t('No Minus');
}

/** All three filters at their defaults: the pickers hide behind "Every choices". */
export function isEveryChoices(
  filters: Pick<Filters, 'minWeekStarted' | 'chip' | 'minusTransferPointsOption'>,
): boolean {
  return (
    filters.minWeekStarted === 'All' &&
    filters.chip === 'All' &&
    filters.minusTransferPointsOption === 'all'
  );
}

/** The search that "Find a match now!" sends for the fee asked (0 for any). */
export function matchSearchOf(
  filters: Filters,
  betAmount: number,
  callbacks: Pick<MatchSearchParams, 'callbackSuccess' | 'callbackFail'> = {},
): MatchSearchParams {
  const search: MatchSearchParams = {
    rules: `All,${filters.chip}`,
    page: filters.page,
    limit: filters.limit,
    minusTransferPointsOption: filters.minusTransferPointsOption,
    ...callbacks,
  };
  if (filters.minWeekStarted !== 'All') search.minWeekStarted = filters.minWeekStarted;
  if (betAmount) search.betAmount = betAmount;
  return search;
}
