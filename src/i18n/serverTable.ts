import { debug } from '@/base/debug';
import { httpRequest, isApiError } from '@/services/http';

import type { TextTable } from './tables';

/** After this long a pending request gives up and the built-in table serves. */
export const SERVER_TABLE_TIMEOUT_MS = 15000;

export function serverTableUrl(origin: string, language: string): string {
  return `${origin}/api/v2/translation-text?language=${encodeURIComponent(language)}`;
}

/** A usable table is a non-empty flat JSON object whose every value is a text. */
export function isTextTable(body: unknown): body is TextTable {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const texts = Object.values(body);
  return texts.length > 0 && texts.every((text) => typeof text === 'string');
}

function isEmptyObject(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && !Array.isArray(body) && !Object.keys(body).length
  );
}

/**
 * The server's table of one language, or nothing when the request fails, times out or the body is
 * not a usable table. Goes past the REST client: this request has no bearer and no refresh.
 */
export async function fetchServerTable(
  origin: string,
  language: string,
  timeout: number = SERVER_TABLE_TIMEOUT_MS,
): Promise<TextTable | undefined> {
  try {
    const { data } = await httpRequest(serverTableUrl(origin, language), { method: 'GET', timeout });
    if (isTextTable(data)) return data;
    // An empty object is the server saying "keep the built-in table": nothing to act on.
    if (!isEmptyObject(data)) debug('translation: server table unusable', language);
  } catch (error) {
    debug('translation: server table failed', language, isApiError(error) ? error.code : error);
  }
  return undefined;
}
