// The browser names its preferred languages itself; expo-localization's web form also builds
// calendars, currencies and measurement systems the start language never reads.
import type { DeviceLocale } from './language';

/** The browser's preferred locales, first first. */
export function deviceLocales(): readonly DeviceLocale[] {
  const browser = globalThis.navigator as
    { languages?: readonly string[]; language?: string } | undefined;
  const tags = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [];
  return tags.map((tag) => ({
    languageTag: tag,
    languageCode: tag.split(/[-_]/)[0]?.toLowerCase() || null,
  }));
}
