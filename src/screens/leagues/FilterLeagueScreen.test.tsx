/*
 * Exercises the league filter at two levels: the pure conversions `filterStart` and `filterToSave`
 * are called directly with plain numbers, and the whole screen is rendered in a signed-in app with
 * a seeded store. The rendered tests move sliders through accessibility actions, press Save or go
 * back, then read the league slice to see what was stored. The gameweek range comes from a mocked
 * endpoint whose status is held in a shared variable, so a test must set it before it opens the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import {
  actionChangeFilterLeague,
  initialLeagueState,
  type LeagueState,
} from '@/store/slices/leagueSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { filterStart, filterToSave } from './FilterLeagueScreen';

const server = startMswServer(...backgroundHandlers);
/**
 * Read by the handler when a request arrives, not when the handler is registered, so a test can
 * change it after `beforeEach` has run.
 */
let rangeStatus = 200;

beforeEach(() => {
  rangeStatus = 200;
  server.use(
    http.get(apiUrl('/api/v2/leagues/max-league-running-range'), () =>
      HttpResponse.json(
        { minStartWeek: { leagueStartGW: 3 }, maxStartWeek: { leagueStartGW: 10 } },
        { status: rangeStatus },
      ),
    ),
  );
});
afterEach(() => settleStores());

/**
 * Both dispatches go through `prepare` because the screen takes its starting values from the store
 * once, on its first render; data put there later would not move the sliders.
 */
async function openFilter(general: Record<string, number> = {}, stored: Partial<LeagueState> = {}) {
  return renderAuth({
    route: 'FilterLeague',
    account: SIGNED_IN_ACCOUNT,
    prepare: (store) => {
      store.dispatch(actionLoadGeneralSuccess({ general: general as never }));
      store.dispatch(actionChangeFilterLeague(stored));
    },
  });
}

/**
 * Reads the number the thumb itself holds, which can differ from the label: with no participant
 * limit the label says "Unlimited" while the thumb is at 101 or 201.
 */
const thumb = (id: string) => screen.getByTestId(id).props.accessibilityValue.now;
/**
 * Each action gets its own `act`, so the screen renders again in between and the next step starts
 * from the updated value.
 */
const step = (id: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    act(() =>
      fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } }),
    );
  }
};

describe('the slider ranges', () => {
  it('start from the general data’s bounds, their ends meaning no bound', async () => {
    await openFilter({ maxLeagueEntryFee: 500, maxPoolPrize: 2000, maxLeagueParticipants: 100 });
    expect(screen.getByTestId('filter-fee-text')).toHaveTextContent('0-500');
    expect(screen.getByTestId('filter-pool-text')).toHaveTextContent('10-2000');
    expect(screen.getByTestId('filter-participants-text')).toHaveTextContent('0-Unlimited');
    // The thumb rests one step past the bound of 100, the position that stands for unlimited.
    expect(thumb('filter-participants-high')).toBe(101);
  });

  // With empty general data the tops fall back to 1000, 1000 and 200; the participants thumb again
  // sits one past its top, at 201.
  it('run to 1000 and 201 without bounds', async () => {
    await openFilter();
    expect(thumb('filter-fee-high')).toBe(1000);
    expect(thumb('filter-pool-high')).toBe(1000);
    expect(thumb('filter-participants-high')).toBe(201);
  });

  // The last two rows fix the boundary: a participant bound of 100 is still stored as 100, and 101
  // is the first value that becomes null.
  it.each([
    [
      'untouched',
      {},
      {
        entryFeeStart: null,
        entryFeeEnd: null,
        poolPrizeStart: null,
        poolPrizeEnd: null,
        maxParticipants: null,
      },
    ],
    [
      'fee and pool narrowed',
      { feeLow: 20, feeHigh: 490, poolLow: 50, poolHigh: 900 },
      { entryFeeStart: 20, entryFeeEnd: 490, poolPrizeStart: 50, poolPrizeEnd: 900 },
    ],
    ['participants at the bound', { participantHigh: 100 }, { maxParticipants: 100 }],
    ['participants past the bound', { participantHigh: 101 }, { maxParticipants: null }],
  ])('save %s', (_label, change, expected) => {
    const tops = { feeTop: 500, poolTop: 1000, participantTop: 100 };
    const start = filterStart(
      { maxLeagueEntryFee: 500, maxLeagueParticipants: 100 },
      initialLeagueState,
    );
    // The change is laid over untouched starting values, and `toMatchObject` compares just the
    // fields a row lists.
    expect(filterToSave({ ...start, ...change }, tops)).toMatchObject(expected);
  });

  it('bring a stored value back as it was saved', () => {
    const start = filterStart(
      {},
      { ...initialLeagueState, entryFeeStart: 30, maxParticipants: 40 },
    );
    expect(start).toMatchObject({ feeLow: 30, participantHigh: 40 });
  });
});

describe('saving', () => {
  it('stores an untouched filter as no bounds at all, and goes back', async () => {
    const view = await openFilter({ maxLeagueEntryFee: 500 });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(view.store.getState().league).toMatchObject({
      entryFeeStart: null,
      entryFeeEnd: null,
      poolPrizeStart: null,
      poolPrizeEnd: null,
      minParticipant: 0,
      maxParticipants: null,
      leagueStartGW: [],
      filterLeagueGroup: 'all',
    });
    expect(view.currentRoute()).not.toBe('FilterLeague');
  });

  it('stores the participants’ top as unlimited and one below it as the bound', async () => {
    const view = await openFilter({ maxLeagueParticipants: 100 });
    step('filter-participants-high', 'decrement');
    expect(screen.getByTestId('filter-participants-text')).toHaveTextContent('0-100');
    // No fee bound was given, so the thumb starts at 1000 and one step of 10 gives the 990
    // expected below.
    step('filter-fee-high', 'decrement');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(view.store.getState().league).toMatchObject({ maxParticipants: 100, entryFeeEnd: 990 });
  });

  it('keeps the start gameweeks in tap order, and "Uncheck all" empties them', async () => {
    const view = await openFilter();
    // The gameweeks appear after the range request is answered, so the test waits for the last
    // one, 10, before it checks that 2, below the start of 3, is absent.
    await waitFor(() => expect(screen.getByTestId('filter-gw-10')).toBeTruthy());
    expect(screen.queryByTestId('filter-gw-2')).toBeNull();
    // The second tap on 5 takes it out again, which leaves 7 and 9 in the order they were tapped.
    for (const week of [7, 5, 9, 5]) fireEvent.press(screen.getByTestId(`filter-gw-${week}`));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(view.store.getState().league.leagueStartGW).toEqual([7, 9]);
  });

  it('works without gameweeks when the bounds are refused, and back keeps the stored filter', async () => {
    rangeStatus = 500;
    const view = await openFilter({}, { entryFeeStart: 30 });
    // Nothing appears on screen after a refusal, so there is no element to wait for; the short
    // pause lets the answer arrive before the absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId(/^filter-gw-/)).toBeNull();
    // Moves the thumb away from the stored 30, so the last check proves that going back drops an
    // unsaved change.
    step('filter-fee-low', 'increment');
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    expect(view.store.getState().league.entryFeeStart).toBe(30);
  });
});
