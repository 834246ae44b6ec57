/*
 * Checks the date helpers against dayjs's one global locale: which account languages change it,
 * which leave it alone, and how relative times and day labels read afterwards.
 */
import dayjs from 'dayjs';

import { dayLabel, fromNow, sameDay, setDateLocale } from './dateLocale';

/**
 * Worked out on each call, so the age is still two days when the assertion runs.
 */
const twoDaysAgo = () => new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();

// Without this, a test that ends in Vietnamese would break the English "Monday 28/12" below.
afterEach(() => setDateLocale('en'));

describe('date language', () => {
  it.each([
    ['vn', 'vi', '2 ngày trước'],
    ['vi', 'vi', '2 ngày trước'],
    ['en', 'en', '2 days ago'],
  ])('the account language %p sets %p', (language, locale, text) => {
    setDateLocale(language);
    expect(dayjs.locale()).toBe(locale);
    expect(fromNow(twoDaysAgo())).toBe(text);
  });

  it.each([null, undefined, '', 'fr'])('leaves the language as it was for %p', (language) => {
    // Starts from "vi" rather than the reset value "en", so falling back to English would fail the
    // test.
    setDateLocale('vi');
    setDateLocale(language);
    expect(dayjs.locale()).toBe('vi');
  });

  it.each([null, undefined, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(fromNow(value)).toBe('');
  });
});

describe('chat days', () => {
  it('labels a day in the date language and compares calendar days', () => {
    const monday = new Date(2026, 11, 28, 9, 0);
    expect(dayLabel(monday)).toBe('Monday 28/12');
    setDateLocale('vn');
    expect(dayLabel(monday)).toBe('thứ hai 28/12');
    expect(sameDay(monday, new Date(2026, 11, 28, 23, 59))).toBe(true);
    // Only a minute after 23:59, but past midnight: the calendar day counts, not the hours
    // between.
    expect(sameDay(monday, new Date(2026, 11, 29, 0, 0))).toBe(false);
  });
});
