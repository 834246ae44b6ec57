/** The season's last gameweek. */
export const LAST_GAME_WEEK = 38;

/**
 * How many gameweek chips the boards offer: all 38 at the season's end, one before the season
 * starts, else every week up to the one before the next. A next week that gives no usable count
 * falls back to the current week.
 */
export function gameWeekCount(currentWeek: number, nextWeek: number): number {
  if (currentWeek === LAST_GAME_WEEK) return LAST_GAME_WEEK;
  if (currentWeek - 1 <= 0) return 1;
  const count = nextWeek - 1;
  if (!Number.isInteger(count) || count < 1) return currentWeek;
  return Math.min(count, LAST_GAME_WEEK);
}

/** The chips' gameweeks, highest first. */
export function gameWeekChips(currentWeek: number, nextWeek: number): number[] {
  const count = gameWeekCount(currentWeek, nextWeek);
  return Array.from({ length: count }, (_, at) => count - at);
}

/** The gameweek chosen when the screen first shows. */
export const firstGameWeek = (currentWeek: number) => (currentWeek > 0 ? currentWeek : 1);
