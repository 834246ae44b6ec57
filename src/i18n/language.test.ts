/*
 * Loads the translation module anew for each list of device locales and checks that the start
 * language and the fallback both follow the first locale. The fake server answers with an empty
 * table, so loading can finish without server texts.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '@/constants/settings';

type Locale = { languageTag: string; languageCode: string | null };
/**
 * Read when `getLocales` is called, so a row has to set it before the module loads. Jest lets a
 * hoisted mock factory refer to outside variables whose names begin with "mock".
 */
let mockLocales: Locale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type I18nModule = typeof import('./index');

const server = setupServer(
  http.get(`${settings.URL_API}/api/v2/translation-text`, () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

function locale(tag: string): Locale {
  return { languageTag: tag, languageCode: tag.split('-')[0] };
}

describe('defaultLanguage', () => {
  it.each<[string, 'vi' | 'en', Locale[]]>([
    ['Vietnamese first', 'vi', [locale('vi-VN')]],
    ['French first', 'en', [locale('fr-FR')]],
    ['no locales', 'en', []],
    ['English first, Vietnamese second', 'en', [locale('en-GB'), locale('vi-VN')]],
    ['Vietnamese without a region', 'vi', [locale('vi')]],
    ['a tag without its language code', 'vi', [{ languageTag: 'vi-VN', languageCode: null }]],
  ])('%s gives %s, the start and fallback language', async (_case, expected, locales) => {
    mockLocales = locales;
    let app!: I18nModule;
    // `defaultLanguage` is worked out once, at load; without a fresh registry each row would see
    // the first row's language.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      app = require('./index') as I18nModule;
    });
    // Lets this row's load finish before the next row changes the locales.
    await app.translationReady;

    expect(app.defaultLanguage).toBe(expected);
    expect(app.default.language).toBe(expected);
    expect(app.default.options.fallbackLng).toEqual([expected]);
  });
});
