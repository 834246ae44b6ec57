// What outside input may open: deep links and push messages are parsed here into a route with
// checked params, or into nothing. Ids must be positive whole numbers and codes plain codes; any
// other link or message opens nothing.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { TypeLogin } from '@/constants/typeLogin';
import { isCode, toPositiveId } from '@/constants/validators';
import { debug } from '@/base/debug';

import {
  DETAIL_MATCH_SCREEN,
  LEAGUE_DETAIL_SCREEN,
  ONBOARDING_SCREEN,
  REGISTER_SCREEN,
  SHARE_MATCH_SCREEN,
  TAB_NAVIGATION,
} from './routeNames';
import type { RootStackParamList, RouteTarget } from './types';

/** The three link paths, each "<segment>/:code". */
export const LINK_PATHS = {
  [REGISTER_SCREEN]: 'invite-code/:code',
  [SHARE_MATCH_SCREEN]: 'share-match/:code',
  [LEAGUE_DETAIL_SCREEN]: 'league/:code',
} as const;

type LinkRoute = keyof typeof LINK_PATHS;

const SEGMENT_TO_ROUTE: Record<string, LinkRoute> = {
  'invite-code': REGISTER_SCREEN,
  'share-match': SHARE_MATCH_SCREEN,
  league: LEAGUE_DETAIL_SCREEN,
};

const ROUTE_TO_SEGMENT: Record<LinkRoute, string> = {
  [REGISTER_SCREEN]: 'invite-code',
  [SHARE_MATCH_SCREEN]: 'share-match',
  [LEAGUE_DETAIL_SCREEN]: 'league',
};

export type LinkTarget = Extract<RouteTarget, { name: LinkRoute }>;

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The route a link's path opens ("league/12", "/share-match/AB12?utm=x"), or null. The path is
 * what is left after the prefix; its query and fragment are ignored.
 */
export function parseLinkPath(path: string): LinkTarget | null {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segments = bare.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  const route = segments.length === 2 ? SEGMENT_TO_ROUTE[segments[0]] : undefined;
  const code = segments.length === 2 ? decodeSegment(segments[1]) : null;
  if (!route || code === null || !isCode(code)) {
    debug('link opens nothing', segments[0]);
    return null;
  }
  if (route === LEAGUE_DETAIL_SCREEN && /^\d+$/.test(code)) {
    // A number stands for a league id, so it must be a real one ("0" or "007" are not).
    const id = toPositiveId(code);
    if (id === null) {
      debug('link opens nothing', segments[0]);
      return null;
    }
    return { name: LEAGUE_DETAIL_SCREEN, params: { code: String(id) } };
  }
  return { name: route, params: { code } } as LinkTarget;
}

/** The path of a link to that route, or null when the route has no link. */
export function linkPathFor(name: string, params: unknown): string | null {
  if (!Object.prototype.hasOwnProperty.call(ROUTE_TO_SEGMENT, name)) return null;
  const code = (params as { code?: unknown } | undefined)?.code;
  if (!isCode(code)) return null;
  return `/${ROUTE_TO_SEGMENT[name as LinkRoute]}/${encodeURIComponent(code)}`;
}

/** The push types about a league; their `message` is the league id. */
export const LEAGUE_MESSAGE_TYPES = [
  'joinLeague',
  'refundCreationLeagueFee',
  'winManyLeagues',
  'winLeague',
  'highestRankInLeagues',
] as const;

export type LeagueMessageType = (typeof LEAGUE_MESSAGE_TYPES)[number];

export const UPDATE_FPL_ID = 'UPDATE_FPL_ID';

/** The data map of a push message; all values are texts. */
export type PushData = {
  type?: string;
  message?: string;
  name?: string;
  [field: string]: string | undefined;
};

function isLeagueType(type: string | undefined): type is LeagueMessageType {
  return (LEAGUE_MESSAGE_TYPES as readonly string[]).includes(type ?? '');
}

/** The route a push message's data opens, or null. */
export function parsePushData(data: PushData): RouteTarget | null {
  const { type, message } = data;
  if (type === UPDATE_FPL_ID) {
    return { name: REGISTER_SCREEN, params: { type: TypeLogin.StartSession } };
  }
  if (message === undefined || message === '') return null;
  const id = toPositiveId(message);
  if (id === null) {
    debug('push message with an unusable id', type ?? 'no type');
    return null;
  }
  if (isLeagueType(type)) return { name: LEAGUE_DETAIL_SCREEN, params: { id } };
  // The match page shows a `match` param as a loaded match; from a message it could only be a text.
  const fields = Object.fromEntries(Object.entries(data).filter(([field]) => field !== 'match'));
  return { name: DETAIL_MATCH_SCREEN, params: { ...fields, message: String(id) } };
}

export type FirstRoute = typeof TAB_NAVIGATION | typeof ONBOARDING_SCREEN;

/** The link prefixes, in order: the custom scheme, the app's web origin, and on the web the page's. */
export function linkPrefixes(): string[] {
  const prefixes = [settings.URL_SCHEME_APP, `${settings.URL_APP_WEB}/`];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(`${window.location.origin}/`);
  }
  return [...new Set(prefixes)];
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The container's link handling. A link opens its route above the first route, so that going
 * back leads into the app. Only the three link routes ever get a path of their own: every other
 * route shows as "/", so that no param (a password, a provider token, a callback) ends up in the
 * browser's address bar or history.
 */
export function createLinking(firstRoute: FirstRoute): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: {
      initialRouteName: firstRoute,
      screens: { ...LINK_PATHS },
    },
    getStateFromPath(path) {
      const target = parseLinkPath(path);
      if (!target) return undefined;
      const state: RootState = { routes: [{ name: firstRoute }, target], index: 1 };
      return state;
    },
    getPathFromState(state) {
      let current: typeof state | undefined = state;
      let route: { name: string; params?: object; state?: typeof state } | undefined;
      while (current) {
        route = current.routes[current.index ?? current.routes.length - 1];
        current = route?.state as typeof state | undefined;
      }
      return (route && linkPathFor(route.name, route.params)) ?? '/';
    },
  };
}
