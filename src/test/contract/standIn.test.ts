// The app against the stand-in game server in dev/, started here: the app's own REST client, its
// workers and slices, fed the stand-in's real replies. What the screens read must be stored, in
// the form they read it; a drift on either side fails here before it fails in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { allWatchers } from '@/store/rootSaga';
import { actionLogin } from '@/store/slices/accountSlice';
import {
  actionLoadAllTab,
  actionLoadGeneral,
  actionLoadMatchesTotal,
} from '@/store/slices/homeSlice';
import { makeStore, restored, settleStores, stateWhen } from '@/store/testing';
import {
  ACCOUNT_FORMS,
  ANY,
  CURRENT_EVENT_FORMS,
  FLAG,
  GENERAL_DATA_FORMS,
  TEXT,
  WHOLE,
  type FieldForm,
} from '@/types';

import { SEEDED_LOGIN } from '../../../dev/gameServer/seed';
import { startStandIn, type StandIn } from './standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** The fields of `record` the forms name that are missing, or stored in another form. */
export function offForm(record: unknown, forms: Readonly<Record<string, FieldForm>>): string[] {
  const held = (record ?? {}) as Record<string, unknown>;
  return Object.entries(forms)
    .filter(([field, form]) => !(field in held) || form(held[field]) !== held[field])
    .map(([field]) => field);
}

describe('signed in as the seeded manager, through the real workers and slices', () => {
  let store: ReturnType<typeof makeStore>['store'];

  // Each test signs in afresh: the test set-up empties the device's stores after every test.
  beforeEach(async () => {
    await settleStores();
    await AsyncStorage.clear();
    const built = makeStore({ watchers: allWatchers() });
    await restored(built.persistor);
    store = built.store;
    store.dispatch(actionLogin({ email: SEEDED_LOGIN.email, password: SEEDED_LOGIN.password }));
    await stateWhen(store, (state) => state.account.isLogged && state.account.id > 0, 10000);
  });

  it('keeps every account field the screens read, in its form', () => {
    const { account } = store.getState();
    expect(offForm(account, ACCOUNT_FORMS)).toEqual([]);
    expect(account).toMatchObject({ email: SEEDED_LOGIN.email, fplId: SEEDED_LOGIN.fplId });
    expect(account.kCoin).toBeGreaterThan(0);
  });

  it('keeps the general data and the gameweek; the "Most Valuable Match" cell is enabled', async () => {
    store.dispatch(actionLoadGeneral());
    const { home } = await stateWhen(store, (state) => state.home.currentWeek > 0, 10000);
    expect(offForm(home.general, GENERAL_DATA_FORMS)).toEqual([]);
    expect(offForm(home, CURRENT_EVENT_FORMS)).toEqual([]);
    expect(home.general.biggestMatchPoolPrize).toBeTruthy();
    expect(home.general.biggestMatchPoolPrizeId).toBeGreaterThan(0);
  });

  it('keeps the match counts and the three feeds, each match with what its card reads', async () => {
    store.dispatch(actionLoadMatchesTotal());
    store.dispatch(actionLoadAllTab({ page: 1, limit: 10, includeCount: true }));
    const { home } = await stateWhen(
      store,
      (state) => !!state.home.dataLive && !!state.home.dataNextRound && !!state.home.dataHistory,
      10000,
    );
    expect(offForm(home, { confirmed: WHOLE, waiting: WHOLE })).toEqual([]);
    for (const feed of [home.dataLive, home.dataNextRound, home.dataHistory]) {
      expect(offForm(feed, PAGE_FORMS)).toEqual([]);
      for (const match of feed?.data ?? []) {
        expect(offForm(match, MATCH_FORMS)).toEqual([]);
        expect(offForm(match.roomMaster, MANAGER_FORMS)).toEqual([]);
      }
    }
    expect(
      (home.dataHistory?.data.length ?? 0) + (home.dataLive?.data.length ?? 0),
    ).toBeGreaterThan(0);
  });
});

const PAGE_FORMS = { data: ANY, page: WHOLE, limit: WHOLE, total: WHOLE };
const MATCH_FORMS = {
  id: WHOLE,
  status: TEXT,
  gameWeek: WHOLE,
  betAmount: WHOLE,
  isPrivate: FLAG,
  roomMaster: ANY,
};
const MANAGER_FORMS = { id: WHOLE, name: TEXT, referalCode: TEXT, fplId: WHOLE };
