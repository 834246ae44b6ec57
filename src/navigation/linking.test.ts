/*
 * Pins down which outside input may open a route and what the browser's address may reveal. The
 * first two groups feed raw link paths and push data to the parsers and expect either a route with
 * checked params or null. The last group goes through the object createLinking hands to the
 * navigation container, in both directions: path to state, and state to path.
 */
import { getActionFromState } from '@react-navigation/native';

import { settings } from '@/constants/settings';
import { TypeLogin } from '@/constants/typeLogin';

import { createLinking, linkPrefixes, parseLinkPath, parsePushData } from './linking';

describe('parseLinkPath', () => {
  // Empty segments are dropped, so leading and trailing slashes make no difference, and the query
  // and fragment are cut off first. The code is decoded before it is checked: "%41BC" becomes
  // "ABC".
  it.each([
    ['league/ABC', { name: 'LeagueDetail', params: { code: 'ABC' } }],
    ['/league/12', { name: 'LeagueDetail', params: { code: '12' } }],
    ['league/12/', { name: 'LeagueDetail', params: { code: '12' } }],
    ['league/my_league-2?utm=x#top', { name: 'LeagueDetail', params: { code: 'my_league-2' } }],
    ['share-match/AB12', { name: 'ShareMatch', params: { code: 'AB12' } }],
    ['invite-code/FRIEND_1', { name: 'Register', params: { code: 'FRIEND_1' } }],
    ['invite-code/%41BC', { name: 'Register', params: { code: 'ABC' } }],
  ])('%s opens %j', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
  });

  // A link needs exactly two segments, a known first one and a plain code. The path is split
  // before decoding, so "%2E%2E%2Fapi" stays one segment, turns into "../api" and fails the code
  // check. An all-digit code must also be a valid league id, which rules out "0" and "0012".
  it.each([
    ['', 'nothing'],
    ['/', 'the root'],
    ['league', 'no code'],
    ['league/', 'an empty code'],
    ['league/12/standing', 'a longer path'],
    ['league/AB%20C', 'a blank in the code'],
    ['league/%3Cscript%3E', 'markup in the code'],
    ['share-match/..', 'a path step as the code'],
    ['share-match/%2E%2E%2Fapi', 'an encoded path step'],
    ['share-match/%E0%A4%A', 'a broken escape'],
    ['league/0', 'league id 0'],
    ['league/0012', 'a league id with leading zeros'],
    ['league/99999999999999999999', 'a league id past the safe range'],
    ['Chat', 'a route name'],
    ['TabNavigation/FantasyTab', 'route names'],
    ['matches/12', 'an unknown path'],
  ])('%j (%s) opens nothing', (path) => {
    expect(parseLinkPath(path)).toBeNull();
  });
});

describe('parsePushData', () => {
  it.each([
    'joinLeague',
    'refundCreationLeagueFee',
    'winManyLeagues',
    'winLeague',
    'highestRankInLeagues',
  ])('"%s" with a league id opens the league by id, and nothing without one', (type) => {
    // The text "17" comes out as the number 17 under `id`, whereas a link to the same screen
    // carries a text under `code`.
    expect(parsePushData({ type, message: '17' })).toEqual({
      name: 'LeagueDetail',
      params: { id: 17 },
    });
    expect(parsePushData({ type, message: '' })).toBeNull();
    expect(parsePushData({ type })).toBeNull();
  });

  // This type is matched before the message is looked at, so a missing or unusable id cannot stop
  // it.
  it.each([{ message: '12' }, { message: '' }, {}, { message: 'not an id' }])(
    '"UPDATE_FPL_ID" opens the FPL-id linking whatever the message (%j)',
    (extra) => {
      expect(parsePushData({ type: 'UPDATE_FPL_ID', ...extra })).toEqual({
        name: 'Register',
        params: { type: TypeLogin.StartSession },
      });
    },
  );

  it('any other type with a match id opens the match with the whole data map', () => {
    // There is no list of match types: whatever is not a league type or the FPL-id type lands
    // here, even data with no type at all. The other fields travel along as params.
    expect(parsePushData({ type: 'MATCHED', message: '345', name: 'Rival FC' })).toEqual({
      name: 'DetailMatch',
      params: { type: 'MATCHED', message: '345', name: 'Rival FC' },
    });
    expect(parsePushData({ message: '345' })).toEqual({
      name: 'DetailMatch',
      params: { message: '345' },
    });
    // A text can never stand for the loaded match the page would show instead of loading.
    expect(parsePushData({ type: 'MATCHED', message: '345', match: '{"id":1}' })).toEqual({
      name: 'DetailMatch',
      params: { type: 'MATCHED', message: '345' },
    });
  });

  // Only plain digits count as an id. "1e3" is refused although Number would read it as 1000, and
  // a bad id is not passed on to the match page for an unknown type.
  it.each([
    { type: 'MATCHED', message: '' },
    { type: 'MATCHED' },
    {},
    { type: 'MATCHED', message: '34/../5' },
    { type: 'MATCHED', message: '-3' },
    { type: 'MATCHED', message: '1e3' },
    { type: 'winLeague', message: '17; drop' },
    { type: 'winLeague', message: '0' },
  ])('%j opens nothing', (data) => {
    expect(parsePushData(data)).toBeNull();
  });
});

describe('createLinking', () => {
  const linking = createLinking('TabNavigation');
  // Both handlers are optional in the library's type, hence the optional calls; a missing one
  // would give undefined and fail the comparisons.
  const toState = (path: string) => linking.getStateFromPath?.(path, linking.config);
  const toPath = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState?.(state, linking.config);

  it('answers the custom scheme and the app web origin, in that order', () => {
    // The page's own origin is added only on the web, so two entries are expected here.
    expect(linking.prefixes).toEqual([settings.URL_SCHEME_APP, `${settings.URL_APP_WEB}/`]);
    expect(linkPrefixes()).toEqual(linking.prefixes);
  });

  it('opens a link above the first route, and while running navigates rather than resets', () => {
    // Index 1 focuses the league, with the first route beneath it for going back.
    const state = toState('/league/ABC');
    expect(state).toEqual({
      index: 1,
      routes: [{ name: 'TabNavigation' }, { name: 'LeagueDetail', params: { code: 'ABC' } }],
    });
    // The library turns a two-route state into a navigate only when its lower route is the
    // config's initialRouteName; otherwise it resets the whole stack. The two names must therefore
    // stay equal.
    expect(getActionFromState(state!, linking.config)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'LeagueDetail', params: { code: 'ABC' } },
    });
    expect(toState('/Chat')).toBeUndefined();
  });

  it('gives only the link routes a path, never another route or param', () => {
    // With no index in the state, the last route is taken as the focused one.
    expect(toPath({ routes: [{ name: 'ShareMatch', params: { code: 'AB12' } }] })).toBe(
      '/share-match/AB12',
    );
    // The focused route has no link path, so the address falls back to "/" and neither the email
    // nor the password shows.
    expect(
      toPath({
        index: 1,
        routes: [
          { name: 'TabNavigation' },
          { name: 'VerifyEmail', params: { email: 'a@b.example', password: 'secret' } },
        ],
      }),
    ).toBe('/');
    // Only `code` is written into the path; the token beside it is left out.
    expect(
      toPath({
        routes: [{ name: 'Register', params: { code: 'FRIEND', token: 'provider-token' } }],
      }),
    ).toBe('/invite-code/FRIEND');
    // Opened by id from a push message, the league has no code to build a path from.
    expect(toPath({ routes: [{ name: 'LeagueDetail', params: { id: 17 } }] })).toBe('/');
    // Follows the nested state down to FantasyTab at index 1, which is not a link route.
    expect(
      toPath({
        routes: [
          {
            name: 'TabNavigation',
            state: { index: 1, routes: [{ name: 'BestFiveTab' }, { name: 'FantasyTab' }] },
          },
        ],
      }),
    ).toBe('/');
  });
});
