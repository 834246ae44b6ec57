/*
 * Feeds fake `navigator` objects to the browser form of `deviceLocales` and passes the result on
 * to `languageFromLocales`, so the rows check the two together: 'VI' is lower-cased by the first
 * and matched as 'vi' by the second.
 */
import { deviceLocales } from './deviceLocales.web';
import { languageFromLocales } from './language';

describe('the browser’s locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function withNavigator(value: unknown) {
    // Without `configurable` the next row could not redefine the property, nor could `afterEach`
    // put the original back.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  it.each<[string, unknown, string]>([
    ['the first preferred language', { languages: ['vi-VN', 'en-US'], language: 'en-US' }, 'vi'],
    ['English when Vietnamese comes second', { languages: ['en-GB', 'vi'] }, 'en'],
    ['the single language when no list is given', { language: 'VI' }, 'vi'],
    ['English with no language at all', { languages: [] }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('give %s', (_name, navigator, language) => {
    withNavigator(navigator);
    expect(languageFromLocales(deviceLocales())).toBe(language);
  });
});
