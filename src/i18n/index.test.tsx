/*
 * Runs the real translation module against a fake server and draws a small component with it. The
 * module is loaded once and shared, so its language, its loaded texts and the list of requests
 * carry over from test to test, and the tests depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { settings } from '@/constants/settings';

// Fixes the start language to English, whatever machine runs the tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

type I18nModule = typeof import('./index');

/**
 * The language of each request to the server, in order of arrival; it is not reset between tests.
 */
const asked: (string | null)[] = [];
let releaseEnglish!: () => void;
/**
 * Holds the English reply until a test releases it, which leaves time to see the view without
 * texts. The promise runs its callback at once, so `releaseEnglish` is set before anyone can call
 * it.
 */
const englishGate = new Promise<void>((resolve) => {
  releaseEnglish = resolve;
});

const server = setupServer(
  http.get(`${settings.URL_API}/api/v2/translation-text`, async ({ request }) => {
    const language = new URL(request.url).searchParams.get('language');
    asked.push(language);
    if (language === 'en') await englishGate;
    // An empty object means the server has no texts, so the ones expected below come from the
    // built-in tables.
    return HttpResponse.json({});
  }),
);

let app: I18nModule;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded after msw listens: the set-up asks for its texts as soon as the module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  app = require('./index') as I18nModule;
});
afterAll(() => server.close());

function LoginFailText() {
  const { t } = useTranslation();
  return <Text>{t('Login fail')}</Text>;
}

function renderWithTranslation() {
  return render(
    <I18nextProvider i18n={app.default}>
      <LoginFailText />
    </I18nextProvider>,
  );
}

describe('the app instance', () => {
  // Has to come first: it opens the gate, and the `translationReady` awaited by the later tests
  // cannot settle while the English reply is held.
  it('draws views at once with the keys and again when the texts arrive', async () => {
    renderWithTranslation();
    expect(screen.getByText('Login fail')).toBeOnTheScreen();

    releaseEnglish();
    expect(await screen.findByText('Login failed. Please try again')).toBeOnTheScreen();
  });

  it.each<[string, string | null | undefined, string]>([
    ['a table text', 'Closed', 'Ended'],
    ['the table’s language code', 'language', 'en'],
    ['a key no table holds', 'Internal server error', 'Internal server error'],
    [
      'a key the code builds with the FPL site',
      `Log in to your FPL Account from ${settings.URL_FPL_SITE}`,
      `Log in to your FPL Account from ${settings.URL_FPL_SITE}`,
    ],
    ['an empty key', '', ''],
    ['a missing message', undefined, ''],
    ['a null message', null, ''],
  ])('translate gives %s', async (_case, key, expected) => {
    await app.translationReady;
    expect(app.translate(key)).toBe(expected);
  });

  it('switches every view at once on a change of language, asking each language once', async () => {
    await app.translationReady;
    renderWithTranslation();
    expect(screen.getByText('Login failed. Please try again')).toBeOnTheScreen();

    // `changeLanguage` returns before the texts are there, so the new text is awaited with
    // `findByText` before `translate` is called.
    act(() => app.changeLanguage('vi'));
    expect(await screen.findByText('Đăng nhập không thành công')).toBeOnTheScreen();
    expect(app.translate('Closed')).toBe('Đã kết thúc');
    expect(app.translate(app.fplSiteLoginKey)).toBe(
      `Đăng nhập vào Tài khoản FPL của bạn từ ${settings.URL_FPL_SITE}`,
    );

    act(() => app.changeLanguage('en'));
    expect(await screen.findByText('Login failed. Please try again')).toBeOnTheScreen();
    act(() => app.changeLanguage('vi'));
    expect(await screen.findByText('Đăng nhập không thành công')).toBeOnTheScreen();

    // The switches went en, vi, en, vi, yet the server saw one request for each language: going
    // back uses the texts already loaded.
    expect(asked).toEqual(['en', 'vi']);
    // Neither the texts nor the chosen language are written to the device's storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
