import dayjs from 'dayjs';

import { fromNow, setDateLocale } from './dateLocale';

const twoDaysAgo = () => new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();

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
    setDateLocale('vi');
    setDateLocale(language);
    expect(dayjs.locale()).toBe('vi');
  });

  it.each([null, undefined, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(fromNow(value)).toBe('');
  });
});
