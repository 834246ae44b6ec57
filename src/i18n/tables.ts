import { settings } from '@/constants/settings';

import en from './en.json';
import vi from './vi.json';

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

const tables: Readonly<Record<string, TextTable>> = {
  en: withFplSite(en, settings.URL_FPL_SITE),
  vi: withFplSite(vi, settings.URL_FPL_SITE),
};

/** The built-in table of "en" or "vi"; any other code has none. */
export function builtInTable(language: string): TextTable | undefined {
  return Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : undefined;
}
