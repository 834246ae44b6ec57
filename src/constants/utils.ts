import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { showToast } from '@/components/toastGate';
import i18n from '@/i18n';
import { getSize } from '@/theme/scaling';

import { WHITE_LINK } from './index';

export * from './autoPick';
export * from './rules';

type Numeric = number | string | null | undefined;

/** What a money or count field shows for a value that is not a number (NaN, Infinity, "abc"). */
export const NO_FIGURE = '-';

// From here on a figure only shows in the short form, capped: the largest figure a row has room
// for, and past which numbers print in exponent form ("1e+21").
const SHORT_CAP = 1e12;

/** The value as a finite number; absent and empty give 0, anything else that is not a number null. */
function figureOf(value: Numeric): number | null {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Comma before every group of three digits in each run of digits; 0, empty or absent give "0",
 * a value that is not a number gives "-", and one of a thousand milliard or more its short form.
 */
export function toPointFormat(value: Numeric): string {
  if (value === 0 || value === null || value === undefined || value === '') return '0';
  const number = figureOf(value);
  if (number === null) return NO_FIGURE;
  if (Math.abs(number) >= SHORT_CAP) return String(kFormatter(number, 1));
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function dropPointZero(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/**
 * 1500 -> "1.5K", 2_000_000 -> "2M" with one decimal; only a final ".0" is dropped, so two decimals
 * keep "1.00K". Below a thousand the value itself, or its comma form with `pointFormat`. A value
 * that is not a number gives "-"; from a thousand milliard on, "999G+".
 */
export function kFormatter(value: Numeric, digits = 2, pointFormat = false): number | string {
  const number = figureOf(value);
  if (number === null) return NO_FIGURE;
  if (Math.abs(number) >= SHORT_CAP) return number < 0 ? '-999G+' : '999G+';
  if (number >= 1e9) return `${dropPointZero((number / 1e9).toFixed(digits))}G`;
  if (number >= 1e6) return `${dropPointZero((number / 1e6).toFixed(digits))}M`;
  if (number >= 1e3) return `${dropPointZero((number / 1e3).toFixed(digits))}K`;
  return pointFormat ? toPointFormat(number) : number;
}

/** "3h : 05m" below a day, "1d : 2h" from a day; a time already past gives a negative day count. */
export function secondsToDH(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const afterDays = seconds - days * 86400;
  const hours = Math.floor(afterDays / 3600);
  const minutes = Math.floor((afterDays - hours * 3600) / 60);
  if (days === 0) return `${hours}h : ${String(minutes).padStart(2, '0')}m`;
  return `${days}d : ${hours}h`;
}

export function keyExtractor(item: { id?: unknown } | null | undefined, index: number): string {
  return `item_${String(item?.id)}_${index}`;
}

type Priced = { price: number };

/** A redeem item's price range over its regional prices. */
export function getMaxPrice(prices: readonly Priced[]): string | number {
  if (prices.length === 0) return 0;
  if (prices.length === 1) return toPointFormat(prices[0].price);
  let lowest = prices[0];
  let highest = prices[0];
  for (const item of prices) {
    if (item.price < lowest.price) lowest = item;
    if (item.price > highest.price) highest = item;
  }
  if (lowest.price === highest.price) return toPointFormat(lowest.price);
  return `${toPointFormat(lowest.price)} - ${toPointFormat(highest.price)}`;
}

export function getMinPrice(prices: readonly Priced[]): string | number {
  if (prices.length === 0) return 0;
  return toPointFormat(Math.min(...prices.map((item) => item.price)));
}

type RankEntry = {
  rank?: number | null;
  gameWeek?: number | string | null;
  nation?: string | null;
};

export interface RankingInput {
  gameWeekRank?: { rank?: number | null; gameWeek?: number | string | null } | null;
  overallRank?: { rank?: number | null } | null;
  nationalRank?: { rank?: number | null; nation?: string | null } | null;
}

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The room master's badge: the best of the three ranks when it is 1 to 100, else null. */
export function getRankingFpl(ranking: RankingInput | null | undefined): string | null {
  const weekRank = ranking?.gameWeekRank;
  if (!weekRank || typeof weekRank.rank !== 'number' || weekRank.rank === 0) return null;
  let chosen: RankEntry = weekRank;
  for (const other of [ranking.overallRank, ranking.nationalRank]) {
    if (other && typeof other.rank === 'number' && other.rank < (chosen.rank as number))
      chosen = other;
  }
  const rank = chosen.rank as number;
  if (rank <= 0 || rank > 100) return null;
  if (present(chosen.gameWeek)) return `Top ${rank} Overall GW ${String(chosen.gameWeek)}`;
  if (present(chosen.nation)) return `Top ${rank} ${String(chosen.nation)}`;
  return `Top ${rank} Overall League`;
}

export type ToastPosition = 'top' | 'bottom' | 'center';

// The foot of a screen (a link and a full-width button, or a check box and a button) is this tall:
// a bottom toast sits above it, and above the home indicator, so the button stays in sight.
const FOOT_HEIGHT = 124;

/** Distance of a bottom toast from the window's bottom edge. */
export function bottomToastOffset(): number {
  return (initialWindowMetrics?.insets.bottom ?? 0) + getSize.v(FOOT_HEIGHT);
}

/** A short toast; "Internal server error" is shown as the translated "An error occurred". */
export function notifyInvalid(message: string, position: ToastPosition = 'center'): void {
  const text1 = message === 'Internal server error' ? i18n.t('An error occurred') : message;
  if (position === 'top') {
    showToast({ type: 'error', text1, position });
    return;
  }
  if (position === 'bottom') {
    showToast({ type: 'error', text1, position, bottomOffset: bottomToastOffset() });
    return;
  }
  // The toast kit has no centre: a top toast pushed down half the window.
  showToast({
    type: 'error',
    text1,
    position: 'top',
    topOffset: Dimensions.get('window').height / 2,
  });
}

// Chat links. Links are compared by their parsed origin, never searched for as text, so that
// "https://evil.example/?r=https://twitter.com" or "https://twitter.com.evil.net" is not allowed.

interface ParsedLink {
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  path: string;
}

// The one finder of a message's links: "http" or "https", "://", and every character up to the
// next white space, closing punctuation left out. Only the "https://" ones become tappable (and
// previewed), so only they are checked; plain http, "www." and bare names stay plain text.
const LINK_PATTERN = /https?:\/\/\S*/gi;
const LINK_TRAILING_PUNCTUATION = /[).,!?;:'"\]}]+$/;

export interface TextPart {
  text: string;
  /** The address, for a secure link; plain text has none. */
  link?: string;
}

/** The text in order, with each "https://" link a part of its own; everything else is text. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const push = (part: TextPart) => {
    if (!part.text) return;
    const last = parts[parts.length - 1];
    if (!part.link && last && !last.link) last.text += part.text;
    else parts.push(part);
  };
  let from = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const at = match.index ?? 0;
    push({ text: text.slice(from, at) });
    const found = match[0];
    const tail = LINK_TRAILING_PUNCTUATION.exec(found)?.[0] ?? '';
    const link = found.slice(0, found.length - tail.length);
    push(/^https:\/\//i.test(link) ? { text: link, link } : { text: link });
    push({ text: tail });
    from = at + found.length;
  }
  push({ text: text.slice(from) });
  return parts;
}

/** The secure links of a text, in order: what the message view underlines and previews. */
export function secureLinks(text: string): string[] {
  return splitLinks(text).flatMap((part) => (part.link ? [part.link] : []));
}

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Reads an http(s) link, or an allowed-list entry. */
function parseLink(link: string): ParsedLink | null {
  // Some openers read a backslash as part of the host ("allowed.com\@evil.net" goes to evil.net
  // on Android), others as a slash: a link with one is never taken as allowed.
  if (link.includes('\\')) return null;
  const match = /^(?:(https?):\/\/)?([^/?#\\]*)(.*)$/i.exec(link);
  if (!match) return null;
  const scheme = (match[1] ?? 'http').toLowerCase();
  let authority = match[2];
  const rest = match[3];
  if (rest === '') authority = authority.replace(LINK_TRAILING_PUNCTUATION, '');
  authority = authority.toLowerCase();
  // User info ("allowed.com@evil.net") or anything but a plain host and port is never allowed.
  const hostPort = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, rawPort] = hostPort;
  const port = rawPort && rawPort !== DEFAULT_PORT[scheme] ? rawPort : '';
  const path = rest.startsWith('/') ? (rest.split(/[?#]/)[0] ?? '/') : '/';
  return { host, port, path };
}

function allowedBy(link: ParsedLink, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => {
    const trimmed = prefix.trim();
    // An allowed entry names its scheme; a bare word in the list allows nothing.
    const allowed = /^https?:\/\//i.test(trimmed) ? parseLink(trimmed) : null;
    // The same site over http or https on its default port: the allowed sites all answer both.
    if (!allowed || allowed.host !== link.host || allowed.port !== link.port) return false;
    const base = allowed.path.replace(/\/+$/, '');
    return base === '' || link.path === base || link.path.startsWith(`${base}/`);
  });
}

/** Whether the text has links and every one of them is allowed; null when it has none. */
function linksAllowed(links: readonly string[], prefixes: readonly string[]): boolean | null {
  if (links.length === 0) return null;
  return links.every((link) => {
    const parsed = parseLink(link);
    return parsed !== null && allowedBy(parsed, prefixes);
  });
}

/** False when the text carries a secure link outside the allowed list (the chat then hides it). */
export function verifyLinkMessage(
  text: string | null | undefined,
  prefixes: readonly string[] = WHITE_LINK,
): boolean {
  if (typeof text !== 'string' || !text) return true;
  return linksAllowed(secureLinks(text), prefixes) !== false;
}

/** False only when the text has https links and all of them are allowed (the bubble then previews them). */
export function showLinkMessage(
  text: string | null | undefined,
  prefixes: readonly string[] = WHITE_LINK,
): boolean {
  if (typeof text !== 'string' || !text) return true;
  return linksAllowed(secureLinks(text), prefixes) !== true;
}

/** Notch or dynamic island: a top inset taller than a plain status bar. */
export const hasNotch = Platform.OS !== 'web' && (initialWindowMetrics?.insets.top ?? 0) > 24;
