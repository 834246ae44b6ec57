// The history filter's choices: season, gameweek and result.
import type { PickerOption } from '@/components/DropdownComponent';

export const PAST_SEASON_WEEKS = 38;

// Labels shown as written.
export const SEASON_OPTIONS: readonly PickerOption[] = [
  { label: '24/25', value: undefined },
  { label: '23/24', value: '23' },
  { label: '22/23', value: '22' },
];

/** "All", "Win", "Lose" and "Deuce" are translation keys. */
export const RESULT_OPTIONS: readonly PickerOption[] = [
  { label: 'All', value: undefined },
  { label: 'Win', value: 'win' },
  { label: 'Lose', value: 'lose' },
  { label: 'Deuce', value: 'deuce' },
];

/** "All", then GW bound down to GW minStartWeek; the bound is 38 for a past season. */
export function gameWeekOptions(
  season: string | null | undefined,
  currentWeek: number,
  minStartWeek: number,
): PickerOption[] {
  const bound = season ? PAST_SEASON_WEEKS : currentWeek;
  const options: PickerOption[] = [{ label: 'All', value: undefined }];
  for (let week = bound; week >= Math.max(minStartWeek, 1); week -= 1) {
    options.push({ label: `GW ${week}`, value: String(week) });
  }
  return options;
}

export function seasonOption(season: string | null | undefined): PickerOption {
  return (
    SEASON_OPTIONS.find((option) => option.value === (season || undefined)) ?? SEASON_OPTIONS[0]
  );
}
