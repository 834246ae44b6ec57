/*
 * Runs the notification workers in a store built by `makeStore` and checks two sides of each case:
 * the requests the mock server received and the list the slice holds afterwards. `serve` sets the
 * reply and empties `seen`, `storeHolding` fills the list without asking the server, and then the
 * test dispatches the action under test. `serve` has to run before that dispatch, because it
 * installs the handler that records into `seen`. Where a change of state is expected the tests
 * wait with `stateWhen`; where nothing should change they pause briefly and look at what is there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { defaultLanguage } from '@/i18n';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { actionLogout } from '../slices/accountSlice';
import {
  actionLoadNotify,
  actionLoadNotifySuccess,
  actionReadAllNotify,
  actionReadNotify,
  type Notification,
} from '../slices/notificationSlice';
import { makeStore, restored, settleStores, stateWhen } from '../testing';
import { notificationSagas } from './notificationSagas';

const server = startMswServer();

// Storage is cleared only after `settleStores` has ended, so whatever is written during that wait
// is cleared too.
beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

const LIST = '/api/v2/users/multilingual-notification';
const READ_ONE = '/api/v2/users/read-notification';
const READ_ALL = '/api/v2/users/read-all-notifications';

let seen: RecordedRequest[] = [];

/**
 * May be called again within a test: msw asks the handler added last first, so the newer reply
 * wins, and `seen` starts afresh. The request is recorded before `answer` runs, so one whose reply
 * is still held back already counts as sent.
 */
function serve(answer: () => Response | Promise<Response>) {
  seen = [];
  server.use(
    http.all(apiUrl('/api/v2/users/*'), async ({ request }) => {
      seen.push(await recordRequest(request));
      return answer();
    }),
  );
}

/**
 * The date is fixed, so two items built with the same id and read mark are deeply equal and a test
 * can compare the list with fresh ones.
 */
const item = (id: number, isRead = false): Notification => ({
  id,
  message: `n${id}`,
  createdDate: '2024-05-01T10:00:00Z',
  isRead,
  type: 'WIN',
});

/**
 * The items go in after the restore has finished, so restoring cannot replace them. They are
 * dispatched as a finished load, which leaves `seen` empty.
 */
async function storeHolding(items: Notification[]) {
  const built = makeStore({ watchers: notificationSagas });
  await restored(built.persistor);
  built.store.dispatch(
    actionLoadNotifySuccess({ data: items, page: 1, limit: 30, total: items.length }),
  );
  return built.store;
}

describe('actionLoadNotify', () => {
  it.each([
    ['without a language asks in the device language', undefined, defaultLanguage],
    ['with a language asks in it', 'vi', 'vi'],
  ])('%s and replaces the list', async (_label, language, asked) => {
    serve(() => HttpResponse.json({ data: [item(5)], page: 1, limit: 30, total: 1 }));
    const store = await storeHolding([item(1), item(2)]);
    store.dispatch(actionLoadNotify({ page: 1, limit: 30, language }));
    const { notification } = await stateWhen(store, (state) => !state.notification.isLoading);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: LIST,
      query: { page: '1', limit: '30', language: asked },
    });
    // Ids 1 and 2 are gone and the total fell from 2 to 1: the page replaced the list and was not
    // added to it.
    expect(notification).toMatchObject({ data: [item(5)], total: 1 });
  });

  // Two ways into the same catch of the worker: a network error makes the service call itself
  // fail, while the second reply is a 200 whose body has no `data` list, so `pageBody` throws.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a reply that is no page', () => HttpResponse.json({ message: 'ok' })],
  ])('on %s keeps the held list and ends the load', async (_label, reply) => {
    serve(reply);
    const store = await storeHolding([item(1)]);
    store.dispatch(actionLoadNotify({ page: 1, limit: 30 }));
    const { notification } = await stateWhen(store, (state) => !state.notification.isLoading);
    expect(notification.data).toEqual([item(1)]);
  });
});

describe('reading', () => {
  it('read all marks every held notification read', async () => {
    serve(() => HttpResponse.json({}));
    const store = await storeHolding([item(1), item(2, true), item(3)]);
    store.dispatch(actionReadAllNotify());
    const { notification } = await stateWhen(store, (state) => !state.notification.isLoading);
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', path: READ_ALL })]);
    expect(notification.data.every((held) => held.isRead)).toBe(true);
  });

  it('a failed read all marks nothing and ends the load', async () => {
    serve(() => HttpResponse.json({ message: 'no' }, { status: 500 }));
    // One unread and one read item, so a change of the mark in either direction would show.
    const store = await storeHolding([item(1), item(2, true)]);
    store.dispatch(actionReadAllNotify());
    const { notification } = await stateWhen(store, (state) => !state.notification.isLoading);
    expect(notification.data).toEqual([item(1), item(2, true)]);
  });

  it('read one marks that one only', async () => {
    serve(() => HttpResponse.json({}));
    const store = await storeHolding([item(1), item(2)]);
    store.dispatch(actionReadNotify(2));
    // Index 1 holds id 2, the one being read.
    const { notification } = await stateWhen(store, (state) => state.notification.data[1].isRead);
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', path: READ_ONE, body: { id: 2 } }),
    ]);
    expect(notification.data).toEqual([item(1), item(2, true)]);
  });

  it('a failed read leaves the item unread and the watcher working', async () => {
    serve(() => HttpResponse.error());
    const store = await storeHolding([item(1), item(2)]);
    store.dispatch(actionReadNotify(1));
    // A failed read puts no action, so there is no state to wait for.
    await delay(30);
    expect(store.getState().notification.data).toEqual([item(1), item(2)]);

    // The second read shows that the first failure was caught inside the worker and did not end
    // the watcher.
    serve(() => HttpResponse.json({}));
    store.dispatch(actionReadNotify(2));
    await stateWhen(store, (state) => state.notification.data[1].isRead);
  });

  // Holds every reply behind one gate until the returned function is called. A promise runs its
  // executor at once, so `release` is already the real resolver when `serve` is called; once the
  // gate is open, later requests pass straight through.
  function gatedServer() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve(async () => {
      await gate;
      return HttpResponse.json({});
    });
    return () => release();
  }

  it('a second row tapped while the first read runs is sent and marked too', async () => {
    const release = gatedServer();
    const store = await storeHolding([item(1), item(2)]);
    store.dispatch(actionReadNotify(1));
    // The watcher is keyed by the payload, so id 2 does not count as a repeat of id 1.
    store.dispatch(actionReadNotify(2));
    await delay(20);
    release();
    const { notification } = await stateWhen(store, (state) =>
      state.notification.data.every((held) => held.isRead),
    );
    expect(seen.map((request) => request.body)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(notification.data).toEqual([item(1, true), item(2, true)]);
  });

  it('a repeat tap on the same row while its read runs is sent once', async () => {
    const release = gatedServer();
    const store = await storeHolding([item(1)]);
    store.dispatch(actionReadNotify(1));
    store.dispatch(actionReadNotify(1));
    await delay(20);
    release();
    await stateWhen(store, (state) => state.notification.data[0].isRead);
    // Leaves time for a repeat that was merely queued behind the first read to reach the server
    // and show up in `seen`.
    await delay(20);
    expect(seen.map((request) => request.body)).toEqual([{ id: 1 }]);
  });

  it('a read still under way at sign-out marks nothing', async () => {
    const release = gatedServer();
    const store = await storeHolding([item(1)]);
    store.dispatch(actionReadNotify(1));
    await delay(20);
    store.dispatch(actionLogout());
    // The next user's list holds an item of the same id.
    store.dispatch(actionLoadNotifySuccess({ data: [item(1)] }));
    // The old read now gets its success reply. Marks are set by id, so a late
    // `actionReadNotifySuccess(1)` would mark the next user's item; it has to stay unread.
    release();
    await delay(30);
    expect(store.getState().notification.data).toEqual([item(1)]);
  });

  it('an id that is not a positive whole number is not sent', async () => {
    serve(() => HttpResponse.json({}));
    const store = await storeHolding([item(1)]);
    // The cast gets a string past the type. The worker's id check returns before the service call,
    // so `seen` keeps the empty list that `serve` gave it.
    store.dispatch(actionReadNotify('1; drop' as never));
    await delay(20);
    expect(seen).toEqual([]);
  });
});
