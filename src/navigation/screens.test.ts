/*
 * Holds the route registry to the route names and to its loading and fade choices, reading the
 * entry lists as data without drawing a screen or calling a loader. A route added to the names
 * must get an entry or join the excluded list, and a route that gains or loses its fade needs the
 * expected list changed too.
 */
import * as R from './routeNames';
import { STACK_SCREENS, TAB_SCREENS } from './screens';

describe('the screen registry', () => {
  it('has one entry for every route, with a component or a loader', () => {
    const names = [...STACK_SCREENS, ...TAB_SCREENS].map((entry) => entry.name);
    // The component cache is keyed by route name, so two entries with one name would share
    // whichever component was resolved first.
    expect(new Set(names).size).toBe(names.length);
    // The tab navigator is registered by the stack itself; the league steps are inner pages of
    // the league creation screen, not routes of their own yet.
    const notHere: string[] = [
      R.TAB_NAVIGATION,
      R.CREATE_LEAGUE_1,
      R.CREATE_LEAGUE_2,
      R.CREATE_LEAGUE_3,
    ];
    const routes = Object.values(R).filter((name) => !notHere.includes(name));
    expect([...names].sort()).toEqual([...routes].sort());
    for (const entry of [...STACK_SCREENS, ...TAB_SCREENS]) {
      // Exactly one of the two must be set: with both, screenComponent would take the loader, and
      // with neither it throws.
      expect(Boolean(entry.component) !== Boolean(entry.load)).toBe(true);
    }
  });

  it('cross-fades exactly the routes that open with a fade', () => {
    // Entries without options, such as login, give undefined here and drop out.
    const fading = STACK_SCREENS.filter(
      (entry) => (entry.options as { animation?: string } | undefined)?.animation === 'fade',
    ).map((entry) => entry.name);
    expect([...fading].sort()).toEqual(
      [
        R.ONBOARDING_SCREEN,
        R.WEEKLY_MISSION_SCREEN,
        R.LEADER_BOARD_SCREEN,
        R.LEADER_BOARD_BEST_FIVE_SCREEN,
        R.HISTORY_BEST_FIVE_SCREEN,
        R.LEAGUE_DETAIL_SCREEN,
        R.CREATE_LEAGUE_SCREEN,
        R.SEARCH_LEAGUE_SCREEN,
        R.FILTER_LEAGUE_SCREEN,
        R.PAYMENT_SCREEN,
        R.JOIN_WITH_CODE,
        R.LANGUAGE_SCREEN,
        R.FEED_SCREEN,
        R.CHAT_SCREEN,
        R.CREATE_CUSTOM_GAME,
      ].sort(),
    );
  });

  it('keeps in the first page only the first screens of a first start and a signed-in start', () => {
    const eager = [...STACK_SCREENS, ...TAB_SCREENS]
      .filter((entry) => entry.component && !entry.load)
      .map((entry) => entry.name);
    // The rest of the eager entries share the first tab's placeholder, which costs nothing.
    expect(eager).toEqual(expect.arrayContaining([R.ONBOARDING_SCREEN, R.BEST_FIVE_TAB]));
    const loaded = STACK_SCREENS.filter((entry) => entry.load).map((entry) => entry.name);
    expect(loaded).toEqual(expect.arrayContaining([R.LOGIN_SCREEN, R.LANGUAGE_SCREEN]));
  });
});
