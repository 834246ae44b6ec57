// The start language comes from the device: Vietnamese when the first preferred locale is
// Vietnamese, English in every other case. Only the first locale counts; the region never does.
export type StartLanguage = 'vi' | 'en';

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

export function languageFromLocales(
  locales: readonly DeviceLocale[] | null | undefined,
): StartLanguage {
  const first = locales?.[0];
  if (!first) return 'en';
  // languageCode can be null on some platforms; the tag's first subtag is the same code then.
  const code = first.languageCode ?? first.languageTag.split(/[-_]/)[0];
  return code === 'vi' ? 'vi' : 'en';
}
