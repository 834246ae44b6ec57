/*
 * Sends actions to real stores and checks what the account slice holds afterwards. Most tests
 * first dispatch a record that gives the fields known values, then a second action, so a kept
 * value can be told from a replaced one. Outside the sign-out group the stores run without
 * workers, and what is seen there is the work of the reducers alone. The sign-out group uses
 * stores with workers, stored tokens and a recorded endpoint, because ending a session also has to
 * clear storage and the request header.
 */
import { http, HttpResponse } from 'msw';

import { AppState, JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { TypeLogin } from '@/constants/typeLogin';
import { api } from '@/services/api';
import { countCase, printFiguresAfterAll } from '@/test/figures';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { signedOutToken } from '@/services/session';
import { makeStore, settleStores } from '../testing';
import {
  actionChangeEmail,
  actionChangeReferralCode,
  actionChangeStatusDailyReward,
  actionClaimWeekly,
  actionDailyReward,
  actionDeleteAccount,
  actionDeleteAccountSuccess,
  actionInApp,
  actionLoadInfoAccount,
  actionLogin,
  actionLoginApple,
  actionLoginFacebook,
  actionLoginGoogle,
  actionLoginSuccess,
  actionLogout,
  actionRefreshToken,
  actionRegisterApple,
  actionRegisterFacebook,
  actionRegisterGoogle,
  actionResetReward,
  actionSetRegister,
  actionUpdateFpl,
  actionUpdateLanguage,
  actionWatchAds,
  initialAccountState,
  setAccount,
} from './accountSlice';
import { actionUpdateReward } from './rewardSlice';

/**
 * Kept in a constant because the sign-out tests add a handler of their own to it.
 */
const server = startMswServer();
printFiguresAfterAll();

// `AppState` is one module object shared by the tests here, so its token setting is put back
// before each one. The reset comes after the awaited settling, so what the earlier stores still
// had to finish does not run after it.
beforeEach(async () => {
  await settleStores();
  AppState.JWT_CONSTANT = '';
});

/**
 * The empty watcher list means a dispatched trigger starts no request and calls no callback.
 */
function freshStore() {
  return makeStore({ watchers: [] }).store;
}

describe('merging a record', () => {
  // The whole slice is compared, so `newField` would fail the test if it were stored. `region` is
  // missing from the initial state yet is kept, because it is one of the known fields. The e-mail
  // survives because the merge assigns just the fields the record has.
  it('keeps the e-mail set before when the record lacks one, and drops unknown fields', () => {
    const store = freshStore();
    store.dispatch(actionChangeEmail({ email: 'g@mail.com' }));
    store.dispatch(actionLoginSuccess({ id: 3, kCoin: 20, region: 'VN', newField: [1] }));
    expect(store.getState().account).toEqual({
      ...initialAccountState,
      email: 'g@mail.com',
      id: 3,
      kCoin: 20,
      region: 'VN',
      isLogged: true,
      registerDone: true,
    });
  });

  // Each row is a field, the value sent and the value stored. Number fields accept a number
  // written as text, with spaces around it too: ' 2500 ' becomes 2500. What null means depends on
  // the field: 0 for `fplId`, an empty text for `name`, and null itself for `language`.
  it.each([
    ['kCoin', '50', 50],
    ['kCoin', ' 2500 ', 2500],
    ['id', '7', 7],
    ['fplId', null, 0],
    ['fplId', '1234567', 1234567],
    ['name', null, ''],
    ['referalLink', null, ''],
    ['language', null, null],
    ['dailySteak', '3', 3],
  ])('reads %s sent as %p as %p', (field, value, stored) => {
    const store = freshStore();
    // These starting values make a null visible: `fplId` has to go from 44 to 0 and `name` from
    // 'Hale' to empty, which a skipped field would not do.
    store.dispatch(actionLoginSuccess({ kCoin: 20, fplId: 44, name: 'Hale', language: 'en' }));
    store.dispatch(actionLoginSuccess({ [field]: value }));
    expect(store.getState().account[field]).toEqual(stored);
  });

  // Values that cannot be read in the field's form. Null is among them for `kCoin` and `email`,
  // although `fplId` and `name` accept it in the table above. Near misses are refused as well: the
  // text 'true' is no boolean, 0 is not false, and '1,2' is no list.
  it.each([
    ['kCoin', 'fifty'],
    ['kCoin', null],
    ['kCoin', Infinity],
    ['id', '7a'],
    ['fplId', { id: 1 }],
    ['name', { first: 'Robin' }],
    ['email', 5],
    ['email', null],
    ['referalCode', ['x']],
    ['isGoogleConnected', 'true'],
    ['dailyLoginKcoinReceived', 0],
    ['missDailyLoginDay', '1,2'],
    ['language', 3],
    ['region', 5],
    ['showTutorial', 'no'],
  ])('keeps the value it had when %s comes as %p', (field, value) => {
    const store = freshStore();
    const before = { id: 3, kCoin: 20, fplId: 44, name: 'Hale', email: 'a@b.c', region: 'VN' };
    store.dispatch(actionLoginSuccess({ ...before, showTutorial: true }));
    // Read from the store and not from `before`, because some rows use fields that `before` does
    // not set, such as `referalCode`, which then hold their initial value.
    const held = store.getState().account[field];
    // A reply as it comes off the wire: its fields are whatever the server put there.
    const reply: Record<string, unknown> = { kCoin: 25, [field]: value };
    store.dispatch(actionLoginSuccess(reply));
    // In the `kCoin` rows the computed key comes last in `reply` and replaces the 25, so the
    // balance has to stay at the 20 stored first.
    const kept = field === 'kCoin' ? 20 : held;
    // Counted before the assertion, so a wrong result is passed on as false before the test stops.
    // The values are compared as JSON text because `missDailyLoginDay` is a list, which `===`
    // would compare by reference.
    countCase(
      'account fields of the wrong form kept out',
      JSON.stringify(store.getState().account[field]) === JSON.stringify(kept),
    );
    expect(store.getState().account[field]).toEqual(kept);
    // One unreadable field must not cost the rest of the reply: the good balance of 25 still
    // arrives. The `kCoin` rows are left out because their reply no longer contains the 25.
    if (field !== 'kCoin') expect(store.getState().account.kCoin).toBe(25);
  });

  it('finishes a half registration and ignores app-only flags sent by the server', () => {
    const store = freshStore();
    store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Apple }));
    // `isLogged` and `registerDone` end up true whatever the reply says, since the reducer sets
    // them after the merge. `typeRegister` has no such later write, so its value depends on the
    // merge alone.
    store.dispatch(
      actionLoginSuccess({ id: 1, isLogged: false, registerDone: false, typeRegister: 2 }),
    );
    expect(store.getState().account).toMatchObject({
      id: 1,
      isLogged: true,
      registerDone: true,
      typeRegister: TypeLogin.Apple,
    });
  });

  it('a later record replaces only the fields it carries', () => {
    const store = freshStore();
    store.dispatch(actionLoginSuccess({ id: 1, kCoin: 5, language: 'vi' }));
    // Null counts as a carried value here and replaces 'vi', while the absent `id` stays 1.
    store.dispatch(actionLoginSuccess({ kCoin: 8, language: null }));
    expect(store.getState().account).toMatchObject({ id: 1, kCoin: 8, language: null });
  });

  // This is the difference from `actionLoginSuccess`, which would also set `registerDone` to true
  // and so end a half registration.
  it('setAccount merges and signs in without touching registerDone', () => {
    const store = freshStore();
    store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Google }));
    store.dispatch(setAccount({ name: 'Team' }));
    expect(store.getState().account).toMatchObject({
      name: 'Team',
      isLogged: true,
      registerDone: false,
    });
  });

  it('actionSetRegister on a guest gives a half-registered user with every other field initial', () => {
    const store = freshStore();
    store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Facebook }));
    expect(store.getState().account).toEqual({
      ...initialAccountState,
      isLogged: true,
      registerDone: false,
      typeRegister: TypeLogin.Facebook,
    });
  });
});

describe('single-field actions', () => {
  // The expected part is laid over the initial state and the whole slice is compared, so a reducer
  // that changed a second field would fail its row.
  it.each([
    [
      'actionChangeStatusDailyReward',
      actionChangeStatusDailyReward(false),
      { dailyLoginKcoinReceived: false },
    ],
    ['actionUpdateLanguage', actionUpdateLanguage('vi'), { language: 'vi' }],
    ['actionChangeEmail', actionChangeEmail({ email: 'x@y.z' }), { email: 'x@y.z' }],
  ])('%s', (_name, action, expected) => {
    const store = freshStore();
    store.dispatch(action);
    expect(store.getState().account).toEqual({ ...initialAccountState, ...expected });
  });

  it('actionResetReward marks the daily reward taken and leaves the reward slice alone', () => {
    const store = freshStore();
    store.dispatch(actionUpdateReward({ dailyLoginKcoinReceived: false, dailySteak: 2 }));
    // The flag starts as true, so it has to be false first or the reset would show nothing. The
    // reward slice has a flag of the same name, which must stay false.
    store.dispatch(actionChangeStatusDailyReward(false));
    store.dispatch(actionResetReward());
    expect(store.getState().account.dailyLoginKcoinReceived).toBe(true);
    expect(store.getState().reward).toEqual({ dailyLoginKcoinReceived: false, dailySteak: 2 });
  });

  it('actionUpdateReward skips fields the record lacks', () => {
    const store = freshStore();
    store.dispatch(actionUpdateReward({ dailyLoginKcoinReceived: false, dailySteak: 4 }));
    // A key that is present but undefined counts as lacking, so `dailySteak` stays 4 while the
    // flag changes.
    store.dispatch(actionUpdateReward({ dailyLoginKcoinReceived: true, dailySteak: undefined }));
    expect(store.getState().reward).toEqual({ dailyLoginKcoinReceived: true, dailySteak: 4 });
  });
});

// Triggers whose reducers return undefined. The callbacks in their payloads are optional and are
// left out, as no worker is there to call them.
it.each([
  ['actionLogin', actionLogin({ email: 'a@b.c', password: 'pw' })],
  ['actionLoginGoogle', actionLoginGoogle({})],
  ['actionLoginFacebook', actionLoginFacebook({})],
  ['actionLoginApple', actionLoginApple({})],
  ['actionRegisterGoogle', actionRegisterGoogle({ fplId: 1 })],
  ['actionRegisterFacebook', actionRegisterFacebook({ fplId: 1 })],
  ['actionRegisterApple', actionRegisterApple({ fplId: 1 })],
  ['actionChangeReferralCode', actionChangeReferralCode({ code: 'ABC' })],
  ['actionDailyReward', actionDailyReward({ steakNumber: 2 })],
  ['actionLoadInfoAccount', actionLoadInfoAccount()],
  ['actionClaimWeekly', actionClaimWeekly({ id: 1 })],
  ['actionWatchAds', actionWatchAds(null)],
  ['actionDeleteAccount', actionDeleteAccount({})],
  ['actionRefreshToken', actionRefreshToken()],
  ['actionUpdateFpl', actionUpdateFpl({ fplId: 5 })],
  ['actionInApp', actionInApp({ isLogged: true, registerDone: true })],
])('%s leaves the account as it was', (_name, action) => {
  const store = freshStore();
  store.dispatch(actionLoginSuccess({ id: 4 }));
  const before = store.getState().account;
  store.dispatch(action);
  // `toBe` asks for the same object, not an equal one: a trigger that copied the state would make
  // selectors see a change where there is none.
  expect(store.getState().account).toBe(before);
});

// The sign-out worker ends the session; the deletion worker does the same before it dispatches
// actionDeleteAccountSuccess, which then only resets the slice.
describe('actionLogout', () => {
  const signOut = actionLogout;
  // Hides the outer helper on purpose: the tokens are cleared by the sign-out worker, while the
  // reducer just returns a fresh initial state, so these stores need their workers.
  const freshStore = () => makeStore().store;
  let seen: RecordedRequest[] = [];
  // Emptied for each test, so that `seen[0]` and `seen[1]` are the first and second request of
  // that test.
  beforeEach(() => {
    seen = [];
    server.use(
      http.get(apiUrl('/api/v2/users/me'), async ({ request }) => {
        seen.push(await recordRequest(request));
        return HttpResponse.json({});
      }),
    );
  });

  it('returns the initial state and blanks both stored tokens', async () => {
    await storeData(JWT_KEY, 'access-1');
    await storeData(JWT_KEY_REFRESH, 'refresh-1');
    await storeData(TOKEN_REGISTER, 'provider-1');
    const store = freshStore();
    store.dispatch(actionLoginSuccess({ id: 4, email: 'a@b.c', language: 'en' }));

    store.dispatch(signOut());
    // Checked with no await after the dispatch: the slice is reset at once, while the stored
    // tokens are cleared asynchronously.
    expect(store.getState().account).toEqual(initialAccountState);
    // Yields the token of the session that has just ended. Awaiting it comes before the storage
    // reads, which could otherwise still find the old values.
    expect(await signedOutToken()).toBe('access-1');
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
  });

  it('sends no later request with the old token', async () => {
    await storeData(JWT_KEY, 'access-1');
    const store = freshStore();
    // Shows that the stored token does reach the header; without this request, a missing header in
    // the second one would prove nothing.
    await api('/api/v2/users/me', null, { method: 'GET' });
    expect(seen[0].headers.authorization).toBe('Bearer access-1');

    store.dispatch(signOut());
    // Straight away, before the blank writes have been awaited.
    await api('/api/v2/users/me', null, { method: 'GET' });
    expect(seen[1].headers.authorization).toBeUndefined();
  });

  it('still blanks the tokens when already signed out', async () => {
    await storeData(JWT_KEY, 'stale');
    // No record is dispatched, so `isLogged` is already false when the sign-out comes. The worker
    // must not take that as a reason to skip the stored token.
    const store = freshStore();
    store.dispatch(signOut());
    expect(store.getState().account).toEqual(initialAccountState);
    // Awaited for its timing alone; the token it gives is not looked at.
    await signedOutToken();
    expect(await getDataStored(JWT_KEY)).toBeNull();
  });
});

it('actionDeleteAccountSuccess returns the initial state', () => {
  const store = freshStore();
  store.dispatch(actionLoginSuccess({ id: 4, email: 'a@b.c' }));
  // Dispatched directly, with no deletion worker before it, so this covers the reducer's reset and
  // nothing about tokens.
  store.dispatch(actionDeleteAccountSuccess());
  expect(store.getState().account).toEqual(initialAccountState);
});
