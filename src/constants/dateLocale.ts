// The one app-wide language of date formatting. Screens that show the server's relative times set
// it to the account's language when they open; every date drawn afterwards follows it.
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { toAppLanguage } from '@/types';

dayjs.extend(relativeTime);

/** Sets the date language to the account's ("vn" is "vi"); an unknown or missing one changes nothing. */
export function setDateLocale(language: string | null | undefined): void {
  const known = toAppLanguage(language);
  if (known) dayjs.locale(known);
}

/** "2 days ago" in the current date language; an unreadable date gives an empty text. */
export function fromNow(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.fromNow() : '';
}

/** "Monday 28/12": the chat's day separator, in the current date language. */
export function dayLabel(value: Date | number | string): string {
  const time = dayjs(value);
  return time.isValid() ? time.format('dddd DD/MM') : '';
}

/** Whether two times fall on the same calendar day (the device's). */
export function sameDay(a: Date | number | string, b: Date | number | string): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}
