// A start whose read of "root" misses its deadline goes on with the initial states, but what the
// device had saved is not written over: the late answer is laid under what this start did, and only
// then does saving resume.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import type { Storage } from 'redux-persist';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { TypeLogin } from '@/constants/enums';
import { getDataStored, storeData } from '@/constants/storage';
import { apiUrl, startMswServer } from '@/test/msw';

import { MAX_REPLAYED, PERSISTED_SLICES, type PersistedSlice } from './persist';
import { accountSagas } from './sagas/accountSagas';
import type { Watcher } from './sagas/watch';
import {
  actionLoginSuccess,
  actionLogout,
  actionNewSession,
  initialAccountState,
} from './slices/accountSlice';
import {
  actionChangeFilter,
  actionChangeTutorial,
  actionCheckWizard,
  actionUpdateOnboarding,
  initialAppState,
} from './slices/appSlice';
import { actionSpam } from './slices/chatSlice';
import { initialEventState } from './slices/eventSlice';
import { actionChangeTab, actionLoadMoreHome, initialHomeState } from './slices/homeSlice';
import { actionUpdateMessage, initialMessagesState } from './slices/messagesSlice';
import { makeStore, restored, settleStores, stateWhen } from './testing';

const server = startMswServer();
const ROOT = 'persist:root';
/**
 * Short, to keep the tests quick. A read held by lateStorage cannot beat it, since its gate opens
 * only when a test says so.
 */
const DEADLINE_MS = 20;

const chatMessage = { _id: 'c1', text: 'hi', createdAt: 1700000000000, user: { _id: 7 } };
/**
 * It has another _id and a later createdAt than chatMessage, so a mix of the saved and the newer
 * page would show up as two messages.
 */
const newerMessage = { _id: 'c2', text: 'yo', createdAt: 1700000100000, user: { _id: 8 } };

/** What the device had saved: every slice away from its initial state. */
const SAVED = {
  account: {
    ...initialAccountState,
    isLogged: true,
    registerDone: true,
    typeRegister: TypeLogin.Google,
    id: 7,
    name: 'Lan',
    kCoin: 50,
  },
  app: {
    ...initialAppState,
    onboarding: true,
    tutorial: true,
    stepWizard: 5,
    chip: 'NoChip' as const,
    minWeekStarted: 3,
  },
  home: { ...initialHomeState, currentWeek: 12, season: '22' },
  messages: { messages: [chatMessage] },
  event: { ...initialEventState, dateEvent: 1700000000 },
};

const INITIAL = {
  account: initialAccountState,
  app: initialAppState,
  home: initialHomeState,
  messages: initialMessagesState,
  event: initialEventState,
};

/**
 * Each slice is encoded on its own and then once more within the whole. The same slices in the
 * same order give the same text, which lets the tests compare the stored entry with toBe.
 */
function savedRoot(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * The device's store, whose read answers (with what was saved when it was asked) or fails only
 * when told to; writes go straight through.
 */
function lateStorage() {
  // These stand in only until the Promise executor below replaces them, which happens
  // synchronously, before the storage object is built.
  let release: () => void = () => undefined;
  let refuse: () => void = () => undefined;
  // One gate serves every read of this storage. A promise settles once, so whichever of answer and
  // fail is called first decides, and reads made after answer no longer wait.
  const gate = new Promise<void>((resolve, reject) => {
    release = resolve;
    refuse = () => reject(new Error('disk'));
  });
  const storage: Storage = {
    getItem: (key: string) => {
      // The device is asked before the wait on the gate, so the answer is the entry as it stood at
      // the start of the read. Asking after the gate would return whatever had been written
      // meanwhile and hide an overwrite.
      const text = AsyncStorage.getItem(key);
      return gate.then(() => text);
    },
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  return { storage, answer: () => release(), fail: () => refuse() };
}

/** A store whose read of "root" has missed its deadline and is still out. */
async function lateStart(watchers: Watcher[] = []) {
  // The gate is still closed here, so restored can only resolve through the deadline. The entry
  // has to be in AsyncStorage before this function is called, since the read takes its text at the
  // start.
  const late = lateStorage();
  const built = makeStore({ watchers, storage: late.storage, restoreTimeoutMs: DEADLINE_MS });
  await restored(built.persistor);
  return { ...built, ...late };
}

/** Lets the late answer be read and laid under the state, and the writes it lets go end. */
async function settle(persistor: { flush(): Promise<unknown> }): Promise<void> {
  // The late answer passes through several promise steps before it reaches the state. A flush made
  // straight away could finish before the merge and miss the write that follows it.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await persistor.flush();
}

async function entry(): Promise<string | null> {
  return AsyncStorage.getItem(ROOT);
}

type Slices = Record<PersistedSlice, unknown>;

function persistedOf(state: object): Slices {
  const all = state as Record<string, unknown>;
  // Drops the slices that are never saved, such as chat, so that the result can be compared with
  // SAVED as a whole.
  return Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, all[slice]])) as Slices;
}

/** The persisted slices a following start reads in time from the same device. */
async function nextStart(): Promise<Slices> {
  // Uses the ordinary storage instead of the held one, so its read is answered without the gate.
  // It sees only what has reached the device, so the first store has to be flushed before this is
  // called.
  const next = makeStore({ watchers: [] });
  await restored(next.persistor);
  return persistedOf(next.store.getState());
}

beforeEach(async () => {
  // The stores of the previous test are settled first, so that no write of theirs arrives after
  // the clear.
  await settleStores();
  await AsyncStorage.clear();
});

describe('a read of "root" that answers after the deadline', () => {
  it('writes nothing over the entry meanwhile, then restores it, and a following start finds it', async () => {
    const text = savedRoot(SAVED);
    await AsyncStorage.setItem(ROOT, text);
    const { store, persistor, answer } = await lateStart();
    // The app went on as on a first start.
    expect(store.getState().app.onboarding).toBe(false);
    // The flush pushes out anything waiting to be written. The entry must still be the same text
    // afterwards, or the initial states would have replaced it.
    await persistor.flush();
    expect(await entry()).toBe(text);

    answer();
    // onboarding is false in this start and true in SAVED, so the condition turns true only once
    // the late entry is in the state.
    const state = await stateWhen(store, (s) => s.app.onboarding);
    expect(persistedOf(state)).toEqual(SAVED);
    await persistor.flush();
    expect(await nextStart()).toEqual(SAVED);
  });

  // expected names only the slices that should differ from SAVED; the test lays it over SAVED, so
  // an unnamed slice must come back exactly as saved.
  type Case = [label: string, actions: UnknownAction[], expected: Partial<Slices>];
  // The first case shows the merge within one slice: minWeekStarted becomes 8 instead of the saved
  // 3, while tutorial, stepWizard 5 and chip 'NoChip' stay. After a sign-out, account, home and
  // messages are initial, but app and event, which are not named, still return from the device.
  const CASES: Case[] = [
    [
      'finished onboarding and changed a filter: the saved tutorial, wizard step and other filters stay',
      [actionUpdateOnboarding(true), actionChangeFilter({ minWeekStarted: 8 })],
      { app: { ...SAVED.app, minWeekStarted: 8 } },
    ],
    [
      'the wizard switched on: the saved step is not taken back to the first one',
      [actionCheckWizard(true)],
      { app: { ...SAVED.app, onboardingWizard: true } },
    ],
    [
      'a home load running: its loading flag stays in the state, not on the device',
      [actionLoadMoreHome({ page: 2, limit: 10, status: 'Live' }), actionChangeTab(3)],
      { home: { ...SAVED.home, isLoadMore: true, tabActive: 3 } },
    ],
    [
      'a newer chat page: it wins',
      [actionUpdateMessage([newerMessage])],
      { messages: { messages: [newerMessage] } },
    ],
    [
      'signed out: the saved account, feeds and chat do not come back',
      [actionLogout()],
      { account: initialAccountState, home: initialHomeState, messages: initialMessagesState },
    ],
    [
      'signed in as another account: nothing of the saved one is mixed into it',
      [actionNewSession(), actionLoginSuccess({ id: 9, email: 'b@c.d' })],
      {
        account: {
          ...initialAccountState,
          isLogged: true,
          registerDone: true,
          id: 9,
          email: 'b@c.d',
        },
        home: initialHomeState,
        messages: initialMessagesState,
      },
    ],
  ];

  it.each(CASES)(
    'what this start changed wins over the late entry, the rest is kept: %s',
    async (_label, actions, expected) => {
      await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
      const { store, persistor, answer } = await lateStart();
      // The actions run while the read is still out, so they precede the saved state in time and
      // yet must win over it.
      for (const action of actions) store.dispatch(action);
      await persistor.flush();
      expect(await entry()).toBe(savedRoot(SAVED));

      answer();
      await settle(persistor);
      const merged = persistedOf(store.getState());
      expect(merged).toEqual({ ...SAVED, ...expected });
      // The device holds the merged state, loading flags left out.
      const home = { ...(merged.home as typeof initialHomeState), isLoadMore: false };
      // In the home load case the store has isLoadMore true while the next start must read false:
      // a saved flag would show a load that nobody is running. In that case tabActive 3 is saved
      // as usual.
      expect(await nextStart()).toEqual({ ...merged, home });
    },
  );

  it('saves what this start changes after the late entry came in', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
    const { store, persistor, answer } = await lateStart();
    answer();
    // Waits for the saved tutorial flag to arrive, so the change below falls after the merge and
    // tests ordinary saving, not the laying of old state under new.
    await stateWhen(store, (s) => s.app.tutorial);
    store.dispatch(actionChangeTutorial(false));
    await persistor.flush();
    expect((await nextStart()).app).toEqual({ ...SAVED.app, tutorial: false });
  });

  // null means that no entry is written at all. Neither case has anything to restore, so this
  // start's own state must end up on the device.
  it.each([
    ['nothing saved', null],
    ['a damaged entry', 'not json {'],
  ])('%s: this start is saved once the read has ended', async (_label, saved) => {
    if (saved !== null) await AsyncStorage.setItem(ROOT, saved);
    // Set before the store is made, so that an error logged at any point of the start or the merge
    // is caught.
    const errors = jest.spyOn(console, 'error');
    const { store, persistor, answer } = await lateStart();
    store.dispatch(actionUpdateOnboarding(true));
    await persistor.flush();
    // Holds for the missing entry too: it stays null until the read has ended, since only the
    // answer can tell that there was nothing to lose.
    expect(await entry()).toBe(saved);

    answer();
    await settle(persistor);
    const expected = { ...INITIAL, app: { ...initialAppState, onboarding: true } };
    expect(persistedOf(store.getState())).toEqual(expected);
    expect(await nextStart()).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a damaged slice of the late entry is taken from this start, the others come back', async () => {
    // Only the text of app is replaced; the outer JSON stays valid, so the other four slices can
    // still be read.
    const text = JSON.stringify({ ...JSON.parse(savedRoot(SAVED)), app: '{broken' });
    await AsyncStorage.setItem(ROOT, text);
    const { store, persistor, answer } = await lateStart();
    store.dispatch(actionUpdateOnboarding(true));
    answer();
    await settle(persistor);
    // With no readable saved app, its base is the initial state plus this start's change, so the
    // saved stepWizard 5 is gone. The other slices come from SAVED.
    const expected = { ...SAVED, app: { ...initialAppState, onboarding: true } };
    expect(persistedOf(store.getState())).toEqual(expected);
    expect(await nextStart()).toEqual(expected);
  });

  it('a read that fails after the deadline lets this start be saved', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
    const { store, persistor, fail } = await lateStart();
    store.dispatch(actionUpdateOnboarding(true));
    await persistor.flush();
    expect(await entry()).toBe(savedRoot(SAVED));

    // Once the read has failed there is no answer left to wait for, so the hold on writing ends
    // and this start replaces the old entry.
    fail();
    await settle(persistor);
    expect((await nextStart()).app).toEqual({ ...initialAppState, onboarding: true });
  });

  it('a read that fails at once lets this start be saved at once', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
    // Only one call is rejected. The store made below uses it up, so the read in nextStart works
    // again and can show what was saved.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = makeStore({ watchers: [], restoreTimeoutMs: DEADLINE_MS });
    await restored(persistor);
    store.dispatch(actionUpdateOnboarding(true));
    // Nothing has to be answered first: the read ended before the deadline, with an error, so this
    // flush already writes.
    await persistor.flush();
    expect((await nextStart()).app).toEqual({ ...initialAppState, onboarding: true });
  });

  it('after many changes in the wait, a slice this start changed is kept whole', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
    const { store, persistor, answer } = await lateStart();
    store.dispatch(actionUpdateOnboarding(true));
    // Runs MAX_REPLAYED + 1 times, because i starts at 0 and the limit is included; with a limit
    // of 3 that would be 4 actions. Together with the onboarding change this exceeds what is
    // replayed. actionSpam belongs to chat, which is not persisted, so it adds to the count
    // without changing a saved slice.
    for (let i = 0; i <= MAX_REPLAYED; i += 1) store.dispatch(actionSpam());
    answer();
    await settle(persistor);
    // Past the limit the merge works by whole slices: app was changed here and is kept as it is,
    // without the saved tutorial and wizard step that a shorter wait would have brought back.
    // Untouched slices still come from SAVED.
    const expected = { ...SAVED, app: { ...initialAppState, onboarding: true } };
    expect(persistedOf(store.getState())).toEqual(expected);
    expect(await nextStart()).toEqual(expected);
  });
});

describe('a late read and the session', () => {
  // Runs after the hook at the top of the file, so the tokens are stored once the clear is over.
  beforeEach(async () => {
    await storeData(JWT_KEY, 'access-1');
    await storeData(JWT_KEY_REFRESH, 'refresh-1');
  });

  it('the account the server sent back wins, the saved flags of the account stay', async () => {
    // The handler for /users/me has to stand before the catch-all, because msw takes the first one
    // that matches.
    server.use(
      http.get(apiUrl('/api/v2/users/me'), () =>
        HttpResponse.json({ id: 7, name: 'Lan Anh', kCoin: 120 }),
      ),
      http.all(apiUrl('/api/v2/*'), () => HttpResponse.json({})),
    );
    await AsyncStorage.setItem(ROOT, savedRoot(SAVED));
    const { store, persistor, answer } = await lateStart(accountSagas);
    // 'Lan Anh' occurs only in the server's reply; the saved name is 'Lan' and its read is still
    // held. The account is therefore loaded before the device answers.
    await stateWhen(store, (s) => s.account.name === 'Lan Anh');
    await persistor.flush();
    expect(await entry()).toBe(savedRoot(SAVED));

    answer();
    // The server's reply does not touch onboarding, so its turning true marks the moment the late
    // entry was merged.
    await stateWhen(store, (s) => s.app.onboarding);
    await persistor.flush();
    const { account } = await nextStart();
    // name and kCoin 120 come from the server and beat the saved 'Lan' and 50. typeRegister is not
    // in the reply, so Google can only have come from the late entry.
    expect(account).toMatchObject({
      id: 7,
      name: 'Lan Anh',
      kCoin: 120,
      isLogged: true,
      registerDone: true,
      typeRegister: TypeLogin.Google,
    });
  });

  it.each([
    ['signed out', savedRoot({ ...SAVED, account: initialAccountState })],
    ['damaged', 'not json {'],
  ])('a late entry found %s keeps the stored tokens', async (_label, saved) => {
    // With a 503 to every request the server never supplies an account, so the late entry is the
    // only thing left that could decide about the tokens.
    server.use(http.all(apiUrl('/api/v2/*'), () => HttpResponse.json({}, { status: 503 })));
    await AsyncStorage.setItem(ROOT, saved);
    const { persistor, answer } = await lateStart(accountSagas);
    answer();
    await settle(persistor);
    // The same kinds of entry, read in time, do blank the tokens, as restoreSession.test.ts shows.
    // After the deadline the session belongs to this start, and a late entry may no longer end it.
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');
  });
});
