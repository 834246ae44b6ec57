// Date-times of matches, in the interface language's month names and short time.
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import i18n from '@/i18n';

dayjs.extend(localizedFormat);

/** "05 Jan 2027 3:00 PM"; an empty or unreadable value gives an empty text. */
export function formatMatchTime(value: string | null | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  return time.locale(i18n.language === 'vi' ? 'vi' : 'en').format('DD MMM YYYY LT');
}
