// The header lines of the Live and Next round lists.
import dayjs from 'dayjs';

export const DATE_FORMAT = 'DD/MM/YYYY HH:mm';

/** Unix seconds in device time, or "Coming soon" (translated) for 0. */
export function formatStart(seconds: number | string, translate: (key: string) => string): string {
  const value = Number(seconds);
  if (!value) return translate('Coming soon');
  return dayjs.unix(value).format(DATE_FORMAT);
}

export function liveHeader(deadline: number | string, translate: (key: string) => string): string {
  return `${translate('End date:')} ${formatStart(deadline, translate)}`;
}

export function nextRoundHeader(
  week: number,
  start: number | string,
  translate: (key: string) => string,
): string {
  return `GW ${week || ''} - ${translate('Begin at:')} ${formatStart(start, translate)}`;
}
