// Links in chat messages. A link to a league or a shared match on the app's own web origin opens
// that screen in the app; any other allowed link leaves the app through the system's opener. The
// origin is parsed, never searched for, and the code must be a plain code.
import { Linking } from 'react-native';

import { debug } from '@/base/debug';
import { settings } from '@/constants/settings';
import { secureLinks, verifyLinkMessage } from '@/constants/utils';
import { parseLinkPath, type LinkTarget } from '@/navigation/linking';
import { navigateTo } from '@/navigation/navigationRef';
import { LEAGUE_DETAIL_SCREEN, SHARE_MATCH_SCREEN } from '@/navigation/routeNames';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "host:port" of an http(s) address (the default port left out), and what follows it. */
function splitAddress(address: string): { site: string; rest: string } | null {
  const match = /^(https?):\/\/([^/?#\\@]+)([/?#].*)?$/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(':');
  const shownPort = port && port !== DEFAULT_PORT[scheme] ? `:${port}` : '';
  return { site: `${host}${shownPort}`, rest: match[3] ?? '' };
}

const APP_SECTIONS: Record<string, string> = { league: 'league', 'share-match': 'share-match' };

/** The screen a link opens inside the app, or null for a link that leaves it. */
export function chatLinkTarget(
  address: string,
  appWeb: string = settings.URL_APP_WEB,
): LinkTarget | null {
  const link = splitAddress(address);
  const app = splitAddress(appWeb);
  if (!link || !app || link.site !== app.site) return null;
  const path = /^\/([^/?#]+)\/([^/?#]*)/.exec(link.rest);
  const section = path ? APP_SECTIONS[path[1]] : undefined;
  if (!path || !section) return null;
  const target = parseLinkPath(`${section}/${path[2]}`);
  return target?.name === LEAGUE_DETAIL_SCREEN || target?.name === SHARE_MATCH_SCREEN
    ? target
    : null;
}

/** An app link whose code is not a code: it belongs to the app, so it never leaves it. */
function isAppSection(address: string, appWeb: string): boolean {
  const link = splitAddress(address);
  const app = splitAddress(appWeb);
  if (!link || !app || link.site !== app.site) return false;
  const section = /^\/([^/?#]+)\//.exec(link.rest)?.[1];
  return section !== undefined && section in APP_SECTIONS;
}

/** Opens a tapped chat link by the one rule; a link outside the allowed list opens nothing. */
export async function openChatLink(
  address: string,
  allowed: readonly string[],
  appWeb: string = settings.URL_APP_WEB,
): Promise<void> {
  const target = chatLinkTarget(address, appWeb);
  if (target) {
    navigateTo(target);
    return;
  }
  if (isAppSection(address, appWeb) || !verifyLinkMessage(address, allowed)) {
    debug('chat link not opened', 'outside the allowed list or no code');
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    debug('chat link could not be opened', 'system opener refused');
  }
}

// The view, the card and the send check find links by the one finder.
export { splitLinks, type TextPart } from '@/constants/utils';

/** The first secure link of a text, the one its card previews. */
export function firstLink(text: string): string | null {
  return secureLinks(text)[0] ?? null;
}

/**
 * The picture's box on a card `width` wide, for a picture of ratio width / height (1 until read):
 * an upright picture is as high as the card and at least 170 wide, a wide one as wide as the card.
 */
export function pictureBox(width: number, ratio: number): { width: number; height: number } {
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  if (r < 1) return { width: Math.max(width * r, 170), height: width };
  return { width, height: Math.min(width / r, width) };
}
