// The app against the stand-in game server in dev/, started here: the app's own REST client, its
// workers and slices, fed the stand-in's real replies. What the screens read must be stored, in
// the form they read it; a drift on either side fails here before it fails in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored } from '@/constants/storage';
import { authService } from '@/services/authService';
import * as bestFive from '@/services/bestFiveService';
import * as feed from '@/services/feedService';
import { getLinkEmbed, getListFeedsTwitter } from '@/services/feedService';
import { itemService } from '@/services/itemService';
import {
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardHolder,
  leaderBoardPoint,
  leaderboardService,
} from '@/services/leaderboardService';
import * as leagues from '@/services/leagueService';
import { matchService } from '@/services/matchService';
import * as authScreens from '@/screens/auth/authScreenService';
import { enterWithPair, getAccountWithToken, tokenPairOf } from '@/screens/auth/authScreenService';
import { imagePicker } from '@/platform/imagePicker';
import * as quellbot from '@/services/quellbotService';
import { searchFplQuell } from '@/services/quellbotService';
import { userService } from '@/services/userService';

import { allWatchers } from '@/store/rootSaga';
import { actionLogin, knownAccountFields } from '@/store/slices/accountSlice';
import { actionLoadTopCoin } from '@/store/slices/leaderBoardSlice';
import { actionLoadNotify } from '@/store/slices/notificationSlice';
import { actionLoadOrders } from '@/store/slices/ordersSlice';
import { actionLoadWaiting } from '@/store/slices/waitingSlice';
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
  type PickedPlayer,
} from '@/types';

import { SHARE_CODES } from '../../../dev/gameServer/openMatches';
import { EMAIL_CODE, RESET_LOGIN, SEEDED_LOGIN } from '../../../dev/gameServer/seed';
import { startStandIn, type StandIn } from './standIn';

/**
 * One server serves every test in the file. What a case changes on it, such as a registration or a
 * joined league, can therefore still be there when later cases run.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** The fields of `record` the forms name that are missing, or stored in another form. */
export function offForm(record: unknown, forms: Readonly<Record<string, FieldForm>>): string[] {
  // A null or undefined record becomes an empty object, so every named field is reported as
  // missing instead of the check throwing on it.
  const held = (record ?? {}) as Record<string, unknown>;
  // A form returns the value as it should be stored, and the field passes only when that is
  // strictly the same value. A form that turned "12" into 12 would report a field holding "12" and
  // pass one holding 12. The result lists field names, so a failed toEqual([]) prints which ones
  // are off. Only the top level is looked at; nested records need a call of their own.
  return Object.entries(forms)
    .filter(([field, form]) => !(field in held) || form(held[field]) !== held[field])
    .map(([field]) => field);
}

/** A store running every worker of the app, signed in as the seeded manager through its login. */
async function signedInStore() {
  // The order matters: the previous store is flushed and paused first, because a write of its
  // saved slices that landed after the clear would be restored into the new store.
  await settleStores();
  await AsyncStorage.clear();
  const built = makeStore({ watchers: allWatchers() });
  // A start signed out blanks the stored tokens. Waiting for that to end keeps it from wiping the
  // pair the login below is about to store.
  await restored(built.persistor);
  built.store.dispatch(actionLogin({ email: SEEDED_LOGIN.email, password: SEEDED_LOGIN.password }));
  // Both conditions are needed: the signed-in flag alone does not show that the account's own data
  // has arrived, which the positive id does. The limit is 10 seconds instead of the default 3, and
  // a login that fails shows up here as the time-out error.
  await stateWhen(built.store, (state) => state.account.isLogged && state.account.id > 0, 10000);
  return built.store;
}

describe('signed in as the seeded manager, through the real workers and slices', () => {
  let store: ReturnType<typeof makeStore>['store'];

  // Each test signs in afresh: the test set-up empties the device's stores after every test.
  beforeEach(async () => {
    // Tests change this store by dispatching, so each gets its own; the variable is only valid
    // inside the tests of this block.
    store = await signedInStore();
  });

  it('keeps every account field the screens read, in its form', () => {
    const { account } = store.getState();
    // Checked straight after sign-in with no further load, so whatever ACCOUNT_FORMS names must
    // already be in the slice once the login has finished.
    expect(offForm(account, ACCOUNT_FORMS)).toEqual([]);
    expect(account).toMatchObject({ email: SEEDED_LOGIN.email, fplId: SEEDED_LOGIN.fplId });
    expect(account.kCoin).toBeGreaterThan(0);
  });

  it('keeps the general data and the gameweek; the "Most Valuable Match" cell is enabled', async () => {
    store.dispatch(actionLoadGeneral());
    // The wait looks only at the gameweek, but the general data is checked on the same snapshot.
    // It therefore has to be in the store by the time currentWeek turns positive.
    const { home } = await stateWhen(store, (state) => state.home.currentWeek > 0, 10000);
    expect(offForm(home.general, GENERAL_DATA_FORMS)).toEqual([]);
    expect(offForm(home, CURRENT_EVENT_FORMS)).toEqual([]);
    expect(home.general.biggestMatchPoolPrize).toBeTruthy();
    expect(home.general.biggestMatchPoolPrizeId).toBeGreaterThan(0);
  });

  it('keeps the match counts and the three feeds, each match with what its card reads', async () => {
    store.dispatch(actionLoadMatchesTotal());
    store.dispatch(actionLoadAllTab({ page: 1, limit: 10, includeCount: true }));
    // The feeds arrive separately, so the wait holds until all three are set. The match counts are
    // read from that same snapshot and must have arrived by then too.
    const { home } = await stateWhen(
      store,
      (state) => !!state.home.dataLive && !!state.home.dataNextRound && !!state.home.dataHistory,
      10000,
    );
    expect(offForm(home, { confirmed: WHOLE, waiting: WHOLE })).toEqual([]);
    // Inside this loop the name feed is one page of matches and hides the feed service module
    // imported under the same name.
    for (const feed of [home.dataLive, home.dataNextRound, home.dataHistory]) {
      expect(offForm(feed, PAGE_FORMS)).toEqual([]);
      for (const match of feed?.data ?? []) {
        expect(offForm(match, MATCH_FORMS)).toEqual([]);
        // MATCH_FORMS only asks for a roomMaster field and does not look inside it, so the
        // manager's own fields get this second check.
        expect(offForm(match.roomMaster, MANAGER_FORMS)).toEqual([]);
      }
    }
    // A feed with no matches passes the loop above without checking one. This makes sure that the
    // history and live feeds together hold at least one match; the next round is not counted.
    expect(
      (home.dataHistory?.data.length ?? 0) + (home.dataLive?.data.length ?? 0),
    ).toBeGreaterThan(0);
  });

  it('keeps the notifications, each with what its row reads', async () => {
    store.dispatch(actionLoadNotify({ page: 1, limit: 30 }));
    // Waiting for a first row also guarantees that the loop below has something to check.
    const { notification } = await stateWhen(
      store,
      (state) => state.notification.data.length > 0,
      10000,
    );
    expect(offForm(notification, { page: WHOLE, limit: WHOLE, total: WHOLE })).toEqual([]);
    for (const row of notification.data) {
      expect(
        offForm(row, { id: WHOLE, message: TEXT, createdDate: TEXT, isRead: FLAG, type: TEXT }),
      ).toEqual([]);
    }
  });

  it('keeps the waiting list, the leaderboard and the orders', async () => {
    store.dispatch(actionLoadWaiting({ page: 1, limit: 10 }));
    store.dispatch(actionLoadTopCoin(17));
    store.dispatch(actionLoadOrders({ page: 1, limit: 20 }));
    // The three loads run side by side and may end in any order, so a single condition waits for
    // all of them and the checks below share one snapshot.
    const state = await stateWhen(
      store,
      (now) =>
        now.waiting.data.length > 0 && now.leaderBoard.topsCoin.length > 0 && now.orders.total > 0,
      10000,
    );
    for (const offer of state.waiting.data) {
      expect(
        offForm(offer, { betAmount: WHOLE, rules: ANY, gameWeek: WHOLE, roomMaster: ANY }),
      ).toEqual([]);
      // As with the matches, the manager inside the offer is a nested record that the check of the
      // offer itself does not reach.
      expect(offForm(offer.roomMaster, MANAGER_FORMS)).toEqual([]);
    }
    expect(offForm(state.leaderBoard, { page: WHOLE, limit: WHOLE, total: WHOLE })).toEqual([]);
    for (const order of state.orders.data) {
      expect(
        offForm(order, { id: WHOLE, orderAt: TEXT, status: TEXT, region: ANY, item: ANY }),
      ).toEqual([]);
    }
  });
});

/**
 * These three constants stand below the tests that use them. That works because the test bodies
 * run only after the whole module has been evaluated. The case lists further down read MATCH_FORMS
 * while they are being built, so it has to stay above them.
 */
const PAGE_FORMS = { data: ANY, page: WHOLE, limit: WHOLE, total: WHOLE };
const MATCH_FORMS = {
  id: WHOLE,
  status: TEXT,
  gameWeek: WHOLE,
  betAmount: WHOLE,
  isPrivate: FLAG,
  roomMaster: ANY,
};
/**
 * Used for the roomMaster of both matches and waiting offers, so a field added here is demanded of
 * the two kinds of reply.
 */
const MANAGER_FORMS = { id: WHOLE, name: TEXT, referalCode: TEXT, fplId: WHOLE };

// --- Every service function against the stand-in ---------------------------------------------

type Check = (value: unknown) => void;

/** The body of a client reply, or the value itself for the functions that return the body. */
function bodyOf(value: unknown): unknown {
  // Some service functions resolve with the whole client reply, others with the body alone. A
  // reply is recognised by having both headers and status; status alone would not do, since a
  // match body such as { id: 5, status: 'Closed' } has one too and must be returned unchanged.
  const reply = value as { data?: unknown; status?: unknown; headers?: unknown };
  return reply && typeof reply === 'object' && 'headers' in reply && 'status' in reply
    ? reply.data
    : value;
}

/**
 * Builds the check when the case list is made and runs the expectation only when the test hands it
 * a value. It unwraps a client reply first, so the same check fits functions of either kind.
 */
const has =
  (forms: Readonly<Record<string, FieldForm>>): Check =>
  (value) =>
    expect(offForm(bodyOf(value), forms)).toEqual([]);

/** A list whose rows (at least one) have the fields. */
const rows =
  (forms: Readonly<Record<string, FieldForm>>, key?: string): Check =>
  (value) => {
    const body = bodyOf(value) as Record<string, unknown>;
    // With a key the list is a field of the body, such as 'data' or 'items'; without one the body
    // is the list. A missing body or field gives undefined, which the array check below reports
    // before the length is read.
    const list = (key ? body?.[key] : body) as unknown[];
    expect(Array.isArray(list)).toBe(true);
    // Without this an empty list would pass, because the loop below would have no row to check.
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) expect(offForm(row, forms)).toEqual([]);
  };

/**
 * Joins two checks: the page's own fields, then at least one row under data with the given fields.
 * It suits only the services whose pages keep their rows in data.
 */
const page = (forms: Readonly<Record<string, FieldForm>>): Check => {
  const inRows = rows(forms, 'data');
  return (value) => {
    has(PAGE_FORMS)(value);
    inRows(value);
  };
};

/**
 * Accepts any value, so a case using it shows only that the call resolved. It is also what a case
 * without a check of its own gets.
 */
const answered: Check = () => undefined;

/**
 * The case lists are built while the module loads, before the server is up or anybody is signed
 * in. Everything that needs either must therefore happen inside call, not beside it.
 */
interface ContractCase {
  /** Starts with the function's name. */
  name: string;
  /**
   * Lookups a case depends on, such as the id of the first league, belong in here too, so that a
   * failing lookup fails that case alone.
   */
  call: () => Promise<unknown>;
  check?: Check;
}

const u = userService;
const a = authService;

/**
 * Cases run in the order listed, against the one server, each after a fresh sign-in. That sign-in
 * is why logoutService can stand before other cases without leaving them signed out.
 */
const USER_CASES: ContractCase[] = [
  {
    name: 'getInfoAccountService',
    call: () => u.getInfoAccountService(),
    check: has({ id: WHOLE, kCoin: WHOLE, email: TEXT }),
  },
  {
    name: 'getUserMatchesService',
    call: () => u.getUserMatchesService({ page: 1, limit: 10, status: 'Closed' }),
    check: page(MATCH_FORMS),
  },
  {
    name: 'getWaitingService',
    call: () => u.getWaitingService({ page: 1, limit: 10 }),
    check: page({ betAmount: WHOLE, rules: ANY, roomMaster: ANY }),
  },
  {
    name: 'generalDataService',
    call: () => u.generalDataService(),
    check: has(GENERAL_DATA_FORMS),
  },
  {
    name: 'getCurrentEventService',
    call: () => u.getCurrentEventService(),
    check: has({ currentWeek: WHOLE, nextWeek: WHOLE, deadline: WHOLE, nextGameWeekStart: WHOLE }),
  },
  {
    name: 'refreshTokenService',
    // The token is read at call time because every test clears the device's storage and signs in
    // again, which gives a new stored pair.
    call: async () => u.refreshTokenService((await getDataStored(JWT_KEY_REFRESH)) ?? ''),
    check: has({ accessToken: TEXT, refreshToken: TEXT }),
  },
  { name: 'saveDeviceTokenService', call: () => u.saveDeviceTokenService('push-token-1') },
  { name: 'updateLanguage', call: () => u.updateLanguage('vi') },
  { name: 'getLanguages', call: () => u.getLanguages(), check: answered },
  { name: 'updateRegionServiceV2', call: () => u.updateRegionServiceV2('VN') },
  { name: 'updateFplIdService', call: () => u.updateFplIdService({ fplId: SEEDED_LOGIN.fplId }) },
  { name: 'updateReferralCode', call: () => u.updateReferralCode('ROBINHALE2') },
  { name: 'dailyRewardService', call: () => u.dailyRewardService({ steakNumber: 2 }) },
  { name: 'watchAdsService', call: () => u.watchAdsService() },
  { name: 'claimWeeklyMissionService', call: () => u.claimWeeklyMissionService(3) },
  { name: 'listUnclaimRewardService', call: () => u.listUnclaimRewardService(), check: answered },
  { name: 'claimMissingRewardService', call: () => u.claimMissingRewardService({ taskId: 0 }) },
  {
    name: 'getNotificationService',
    call: () => u.getNotificationService({ page: 1, limit: 30 }),
    check: page({ id: WHOLE }),
  },
  { name: 'readAllNotifyService', call: () => u.readAllNotifyService() },
  {
    name: 'readNotifyService',
    call: async () => {
      // The client reply holds the page in data and the page holds its rows in data, hence
      // data.data. An empty list would make the [0].id below throw and fail the case.
      const list = await u.getNotificationService<{ id: number }>({ page: 1, limit: 30 });
      return u.readNotifyService(list.data.data[0].id);
    },
  },
  { name: 'transactionHistoryService', call: () => u.transactionHistoryService(), check: answered },
  {
    name: 'forgotPasswordService',
    call: () => u.forgotPasswordService({ email: RESET_LOGIN.email }),
  },
  {
    name: 'changePasswordForgot',
    // Uses the reset account, not the one signed in for the test, and sets the password
    // RESET_LOGIN already names, so that constant still describes the account afterwards.
    call: () =>
      u.changePasswordForgot({
        email: RESET_LOGIN.email,
        newOtp: EMAIL_CODE,
        newPassword: RESET_LOGIN.password,
      }),
  },
  {
    name: 'ChangePasswordService',
    // The new password has to equal the old one: the sign-in before every later test uses
    // SEEDED_LOGIN.password, and a different one here would make all of them time out.
    call: () =>
      u.ChangePasswordService({
        oldPassword: SEEDED_LOGIN.password,
        newPassword: SEEDED_LOGIN.password,
      }),
  },
  { name: 'turnOffTutorial', call: () => u.turnOffTutorial() },
  { name: 'getWhiteListUrl', call: () => u.getWhiteListUrl(), check: answered },
  {
    name: 'getTotalMatchesService',
    call: () => u.getTotalMatchesService(),
    check: has({ confirmed: WHOLE, waiting: WHOLE }),
  },
  {
    name: 'checkRegisterEmailService',
    call: () => u.checkRegisterEmailService('new.manager@kintrel.example'),
  },
  { name: 'updateRegionService', call: () => u.updateRegionService() },
  {
    name: 'referralCodeService',
    call: async () => u.referralCodeService('ROBINHALE', (await getDataStored(JWT_KEY)) ?? ''),
  },
  { name: 'notRemindChangeRefCodeService', call: () => u.notRemindChangeRefCodeService() },
  { name: 'claimDailyLoginMissing', call: () => u.claimDailyLoginMissing(2) },
  { name: 'logoutService', call: () => u.logoutService() },
  {
    name: 'deleteAccountService',
    call: async () => {
      // A fresh account: the seeded ones stay for the other cases.
      const pair = await a.registerService({
        email: 'leaving@kintrel.example',
        password: 'Password123',
        otp: EMAIL_CODE,
        fplId: 7654321,
      });
      // The token passed is the new account's own, so the deletion does not act for the seeded
      // manager who is signed in on the device.
      return u.deleteAccountService(pair.data.accessToken);
    },
  },
];

/**
 * Building this list already calls refusal and refusedWith, which are written further down. They
 * have to stay function declarations, which are hoisted; as const arrow functions they would throw
 * here while the module loads.
 */
const AUTH_CASES: ContractCase[] = [
  {
    name: 'loginService',
    call: () => a.loginService({ email: SEEDED_LOGIN.email, password: SEEDED_LOGIN.password }),
    check: has({ accessToken: TEXT, refreshToken: TEXT }),
  },
  // A provider token the stand-in has never seen: refused with the text the login screen acts on.
  ...(
    [
      [
        'loginGoogleService',
        () => a.loginGoogleService({ access_token: 'unknown-google' }),
        'Google account have not signed up to Kintrel',
      ],
      [
        'loginFacebookService',
        () => a.loginFacebookService({ access_token: 'unknown-facebook' }),
        'Facebook account have not signed up to Kintrel',
      ],
      [
        'loginAppleService',
        () => a.loginAppleService({ access_token: 'unknown-apple' }),
        'Apple account have not signed up to Kintrel',
      ],
    ] as const
  ).map(([name, call, message]): ContractCase => ({
    name,
    call: refusal(call),
    check: refusedWith(message),
  })),
  // The stand-in cannot check a provider's token: a registration through one is refused.
  ...(
    [
      [
        'registerGoogleService',
        () => a.registerGoogleService({ access_token: 'google-new-1', fplId: 38251946 }),
      ],
      [
        'registerFacebookService',
        () => a.registerFacebookService({ access_token: 'facebook-new-1', fplId: 4100001 }),
      ],
      [
        'registerAppleService',
        () => a.registerAppleService({ access_token: 'apple-new-1', fplId: 7654321 }),
      ],
    ] as const
  ).map(([name, call]): ContractCase => ({
    name,
    call: refusal(call),
    check: refusedWith('Invalid token'),
  })),
  {
    name: 'registerService',
    call: () =>
      a.registerService({
        email: 'second.manager@kintrel.example',
        password: 'Password123',
        otp: EMAIL_CODE,
        fplId: 4100001,
      }),
    check: has({ accessToken: TEXT, refreshToken: TEXT }),
  },
  { name: 'verifyEmail', call: () => a.verifyEmail('third.manager@kintrel.example') },
  { name: 'verifyIdService', call: () => a.verifyIdService(SEEDED_LOGIN.fplId) },
  {
    name: 'socialConnectGoogleService',
    call: () =>
      a.socialConnectGoogleService({ access_token: 'google-connect-1', connectInApp: true }),
  },
  {
    name: 'socialConnectFacebookService',
    call: () =>
      a.socialConnectFacebookService({ access_token: 'facebook-connect-1', connectInApp: true }),
  },
  {
    name: 'socialConnectAppleService',
    call: () =>
      a.socialConnectAppleService({ access_token: 'apple-connect-1', connectInApp: true }),
  },
];

const m = matchService;

const MATCH_CASES: ContractCase[] = [
  {
    name: 'getMatchesService',
    call: () =>
      m.getMatchesService({ page: 1, limit: 10, rules: 'All,All', minWeekStarted: 'All' }),
    check: page({
      betAmount: WHOLE,
      rules: ANY,
      gameWeek: WHOLE,
      roomMaster: ANY,
      matchesList: ANY,
    }),
  },
  {
    name: 'getMatchesTotalService',
    call: () => m.getMatchesTotalService(),
    check: has({ confirmed: WHOLE, waiting: WHOLE }),
  },
  {
    name: 'getInfoTeamService',
    call: () => m.getInfoTeamService({ fplId: SEEDED_LOGIN.fplId, eventId: 17 }),
    check: has({ players_data: ANY, entry_history: ANY }),
  },
  {
    name: 'matchesJoiningService',
    call: async () => {
      // The reply's body is itself a list, so its first entry is taken. Going through the share
      // code avoids fixing the match's id in the test.
      const [offer] = (await m.getDataShareMatchService(SHARE_CODES.open)).data;
      return m.matchesJoiningService(offer?.id);
    },
  },
  {
    name: 'createMatchesService',
    call: () =>
      m.createMatchesService({
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: 10,
        amount: 1,
        isPrivate: true,
      }),
    // The reply wraps the new match next to a total, so the wrapper is checked first and the match
    // apart. A created match must have the two sharing fields on top of those every match has.
    check: (value) => {
      has({ match: ANY, total: WHOLE })(value);
      const { match } = bodyOf(value) as { match: unknown };
      expect(offForm(match, { ...MATCH_FORMS, matchCode: TEXT, joinLink: TEXT })).toEqual([]);
    },
  },
  {
    name: 'getDataShareMatchService',
    call: () => m.getDataShareMatchService(SHARE_CODES.invite),
    check: rows({ id: WHOLE, betAmount: WHOLE, roomMaster: ANY }),
  },
  {
    name: 'getDetailMatchService',
    call: () => m.getDetailMatchService(1201),
    check: has(MATCH_FORMS),
  },
  {
    name: 'getAllTabService',
    call: () => m.getAllTabService({ page: 1, limit: 10 }),
    check: (value) => {
      // This function resolves with the feeds themselves and not with a client reply, and a feed
      // in the list can be null. One null among them fails the case.
      const feeds = value as (Record<string, unknown> | null)[];
      expect(feeds.every((feed) => feed !== null)).toBe(true);
    },
  },
];

const LEAGUE_ROW = { id: WHOLE, leagueTitle: TEXT, status: TEXT };

async function firstLeagueId(): Promise<number> {
  // Asks the server each time instead of fixing an id. With no league in the list the index gives
  // undefined and reading id throws, which fails the case that called.
  const list = await leagues.getListLeagueService({ page: 1, limit: 10, filterLeagueGroup: 'all' });
  return list.data.data[0].id;
}

const LEAGUE_CASES: ContractCase[] = [
  {
    name: 'getListLeagueService',
    call: () => leagues.getListLeagueService({ page: 1, limit: 10, filterLeagueGroup: 'all' }),
    check: page(LEAGUE_ROW),
  },
  {
    name: 'getDetailLeague',
    call: async () => leagues.getDetailLeague('id', await firstLeagueId()),
    // The league lies one level down in the body, under leagueInfo, and must have the same fields
    // as a row of the list.
    check: (value) =>
      expect(offForm((bodyOf(value) as { leagueInfo: unknown }).leagueInfo, LEAGUE_ROW)).toEqual(
        [],
      ),
  },
  {
    name: 'getListPrizesLeague',
    call: async () => leagues.getListPrizesLeague(await firstLeagueId()),
    check: rows({ rank: WHOLE, kCoinsPrize: WHOLE }),
  },
  {
    name: 'getStandingsLeague',
    call: async () =>
      leagues.getStandingsLeague({ page: 1, limit: 10, leagueId: await firstLeagueId() }),
    check: answered,
  },
  { name: 'getRangeLeague', call: () => leagues.getRangeLeague(), check: answered },
  {
    name: 'getTimeGameWeek',
    call: () => leagues.getTimeGameWeek(18, 5),
    check: has({ startTime: TEXT, endTime: TEXT }),
  },
  {
    name: 'getLeagueCodeService',
    call: () => leagues.getLeagueCodeService(),
    // The body is the bare code, not an object with a field for it, so its type is checked instead
    // of its fields.
    check: (value) => expect(typeof bodyOf(value)).toBe('string'),
  },
  {
    name: 'createLeague',
    call: () =>
      leagues.createLeague({
        leagueTitle: 'Contract Cup',
        leagueDescription: '',
        privateLeague: false,
        leagueReferalCode: 'CONTRACT1',
        noLimit: true,
        leagueMaxParticipants: null,
        leagueStartGW: 18,
        leagueEndGW: 5,
        chipAllowed: true,
        minusTransferPoints: false,
        leagueEntryFee: 10,
        isLiquidity: false,
        prizeDistribution: [100],
        isConsolation: false,
        isFirstParticipant: true,
      }),
    check: has({ newLeague: ANY }),
  },
  {
    name: 'UploadLeagueBanner',
    call: async () => {
      // The phone's form part is a file reference node cannot send; the browser's, a real file.
      jest.spyOn(imagePicker, 'appendFile').mockImplementation(async (form, field, picture) => {
        form.append(
          field,
          new Blob([new Uint8Array([137, 80, 78, 71])], { type: picture.type }),
          picture.name,
        );
      });
      // The banner goes to a league from the hosted list. firstLeagueId would not do, as it takes
      // the first of all leagues, whoever hosts it.
      const hosted = await leagues.getListLeagueService({
        page: 1,
        limit: 10,
        filterLeagueGroup: 'hosted',
      });
      return leagues.UploadLeagueBanner({
        banner: { name: 'banner.png', uri: 'file:///banner.png', type: 'image/png' },
        leagueId: hosted.data.data[0].id,
      });
    },
  },
  {
    name: 'JoinLeagueService',
    call: async () => {
      // Joining needs a league from the open list, for which the first of all leagues may not
      // qualify. That list must not be empty when this case runs.
      const list = await leagues.getListLeagueService({
        page: 1,
        limit: 10,
        filterLeagueGroup: 'open',
      });
      return leagues.JoinLeagueService(list.data.data[0].id);
    },
  },
  {
    name: 'saveLeagueService',
    call: async () => leagues.saveLeagueService([await firstLeagueId()]),
  },
  {
    name: 'UnSaveLeagueService',
    call: async () => leagues.UnSaveLeagueService([await firstLeagueId()]),
  },
  {
    name: 'getGameWeekPoint',
    call: async () => leagues.getGameWeekPoint(await firstLeagueId(), SEEDED_LOGIN.fplId),
    check: rows({ name: TEXT, points: WHOLE }),
  },
];

const b = bestFive;
/**
 * The lists of this service keep their rows under items instead of data. That is why the cases
 * below pass the key 'items' to rows and do not use page.
 */
const ITEMS = { page: WHOLE, limit: WHOLE, total: WHOLE, items: ANY };
/**
 * The list functions here resolve with the body itself, so items is read directly, without the
 * data step the league and notification lists need. An empty list gives undefined, and the
 * caller's read of id then fails its case.
 */
const firstGame = async () => (await b.fetchListMatchBestFive({ page: 1, limit: 10 })).items[0];
const firstCustom = async () => (await b.fetchListCustomGame({ page: 1, limit: 10 })).items[0];

const BEST_FIVE_CASES: ContractCase[] = [
  {
    name: 'fetchListMatchBestFive',
    call: () => b.fetchListMatchBestFive({ page: 1, limit: 10 }),
    check: rows({ id: WHOLE, status: TEXT }, 'items'),
  },
  {
    name: 'fetchListCustomGame',
    call: () => b.fetchListCustomGame({ page: 1, limit: 10 }),
    check: has(ITEMS),
  },
  {
    name: 'fetchListForCustom',
    call: () => b.fetchListForCustom({ page: 1, limit: 10 }),
    check: rows({ id: WHOLE }, 'items'),
  },
  {
    name: 'detailMatchBestFive',
    call: async () => b.detailMatchBestFive((await firstGame()).id),
    check: has({ id: WHOLE, status: TEXT }),
  },
  {
    name: 'detailMatchBestFiveCustom',
    call: async () => b.detailMatchBestFiveCustom((await firstCustom()).id),
    check: has({ id: WHOLE }),
  },
  {
    name: 'fetchListPlayerTeam',
    call: async () => b.fetchListPlayerTeam({ teamId: 1, matchId: (await firstGame()).id }),
    // The value is the list itself, without a reply around it. An empty one fails, since a club
    // without players could not fill a team.
    check: (value) => expect((value as unknown[]).length).toBeGreaterThan(0),
  },
  {
    name: 'fetchAllListPlayerTeam',
    call: async () =>
      b.fetchAllListPlayerTeam({ teamHomeId: 1, teamAwayId: 2, matchId: (await firstGame()).id }),
    check: rows({ id: WHOLE, nowCost: WHOLE, fplPosition: ANY, fplTeam: ANY }),
  },
  { name: 'myTeam', call: async () => b.myTeam((await firstGame()).id), check: answered },
  {
    name: 'myTeamCustom',
    call: async () => b.myTeamCustom((await firstCustom()).id),
    check: answered,
  },
  {
    name: 'saveMyTeam',
    call: async () => {
      const games = await b.fetchListMatchBestFive({ page: 1, limit: 10, status: 'open' });
      // The status is checked again although the request already filters by 'open'. If no such
      // game is listed, find gives undefined and fiveOf throws on it, failing the case before
      // anything is saved.
      const game = games.items.find((item) => item.status === 'up_coming')!;
      return b.saveMyTeam({
        players: await fiveOf(game),
        matchId: game.id,
        isJoin: true,
        totalBudget: 350,
      });
    },
  },
  {
    name: 'saveMyTeamCustom',
    call: async () => {
      // The list gives only the id here; the detail is fetched because fiveOf takes the two club
      // ids from the game it is handed.
      const custom = await b.detailMatchBestFiveCustom((await firstCustom()).id);
      return b.saveMyTeamCustom({
        players: await fiveOf(custom),
        matchId: custom.id,
        isJoin: true,
        totalBudget: 350,
      });
    },
  },
  {
    name: 'createCustomMatch',
    call: async () => {
      const fixture = (await b.fetchListForCustom({ page: 1, limit: 10 })).items[0];
      // The players are picked from the detail of the same fixture whose id goes out as
      // fplMatchId, so the team and the match belong together.
      const detail = await b.detailMatchBestFive(fixture.id);
      return b.createCustomMatch({
        userTeam: await fiveOf(detail),
        type: '',
        entryFee: 10,
        fplMatchId: fixture.id,
        totalBudget: 350,
      });
    },
    check: answered,
  },
  {
    name: 'claimBestFive',
    call: refusal(async () => b.claimBestFive((await firstGame()).id)),
    check: answered,
  },
  {
    name: 'claimBestFiveCustom',
    call: refusal(async () => b.claimBestFiveCustom((await firstCustom()).id)),
    check: answered,
  },
  {
    name: 'fetchListRankingFive',
    call: async () => b.fetchListRankingFive({ matchId: (await firstGame()).id }),
    check: has({ rankings: ANY }),
  },
  {
    name: 'fetchListRankingFiveCustom',
    call: async () => b.fetchListRankingFiveCustom({ matchId: (await firstCustom()).id }),
    check: has({ rankings: ANY }),
  },
  {
    name: 'fetchListRankingBestFive',
    call: () => b.fetchListRankingBestFive({ page: 1, limit: 10 }),
    check: has({ rankings: ANY }),
  },
  {
    name: 'fetchListHistory',
    call: () => b.fetchListHistory(101, 17),
    check: has({ rankings: ANY }),
  },
];

/** A five the rules allow, from the game's two clubs: the cheapest of each position, one extra. */
async function fiveOf(game: {
  id: number;
  gameHomeId?: number;
  gameAwayId?: number;
}): Promise<PickedPlayer[]> {
  // The players of both clubs come back in one list. A game without club ids sends 0 for them.
  const players = await b.fetchAllListPlayerTeam({
    teamHomeId: game.gameHomeId ?? 0,
    teamAwayId: game.gameAwayId ?? 0,
    matchId: game.id,
  });
  // Sorts a copy by price, lowest first, so that each find below returns the cheapest match. With
  // goalkeepers at 40 and 42, defenders at 40 and 41, a midfielder at 45 and a forward at 50, the
  // picks cost 40, 40, 45 and 50, and the extra is the defender at 41: 216 in all.
  const cheapest = [...players].sort((one, other) => one.nowCost - other.nowCost);
  const five: PickedPlayer[] = [];
  for (const position of ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards'] as const) {
    // Each of the four positions needs at least one player between the two clubs; otherwise player
    // is undefined and the next line throws.
    const player = cheapest.find((item) => item.fplPosition.pluralName === position)!;
    five.push({ id: player.id, position });
  }
  // The extra may come from any position but goalkeeper and must not be picked already, which is
  // compared by id.
  const extra = cheapest.find(
    (item) =>
      item.fplPosition.pluralName !== 'Goalkeepers' && !five.some((pick) => pick.id === item.id),
  )!;
  // The position sent is the slot 'Extra', not the position the player has in the reply.
  five.push({ id: extra.id, position: 'Extra' });
  return five;
}

const i = itemService;

const SHOP_CASES: ContractCase[] = [
  {
    name: 'getListRedeem',
    call: () => i.getListRedeem({ page: 1, limit: 20 }),
    check: page({ id: WHOLE }),
  },
  {
    name: 'getListRegion',
    call: () => i.getListRegion(),
    check: rows({ id: WHOLE, name: TEXT, code: TEXT }),
  },
  {
    name: 'getMyOrders',
    call: () => i.getMyOrders({ page: 1, limit: 20 }),
    check: has(PAGE_FORMS),
  },
  {
    name: 'makeOrderRedeem',
    call: async () => {
      // The item page offers the item's own regions.
      const items = await i.getListRedeem({ page: 1, limit: 20 });
      // Both searches use the same limit of 2500, so an item found here is sure to have a region
      // for the second one. If the limits differed, the order could go out without a region.
      const item = items.data.data.find((entry) =>
        entry.regions?.some((region) => region.price <= 2500),
      );
      const region = item?.regions?.find((entry) => entry.price <= 2500);
      return i.makeOrderRedeem(item?.id ?? 0, region?.id);
    },
    check: answered,
  },
  {
    name: 'verifyPurchaseAndroid',
    call: refusal(() =>
      i.verifyPurchaseAndroid({ packageName: 'app', purchaseToken: 'pt', productId: 'p1' }),
    ),
    check: answered,
  },
  {
    name: 'verifyPurchaseApple',
    call: refusal(() => i.verifyPurchaseApple('receipt', 'p1')),
    check: answered,
  },
];

const BOARD_CASES: ContractCase[] = [
  { name: 'leaderBoardHolder', call: () => leaderBoardHolder(1, 20), check: has(PAGE_FORMS) },
  { name: 'leaderBoardAllTime', call: () => leaderBoardAllTime(), check: has(PAGE_FORMS) },
  { name: 'leaderBoardCoin', call: () => leaderBoardCoin(17), check: has(PAGE_FORMS) },
  { name: 'leaderBoardPoint', call: () => leaderBoardPoint(17), check: has(PAGE_FORMS) },
];

const OTHER_CASES: ContractCase[] = [
  {
    name: 'getListFeedsTwitter',
    call: () => getListFeedsTwitter(1, 10),
    check: page({ post_url: TEXT }),
  },
  {
    name: 'getLinkEmbed',
    // The link to embed is the address of the first post in the live list, so this case also
    // depends on the feed having a row.
    call: async () => getLinkEmbed((await getListFeedsTwitter(1, 10)).data.data[0].post_url),
    check: (value) => expect(typeof value).toBe('string'),
  },
  {
    name: 'searchFplQuell',
    call: () => searchFplQuell({ page: 1, limit: 10, searchTerm: 'town' }),
    check: answered,
  },
];

/** A call whose refusal is its contract: resolves with the refusal's status and body. */
function refusal(call: () => Promise<unknown>): () => Promise<unknown> {
  // Returns a function, so the request waits until the test runs. A refusal becomes a value:
  // status 400 with the message 'Invalid token' gives { refused: 400, body: { message: 'Invalid
  // token' } }. A call that succeeds passes its value through, and refusedWith then fails it for
  // having no refused field. An error without a response gives undefined for both fields.
  return () =>
    call().then(
      (value) => value,
      (error: { response?: { status: number; data: unknown } }) => ({
        refused: error.response?.status,
        body: error.response?.data,
      }),
    );
}

function refusedWith(message: string): Check {
  // toMatchObject compares only the named fields, so the refusal's body may hold more than its
  // message, but the status and the text must be exact.
  return (value) => expect(value).toMatchObject({ refused: 400, body: { message } });
}

/** A registration through the e-mail form, as the registration screens make one. */
async function registeredPair() {
  // Several cases register on the same server, so each needs an address of its own. The time and a
  // random part make it: slice(2) drops the leading "0." of the random text, so 0.k3f9 becomes
  // k3f9.
  const reply = await a.registerService({
    email: `screen.${Date.now()}.${Math.random().toString(36).slice(2)}@kintrel.example`,
    password: 'Password123',
    otp: EMAIL_CODE,
    fplId: 4100001,
  });
  // The callers below allow for a missing pair, so the result has to be checked or unwrapped
  // before its tokens are used.
  return tokenPairOf(reply.data);
}

const SCREEN_CASES: ContractCase[] = [
  {
    name: 'tokenPairOf',
    call: registeredPair,
    check: (value) => expect(offForm(value, { accessToken: TEXT, refreshToken: TEXT })).toEqual([]),
  },
  {
    name: 'getAccountWithToken',
    // The token of the newly registered account is passed in, while the device stays signed in as
    // the seeded manager.
    call: async () => getAccountWithToken((await registeredPair())?.accessToken ?? ''),
    // The reply goes through knownAccountFields before the check, so the forms are held against
    // what that function keeps and not against the raw body. ACCOUNT_READ is declared below this
    // list, which works because the check runs only later, in the test.
    check: (value) => expect(offForm(knownAccountFields(bodyOf(value)), ACCOUNT_READ)).toEqual([]),
  },
  {
    name: 'enterWithPair',
    call: async () => enterWithPair((await registeredPair())!),
    check: (value) => expect(offForm(knownAccountFields(value), ACCOUNT_READ)).toEqual([]),
  },
];

/** What the screens read of a fresh account, as the account slice keeps it. */
const ACCOUNT_READ = { id: WHOLE, email: TEXT, kCoin: WHOLE, fplId: WHOLE, referalCode: TEXT };

/**
 * Each entry holds a title, its cases and the function names read from the imported module itself.
 * A function added to a service therefore turns up here by itself and fails the coverage test
 * until it gets a case. Where a module also exports helpers that send nothing, requestFunctions
 * leaves them out by name.
 */
const SERVICE_MODULES: [string, ContractCase[], string[]][] = [
  ['userService', USER_CASES, Object.keys(userService)],
  ['authService', AUTH_CASES, Object.keys(authService)],
  ['matchService', MATCH_CASES, Object.keys(matchService)],
  ['leagueService', LEAGUE_CASES, Object.keys(leagues)],
  [
    'bestFiveService',
    BEST_FIVE_CASES,
    requestFunctions(bestFive, ['managerCount', 'entryRows', 'entryPlayerId', 'savedPicks']),
  ],
  ['itemService', SHOP_CASES, Object.keys(itemService)],
  ['leaderboardService', BOARD_CASES, Object.keys(leaderboardService)],
  [
    'feed and player search',
    OTHER_CASES,
    [...requestFunctions(feed, []), ...requestFunctions(quellbot, ['apiQuellbot'])],
  ],
  ['authScreenService', SCREEN_CASES, requestFunctions(authScreens, ['NoAccountError'])],
];

/**
 * Keeps the exports that are functions, minus the names in pure. A class is a function to typeof
 * as well, so an exported one counts as needing a case unless it is listed.
 */
function requestFunctions(module: object, pure: string[]): string[] {
  return Object.entries(module)
    .filter(([name, value]) => typeof value === 'function' && !pure.includes(name))
    .map(([name]) => name);
}

describe.each(SERVICE_MODULES)('%s against the stand-in', (_module, cases, functions) => {
  // Every case runs signed in as the seeded manager; those that need another account make it.
  beforeEach(async () => {
    // Clears the storage and signs in again before every test, so tokens left by a logout, a
    // refresh or a registration do not reach the next case.
    await signedInStore();
  });

  it('has a case for every function', () => {
    const named = new Set(cases.map((entry) => entry.name));
    // The whole name is compared, so a case's name must equal the function's exactly. The
    // comparison goes one way: a function without a case fails and is printed, while a case that
    // matches no function is not noticed.
    expect(functions.filter((name) => !named.has(name))).toEqual([]);
  });

  // The name is put first in each pair because %s in the title takes the first argument.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const value = await entry
      .call()
      .catch((error: { response?: { status: number; data: unknown } }) => {
        // Puts the status and the body into the message, since the client's error alone would not
        // show why the server refused. An error without a response, such as a TypeError from an
        // empty list, reads "refused: undefined undefined".
        throw new Error(
          `${entry.name} refused: ${error.response?.status} ${JSON.stringify(error.response?.data)}`,
        );
      });
    (entry.check ?? answered)(value);
  });
});
