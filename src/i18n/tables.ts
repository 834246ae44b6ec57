import { settings } from '@/constants/settings';

import en from './en.json';

/** One flat table of key to text, the form of the built-in tables and of the server's. */
export type TextTable = Readonly<Record<string, string>>;

// One key carries the FPL site address, which is a build setting. The JSON files hold it with the
// public address; the tables below carry the configured one so that the key the code builds matches.
const FPL_LOGIN_PREFIX = 'Log in to your FPL Account from ';
const FPL_SITE_IN_FILES = 'https://fantasy.premierleague.com';

/** The key of the FPL-id how-to line, "Log in to your FPL Account from " and the FPL site address. */
export const fplSiteLoginKey = `${FPL_LOGIN_PREFIX}${settings.URL_FPL_SITE}`;

function withFplSite(table: TextTable, site: string): TextTable {
  const fileKey = `${FPL_LOGIN_PREFIX}${FPL_SITE_IN_FILES}`;
  if (site === FPL_SITE_IN_FILES || !(fileKey in table)) return table;
  const result: Record<string, string> = {};
  for (const [key, text] of Object.entries(table)) {
    if (key === fileKey) {
      result[`${FPL_LOGIN_PREFIX}${site}`] = text.endsWith(FPL_SITE_IN_FILES)
        ? `${text.slice(0, -FPL_SITE_IN_FILES.length)}${site}`
        : text;
    } else {
      result[key] = text;
    }
  }
  return result;
}

// Each table loads when its language is first asked for: a run in English never fetches the
// Vietnamese one (the web build keeps it in a chunk of its own).
const loaders: Readonly<Record<string, () => Promise<Record<string, string>>>> = {
  en: async () => en,
  vi: async () => {
    // The bundler hands the JSON over as a module's default, Jest's require as the object itself.
    const loadedModule: { default?: Record<string, string> } & Record<string, unknown> =
      await import('./vi.json');
    return loadedModule.default ?? (loadedModule as Record<string, string>);
  },
};
const loaded = new Map<string, Promise<TextTable>>();

/** The built-in table of "en" or "vi"; any other code has none. */
export function builtInTable(language: string): Promise<TextTable | undefined> {
  if (!Object.prototype.hasOwnProperty.call(loaders, language)) return Promise.resolve(undefined);
  let table = loaded.get(language);
  if (!table) {
    table = loaders[language]().then((texts) => withFplSite(texts, settings.URL_FPL_SITE));
    // A failed load (a chunk that did not come) may be tried again on the next ask.
    table.catch(() => loaded.delete(language));
    loaded.set(language, table);
  }
  return table;
}
