/*
 * Checks that setDateLanguage switches dayjs's global locale only for languages it knows, and that
 * day labels and relative times follow that locale.
 */
import dayjs from 'dayjs';

import { dayLabel, sameDay, setDateLanguage, timeAgo } from './dateLanguage';

afterEach(() => {
  // The locale is shared by the whole dayjs module; the two "keeps the last one" rows expect "en"
  // and rely on this reset.
  dayjs.locale('en');
});

describe('setDateLanguage', () => {
  it.each([
    ['vn is read as vi', 'vn', 'vi'],
    ['vi', 'vi', 'vi'],
    ['en', 'en', 'en'],
    ['no language keeps the last one', null, 'en'],
    ['an unknown one keeps the last one', 'xx', 'en'],
  ])('%s', (_, language, locale) => {
    setDateLanguage(language);
    expect(dayjs.locale()).toBe(locale);
  });

  it('formats days and relative times in it', () => {
    // Months count from 0, so 11 is December.
    const monday = new Date(2026, 11, 28, 9, 0);
    expect(dayLabel(monday)).toBe('Monday 28/12');
    setDateLanguage('vn');
    expect(dayLabel(monday)).toBe('thứ hai 28/12');
    expect(timeAgo(Date.now() - 120_000)).toBe('2 phút trước');
    expect(timeAgo('not a date')).toBe('');
    expect(sameDay(monday, new Date(2026, 11, 28, 23, 59))).toBe(true);
    expect(sameDay(monday, new Date(2026, 11, 29, 0, 0))).toBe(false);
  });
});
