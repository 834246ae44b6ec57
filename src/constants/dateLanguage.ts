// The one language of dates and relative times drawn by the chat and the notification list: the
// account's, "vn" read as "vi". Dates drawn afterwards anywhere follow the last setting.
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const KNOWN = new Set(['en', 'vi']);

/** Sets the date language from an account's language; none, or one without dates, changes nothing. */
export function setDateLanguage(language: string | null | undefined): void {
  if (!language) return;
  const code = language === 'vn' ? 'vi' : language;
  if (KNOWN.has(code)) dayjs.locale(code);
}

/** "2 minutes ago", in the date language; an unreadable time gives "". */
export function timeAgo(value: Date | number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.fromNow() : '';
}

/** "dddd DD/MM" in the date language. */
export function dayLabel(value: Date | number | string): string {
  const time = dayjs(value);
  return time.isValid() ? time.format('dddd DD/MM') : '';
}

export function sameDay(a: Date | number | string, b: Date | number | string): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}
