// What the post's web view may load: its own document and the microblog's embed frames. A page the
// user opens from inside it goes to the system browser, after asking.
import { settings } from '@/constants/settings';

export type LoadDecision = 'load' | 'refuse' | 'ask';

function parsed(url: string | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The microblog's own origin, or one of its subdomains, over https. */
export function isMicroblogAddress(
  url: string | undefined,
  origin = settings.URL_MICROBLOG_WEB,
): boolean {
  const address = parsed(url);
  const home = parsed(origin);
  if (!address || !home || address.protocol !== 'https:' || address.protocol !== home.protocol) {
    return false;
  }
  return address.hostname === home.hostname || address.hostname.endsWith(`.${home.hostname}`);
}

export interface LoadRequest {
  url: string;
  /** Absent where the platform does not tell; then the load is taken as the page's own. */
  isTopFrame?: boolean;
  /** Set on iOS when the user tapped a link. */
  navigationType?: string;
}

/**
 * `documentUrl` is the address the page itself is loaded under. Frames load from the microblog
 * only; a top-level navigation away from the document is the user's, and asks.
 */
export function decideLoad(request: LoadRequest, documentUrl: string): LoadDecision {
  const { url } = request;
  if (url === documentUrl || url === 'about:blank' || url.startsWith('data:')) return 'load';
  if (request.isTopFrame === false) return isMicroblogAddress(url) ? 'load' : 'refuse';
  const address = parsed(url);
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return 'refuse';
  return 'ask';
}
