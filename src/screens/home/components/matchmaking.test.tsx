/*
 * Checks the matchmaking rules as plain functions, and the dialog, the tab block and the teaser as
 * rendered screens with a store, navigation and a mocked server. A test first sets the offers the
 * server returns or the stored state, then renders, presses by test id and looks at the route
 * reached, the toasts and the search queries sent. The stored state has to be in place before
 * rendering, as the dialog reads its filters on mounting. Offers and recorded requests are shared
 * at module level, and the exact query checks rely on seeing only the current test's searches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TOKEN_REGISTER } from '@/constants';
import { storeData } from '@/constants/storage';
import i18n from '@/i18n';
import { TypeLogin } from '@/constants/typeLogin';
import { navigationRef } from '@/navigation/navigationRef';
import { analytics } from '@/platform/analytics';
import {
  CREATE_NEW_MATCHES,
  FLASH_MATCH_SCREEN,
  JOIN_WITH_CODE,
  NOT_MATCH_SCREEN,
  REGISTER_SCREEN,
  SEARCH_TEAM_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { renderScreens } from '@/screens/matches/screenTesting';
import { manager } from '@/test/matchFixtures';
import type { AppStore } from '@/store';
import { actionSetRegister } from '@/store/slices/accountSlice';
import { actionChangeFilter } from '@/store/slices/appSlice';
import { actionSearchMatchesSuccess } from '@/store/slices/matchesSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import type { AccountReply, MatchGroup } from '@/types';

import { chosenOption, matchSearchOf, teamRuleOptions } from '../matchmaking';
import { ContentNotMatchComponent } from './ContentNotMatchComponent';
import { MatchFirst } from './MatchFirst';
import { SearchFightModal } from './SearchFightModal';

/**
 * Wrapped in an object so that the handler below, created once, reads the list at the time of each
 * request. A test replaces current and need not register a new handler.
 */
const found = { current: [] as MatchGroup[] };
const server = startMswServer(
  http.get(apiUrl('/api/v2/matches'), () =>
    HttpResponse.json({ data: found.current, page: 1, limit: 10, total: found.current.length }),
  ),
  http.get(apiUrl('/api/v2/users/fpl-team'), () =>
    HttpResponse.json({ players_data: [], entry_history: { event: 17 }, entry_data: { id: 1 } }),
  ),
  ...backgroundHandlers,
);
/**
 * The array fills as requests arrive, so it is read after the action under test.
 */
const seen = recordRequests(server);
// Puts back spies such as the one on analytics and empties the offers, so a test that sets none
// gets the no-match result.
afterEach(() => {
  jest.restoreAllMocks();
  found.current = [];
});
/**
 * A function, so the filtering happens at the moment of the check; requests to other paths don't
 * count.
 */
const searches = () => seen.filter((request) => request.path === '/api/v2/matches');
/**
 * Lets the rule functions be called outside a component, where useTranslation is not available.
 */
const t = (key: string) => i18n.t(key);

/**
 * Plays the dialog's owner. The reopen button is outside the modal and so is there when the dialog
 * is closed, and its text tells "open" from "closed" even when another screen has taken over.
 */
function DialogHost({ fplId }: { fplId?: number | null }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <SearchFightModal
        isVisible={open}
        handleCloseModal={() => setOpen(false)}
        waiting={2}
        confirmed={5}
        currentWeek={18}
        handleStudy={() => undefined}
        kCoin={2500}
        fplId={fplId}
      />
    </>
  );
}

/**
 * prepare gets the store for setting filters or offers. Dispatching them after the dialog has
 * mounted would not change whether it starts with "Every choices".
 */
function renderDialog(
  account: AccountReply = SIGNED_IN_ACCOUNT,
  prepare?: (store: AppStore) => void,
) {
  const Host = () => <DialogHost fplId={account.fplId} />;
  return renderScreens({
    route: TAB_NAVIGATION,
    screens: { [TAB_NAVIGATION]: Host as never },
    account,
    prepare,
  });
}

/**
 * The same set-up for the block in the tab, which reads its offers from the store; the two hosts
 * let the tests compare how each treats the same account.
 */
function renderTab(account: AccountReply = SIGNED_IN_ACCOUNT, prepare?: (store: AppStore) => void) {
  const Host = () => (
    <ContentNotMatchComponent
      handleStudy={() => undefined}
      currentWeek={17}
      fplId={account.fplId}
    />
  );
  return renderScreens({
    route: TAB_NAVIGATION,
    screens: { [TAB_NAVIGATION]: Host as never },
    account,
    prepare,
  });
}

/**
 * The async act lets promise work that is already settled run before it returns, so direct
 * navigation can be checked at once. Whatever depends on a server reply still needs waitFor.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the matchmaking rules', () => {
  // The two weeks differ by one choice: "Before GW 2" is missing at gameweek 3 and present at 4,
  // placed before "From GW 1".
  it.each([
    [3, ['All', 'Any team', 'From GW 1']],
    [4, ['All', 'Any team', 'Before GW 2', 'From GW 1']],
  ])('gameweek %p offers the team rules %j', (week, labels) => {
    expect(teamRuleOptions(week, t).map((option) => option.label)).toEqual(labels);
    // The value is the bare number 2 and not the label, since the picker stores it as
    // minWeekStarted.
    expect(teamRuleOptions(4, t)[2].value).toBe(2);
  });

  // A filter saved in an earlier week can outlive its choice. Here 9 is not among the options for
  // gameweek 4, and the result is an option with an empty label, not undefined.
  it('leaves the team-rule picker without a label for a value no longer offered', () => {
    expect(chosenOption(teamRuleOptions(4, t), 9).label).toBe('');
  });

  // With 'All' the payload has no minWeekStarted, while 1 is passed on as a number. The chip
  // becomes the second part of rules, so NoChip gives "All,NoChip".
  it.each([
    [
      'the defaults',
      {
        minWeekStarted: 'All' as const,
        chip: 'All' as const,
        minusTransferPointsOption: 'all' as const,
      },
      { rules: 'All,All', page: 1, limit: 10, minusTransferPointsOption: 'all' },
    ],
    [
      'a chip filter and a team rule',
      {
        minWeekStarted: 1,
        chip: 'NoChip' as const,
        minusTransferPointsOption: 'minusTransferPoints' as const,
      },
      {
        rules: 'All,NoChip',
        page: 1,
        limit: 10,
        minWeekStarted: 1,
        minusTransferPointsOption: 'minusTransferPoints',
      },
    ],
  ])('searches %s with the payload the server reads', (_name, filters, payload) => {
    expect(matchSearchOf({ ...filters, page: 1, limit: 10 }, 0)).toEqual(payload);
  });
});

describe('SearchFightModal', () => {
  // One waiting offer is enough for the pager. The query values are strings because they are read
  // from the URL, and the default minus option, though part of the payload, does not appear there.
  it('opens the pager when the first page holds offers, without a fee', async () => {
    found.current = [{ id: 5, roomMaster: manager(5, 'Rival') }];
    const view = await renderDialog();
    await press('find-match-now');
    await waitFor(() => expect(view.currentRoute()).toBe(FLASH_MATCH_SCREEN));
    expect(searches().map((request) => request.query)).toEqual([
      { page: '1', limit: '10', rules: 'All,All' },
    ]);
    // The host stays mounted beneath the pager but counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByText('closed', { includeHiddenElements: true })).toBeTruthy();
  });

  // The offers are left empty, which leads to the no-match screen. A minWeekStarted of 0 adds no
  // field to the query, so only the chip shows in it.
  it('opens the no-match screen when no offer waits, and searches with a chip filter', async () => {
    const view = await renderDialog(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(actionChangeFilter({ chip: 'NoChip', minWeekStarted: 0 })),
    );
    await press('find-match-now');
    await waitFor(() => expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN));
    expect(searches().map((request) => request.query)).toEqual([
      { page: '1', limit: '10', rules: 'All,NoChip' },
    ]);
  });

  // The handler added by server.use takes precedence over the one set up at the top. Offers are
  // put in the store beforehand to prove that a 500 neither clears nor replaces them, and the
  // toast must carry the server's own message.
  it('keeps the dialog and the earlier offers when the search fails', async () => {
    server.use(
      http.get(apiUrl('/api/v2/matches'), () =>
        HttpResponse.json({ message: 'Busy' }, { status: 500 }),
      ),
    );
    const earlier = [{ id: 9, roomMaster: manager(9, 'Earlier') }];
    const view = await renderDialog(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(actionSearchMatchesSuccess({ data: earlier, page: 1, limit: 10, total: 1 })),
    );
    await press('find-match-now');
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Busy', place: 'bottom' }),
      ),
    );
    expect(screen.getByTestId('search-fight')).toBeTruthy();
    expect(view.store.getState().matches.data).toEqual(earlier);
  });

  // An fplId of 0 counts as having no team. Both ways to a match are tried: the first press closes
  // the dialog, so the test goes back and reopens it before pressing create.
  it('sends a user without an FPL team to the team search and searches nothing', async () => {
    const view = await renderDialog({ ...SIGNED_IN_ACCOUNT, fplId: 0 });
    await press('find-match-now');
    expect(view.currentRoute()).toBe(SEARCH_TEAM_SCREEN);
    expect(searches()).toEqual([]);
    await act(async () => navigationRef.goBack());
    await press('reopen');
    await press('create-new-matches');
    expect(view.currentRoute()).toBe(SEARCH_TEAM_SCREEN);
  });

  // The dialog does not stop for an unfinished registration, while the tab block sends the same
  // user to finish it. No offers are set, so reaching the no-match screen shows that the search
  // ran.
  it('searches for a user whose registration is unfinished', async () => {
    const view = await renderDialog(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Google })),
    );
    await press('find-match-now');
    await waitFor(() => expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN));
  });

  // Edit leaves the filters at their defaults, so when the dialog is opened again the content
  // mounts anew and folds the pickers away.
  it('hides the pickers behind "Every choices" at the defaults, again on each opening', async () => {
    const events = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    await renderDialog();
    expect(screen.getByText('Every choices')).toBeTruthy();
    expect(screen.queryByTestId('filter-team-rule')).toBeNull();
    await press('edit-filters');
    expect(screen.getByTestId('filter-team-rule')).toBeTruthy();
    await press('close-search');
    await press('reopen');
    expect(screen.getByText('Every choices')).toBeTruthy();
    // Waits because the event may reach the spy later than the press that caused it.
    await waitFor(() => expect(events.mock.calls.map(([name]) => name)).toContain('edit_filter'));
  });

  // One filter away from its default is enough to show the pickers. The lookups are limited to one
  // picker each, since "All" can be the value of more than one.
  it('shows the pickers with the stored filters when one is set', async () => {
    await renderDialog(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(actionChangeFilter({ minusTransferPointsOption: 'noMinusTransferPoints' })),
    );
    expect(screen.queryByText('Every choices')).toBeNull();
    expect(within(screen.getByTestId('filter-minus')).getByText('No Minus')).toBeTruthy();
    expect(within(screen.getByTestId('filter-team-rule')).getByText('All')).toBeTruthy();
  });

  // The balance 2500 is shown with a thousands separator, and the count is compared with the
  // string '5' because the component converts it.
  it('shows the balance and the counts, and opens the code screen and the create form', async () => {
    const view = await renderDialog();
    expect(within(screen.getByTestId('search-balance')).getByText('2,500')).toBeTruthy();
    expect(screen.getByTestId('count-confirmed').props.children).toBe('5');
    expect(screen.getByText('Gameweek 18')).toBeTruthy();
    await press('join-with-code');
    expect(view.currentRoute()).toBe(JOIN_WITH_CODE);
  });

  it('"Create new matches" opens the form for a user with a team', async () => {
    const view = await renderDialog();
    await press('create-new-matches');
    expect(view.currentRoute()).toBe(CREATE_NEW_MATCHES);
  });
});

describe('ContentNotMatchComponent', () => {
  // The dispatch fills the store the teaser is drawn from, while found.current is what the server
  // answers to a search. The dialog's own find button must be absent, as the teaser brings its
  // own.
  it('shows the teaser of the first offer when offers wait, and finds from it', async () => {
    found.current = [{ id: 5, roomMaster: manager(5, 'Rival') }];
    const view = await renderTab(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(
        actionSearchMatchesSuccess({
          data: [{ id: 5, roomMaster: manager(5, 'Rival') }],
          page: 1,
          limit: 10,
          total: 12,
        }),
      ),
    );
    expect(screen.getByTestId('match-first')).toBeTruthy();
    expect(screen.queryByTestId('find-match-now')).toBeNull();
    await press('match-first-find');
    await waitFor(() => expect(view.currentRoute()).toBe(FLASH_MATCH_SCREEN));
  });

  it('shows the empty header without offers', async () => {
    await renderTab();
    // The match is exact, so the curly apostrophe has to be the same character as in the
    // translation.
    expect(screen.getByText('There’s no match here')).toBeTruthy();
    expect(screen.getByTestId('find-match-now')).toBeTruthy();
  });

  it('sends a user with an unfinished registration to finish it, the stored token kept out of the route', async () => {
    const view = await renderTab(SIGNED_IN_ACCOUNT, (store) =>
      store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Google })),
    );
    // The token is stored before the press, so there is one that could end up in the route.
    await act(async () => {
      await storeData(TOKEN_REGISTER, 'provider-token');
    });
    await press('find-match-now');
    await waitFor(() => expect(view.currentRoute()).toBe(REGISTER_SCREEN));
    // Comparing the whole params object, not just its type, is what shows that the token was not
    // passed along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: TypeLogin.Google });
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({
        text1: 'Enter the FPL ID before using the feature',
        place: 'bottom',
      }),
    );
    expect(searches()).toEqual([]);
  });
});

describe('MatchFirst', () => {
  // 0 is included because the header must print it as a number and not leave a gap.
  it.each([12, 0])('reads the waiting count %p in its header', async (total) => {
    const findMatch = jest.fn();
    await renderScreens({
      route: TAB_NAVIGATION,
      screens: {
        [TAB_NAVIGATION]: (() => (
          <MatchFirst name="Rival" total={total} findMatch={findMatch} />
        )) as never,
      },
    });
    expect(screen.getByText(`Rival & ${total} managers are waiting for you`)).toBeTruthy();
    // The name is a Text nested in the header's Text, so it can be found alone as well as within
    // the full sentence.
    expect(screen.getByText('Rival')).toBeTruthy();
    await press('match-first-press');
    await press('match-first-find');
    // One call from the body's press area and one from the button.
    expect(findMatch).toHaveBeenCalledTimes(2);
  });
});
