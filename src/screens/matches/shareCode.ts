// A share code from the clipboard: only a share link of this app or a bare code is taken.
import { isCode } from '@/constants/validators';

export const SHARE_MATCH_PATH = '/share-match/';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) link, lower-cased, default port left out; and its path. */
function parseLink(link: string): { origin: string; path: string } | null {
  const match = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#]*)?(?:[?#].*)?$/i.exec(link);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORT[scheme] ? `:${match[3]}` : '';
  return { origin: `${scheme}://${match[2].toLowerCase()}${port}`, path: match[4] ?? '/' };
}

/**
 * The code in a clipboard text, or null when the text is neither a share link of the app (the
 * app's web origin and "/share-match/<code>", compared by parsed origin) nor a plain code. Nothing
 * else is looked up, so a stray text on the clipboard never leaves the device.
 */
export function shareCodeOf(text: string | null | undefined, webOrigin: string): string | null {
  if (!text) return null;
  if (isCode(text)) return text;
  const link = parseLink(text);
  const app = parseLink(webOrigin);
  if (!link || !app || link.origin !== app.origin) return null;
  if (!link.path.startsWith(SHARE_MATCH_PATH)) return null;
  const code = link.path.slice(SHARE_MATCH_PATH.length).replace(/\/$/, '');
  return isCode(code) ? code : null;
}
