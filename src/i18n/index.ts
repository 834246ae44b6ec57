// The app's translation layer: one i18next instance for the whole run, texts from the game server
// first and the built-in tables second, the start language taken from the device.
import { initReactI18next } from 'react-i18next';

import { settings } from '@/constants/settings';

import { deviceLocales } from './deviceLocales';
import { languageFromLocales } from './language';
import { appSources, createTranslation } from './setup';

export { fplSiteLoginKey } from './tables';

/** "vi" when the device's first preferred locale is Vietnamese, else "en"; fixed for the run. */
export const defaultLanguage = languageFromLocales(deviceLocales());

const translation = createTranslation({
  language: defaultLanguage,
  sources: appSources(settings.URL_API),
  viewBinding: initReactI18next,
});

const i18n = translation.i18n;

// In a browser the page names the language it shows (screen readers, the translate offer).
function markPageLanguage(code: string | undefined): void {
  const page = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
  if (page?.documentElement && code) page.documentElement.lang = code;
}
markPageLanguage(i18n.language || defaultLanguage);
i18n.on('languageChanged', markPageLanguage);

/** Settles when the start language's texts have loaded (or failed to). */
export const translationReady = translation.ready;

/**
 * The text of a key in the current language at the time of the call, else in `defaultLanguage`,
 * else the key itself. An empty or missing key (a server message that did not come) gives "".
 */
export function translate(key: string | null | undefined): string {
  if (!key) return '';
  return i18n.t(key);
}

/** Switches the interface language once its texts have loaded; returns before that. */
export function changeLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

export default i18n;
