/*
 * Checks the pieces around the match tabs: header texts, gameweek choices, page requests, the
 * pills, the filter row and the pull-to-refresh of two tab bodies. The pure functions are called
 * directly, many with tables of cases, while the components are rendered. The filter and tab-body
 * tests compare the payloads of actionLoadMatchesLive, so they cover what is asked for, not the
 * matches that come back.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActionSheetIOS } from 'react-native';

import '@/i18n';
import { renderWithStore } from '@/test/matchFixtures';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import {
  actionLoadGeneralSuccess,
  actionLoadMatchesLive,
  initialHomeState,
} from '@/store/slices/homeSlice';
import type { Match, PageEnvelope } from '@/types';

import { FilterComponent } from './FilterComponent';
import { gameWeekOptions } from './historyFilter';
import { liveHeader, nextRoundHeader } from './listHeader';
import { firstPageRequest, nextPageRequest } from './paging';
import { TabControlComponent } from './TabControlComponent';
import { TabLiveComponent } from './TabLiveComponent';
import { TabNextRoundComponent } from './TabNextRoundComponent';

/**
 * Returns the key itself, so the expected header texts hold untranslated keys.
 */
const t = (key: string) => key;

describe('the list headers', () => {
  // Parsed without a zone, hence as local time, and formatted in local time too, so the expected
  // text does not depend on the machine's time zone.
  const start = dayjs('2026-12-31T18:30:00').unix();
  it.each([
    ['a live deadline', liveHeader(start, t), 'End date: 31/12/2026 18:30'],
    ['no deadline yet', liveHeader(0, t), 'End date: Coming soon'],
    ['the next round', nextRoundHeader(18, start, t), 'GW 18 - Begin at: 31/12/2026 18:30'],
    ['nothing known yet', nextRoundHeader(0, 0, t), 'GW  - Begin at: Coming soon'],
  ])('%s', (_label, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the gameweek choices', () => {
  const labels = (season: string | null, current: number, min: number) =>
    gameWeekOptions(season, current, min).map((option) => option.label);
  it.each([
    ['the current season', null, 5, 3, ['All', 'GW 5', 'GW 4', 'GW 3']],
    ['before the current event loads', null, 0, 1, ['All']],
    ['a bound below the first week', null, 2, 3, ['All']],
  ])('%s', (_label, season, current, min, expected) => {
    // A current week of 0, or of 2 under a first week of 3, never enters the loop, which leaves
    // just "All".
    expect(labels(season, current, min)).toEqual(expected);
  });
  it.each(['23', '22'])('season %s offers GW 38 down to the first week', (season) => {
    const all = labels(season, 5, 3);
    // "All" plus GW 38 to GW 3, which is 38 - 3 + 1 = 36 weeks; the current week 5 plays no part
    // for a past season.
    expect(all).toHaveLength(1 + 36);
    expect(all.slice(0, 2)).toEqual(['All', 'GW 38']);
    expect(all.at(-1)).toBe('GW 3');
  });
});

describe('the requests', () => {
  it.each([
    [1, '23', { status: 'Closed', tabActive: 1, season: '23' }],
    [2, '23', { status: 'Live', tabActive: 2 }],
    [3, null, { status: 'NextRound', tabActive: 3 }],
  ])('tab %d asks page 1 of 10', (tab, season, fields) => {
    // Tab 2 is given season '23' and must leave it out, while tab 1 has to carry it.
    expect(firstPageRequest(tab, season)).toEqual({
      page: 1,
      limit: 10,
      includeCount: true,
      ...fields,
    });
  });

  it('asks nothing for any other tab', () => {
    expect(firstPageRequest(0, null)).toBeNull();
  });

  it('pages a list of 25 up to page 3 and no further', () => {
    // With 25 matches in pages of 10, page 1 covers 10 and page 2 covers 20, so more is asked;
    // page 3 reaches 30 and the answer is null.
    const held = (page: number): PageEnvelope<Match> => ({ data: [], page, limit: 10, total: 25 });
    expect(nextPageRequest(held(1), 'Live')).toEqual({
      page: 2,
      limit: 10,
      includeCount: true,
      status: 'Live',
    });
    expect(nextPageRequest(held(2), 'Live')?.page).toBe(3);
    expect(nextPageRequest(held(3), 'Live')).toBeNull();
    expect(nextPageRequest(null, 'Live')).toBeNull();
  });

  it('carries the history filter on to the next pages', () => {
    // The gameweek passes through as the number it is, unlike in the filter's own request, where
    // it is text.
    const held: PageEnvelope<Match> = { data: [], page: 1, limit: 10, total: 30 };
    expect(
      nextPageRequest(held, 'Closed', { gameWeek: 12, matchResult: 'win', season: '23' }),
    ).toEqual({
      page: 2,
      limit: 10,
      includeCount: true,
      status: 'Closed',
      gameWeek: 12,
      matchResult: 'win',
      season: '23',
    });
  });
});

describe('TabControlComponent', () => {
  it('draws the three pills, marks the chosen one and hands back every press', () => {
    const handleTab = jest.fn();
    render(<TabControlComponent tabActive={2} handleTab={handleTab} season="22" />);
    expect(screen.getByTestId('match-tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('match-tab-1')).toHaveTextContent('History');
    expect(screen.getByTestId('match-tab-3')).toHaveTextContent('Next round');
    fireEvent.press(screen.getByTestId('match-tab-2'));
    fireEvent.press(screen.getByTestId('match-tab-1'));
    // The press on pill 2, already active, is reported too, and the season goes along unchanged.
    expect(handleTab.mock.calls).toEqual([
      [2, '22'],
      [1, '22'],
    ]);
  });

  it('marks no pill before a tab is chosen, and can leave Live out', () => {
    render(
      <TabControlComponent tabActive={null} handleTab={jest.fn()} season={null} hideTabLive />,
    );
    expect(screen.queryByTestId('match-tab-2')).toBeNull();
    // The pattern matches the pills but not the bar, whose id is match-tabs.
    expect(
      screen
        .queryAllByTestId(/^match-tab-/)
        .filter((pill) => pill.props.accessibilityState.selected),
    ).toEqual([]);
  });
});

describe('FilterComponent', () => {
  // Picks a label without a native sheet: the mock keeps the offered labels and the callback,
  // which is then called with the label's index. The label has to be among those offered, as
  // indexOf would pass -1 otherwise.
  function pick(testID: string, label: string) {
    let offered: string[] = [];
    let choose: ((index: number) => void) | undefined;
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => {
        offered = options.options;
        choose = callback;
      });
    fireEvent.press(screen.getByTestId(testID));
    act(() => choose?.(offered.indexOf(label)));
    return offered;
  }

  function draw() {
    const view = renderWithStore(
      <ActionSheetProvider>
        <Filtered />
      </ActionSheetProvider>,
    );
    // With first week 3 and current week 17, the current season offers GW 17 down to GW 3.
    act(() => {
      view.store.dispatch(actionLoginSuccess({ id: 101, minStartWeek: 3 }));
      view.store.dispatch(
        actionLoadGeneralSuccess({ general: initialHomeState.general, currentWeek: 17 }),
      );
    });
    return view;
  }

  // Feeds the store's season back in as the prop, the parent's part; with a fixed prop a chosen
  // season would neither show nor be sent with the next pick.
  function Filtered() {
    const { useAppSelector } = jest.requireActual('@/store/hooks');
    const season = useAppSelector(
      (state: { home: { season: string | null } }) => state.home.season,
    );
    return <FilterComponent season={season} />;
  }

  // Payloads in the order dispatched, so the last one belongs to the latest pick.
  const filterLoads = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((action) => action.type === actionLoadMatchesLive.type)
      .map((action) => action.payload);

  afterEach(() => jest.restoreAllMocks());

  it('starts at the season and "All", and sends each choice with the two others', () => {
    const { actions } = draw();
    expect(screen.getByTestId('filter-season')).toHaveTextContent(/24\/25/);
    expect(screen.getByTestId('filter-week')).toHaveTextContent(/All/);
    pick('filter-season', '23/24');
    pick('filter-week', 'GW 12');
    pick('filter-result', 'Win');
    // The last request has to hold the two earlier picks as well, which works only if each reached
    // the store before the next was made.
    expect(filterLoads(actions).at(-1)).toEqual({
      page: 1,
      limit: 10,
      includeCount: true,
      status: 'Closed',
      tabActive: 1,
      season: '23',
      gameWeek: '12',
      matchResult: 'win',
    });
  });

  it('keeps a chosen gameweek shown and sent when the season changes', () => {
    const { actions } = draw();
    pick('filter-season', '22/23');
    // GW 30 is on offer because a past season starts from GW 38.
    pick('filter-week', 'GW 30');
    const offered = pick('filter-season', '24/25');
    expect(offered).toContain('22/23');
    expect(screen.getByTestId('filter-week')).toHaveTextContent(/GW 30/);
    expect(filterLoads(actions).at(-1)).toMatchObject({ season: null, gameWeek: '30' });
    // The picker still shows GW 30, yet the sheet for 24/25 starts at GW 17, so it no longer lists
    // it.
    expect(pick('filter-week', 'All')).not.toContain('GW 30');
  });
});

describe('the live and next-round tab bodies', () => {
  // Empty data puts both tabs on the matchmaking panel, where a pull has to reload as well.
  const shared = {
    data: [] as Match[],
    onEndReached: () => {},
    isLoadMore: false,
    handleStudy: () => {},
    currentWeek: 18,
    typeRegister: 0,
    registerDone: true,
    fplId: 1,
  };
  it.each([
    ['live', <TabLiveComponent key="live" {...shared} deadline={0} id={1} />, 'Live', 2],
    [
      'next-round',
      <TabNextRoundComponent key="next" {...shared} nextGameWeekStart={0} />,
      'NextRound',
      3,
    ],
  ])('the %s list reloads its own first page when pulled', async (name, ui, status, tabActive) => {
    const { actions } = renderWithStore(ui);
    const list = await screen.findByTestId(`${name}-list`);
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    const reloads = actions.filter((action) => actionLoadMatchesLive.match(action));
    // A partial match, since the payload also carries the two callbacks MatchTabBody adds.
    expect(reloads.at(-1)?.payload).toMatchObject({ page: 1, limit: 10, status, tabActive });
  });
});
