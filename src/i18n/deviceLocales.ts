import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './language';

/** The device's preferred locales, first first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
