/* eslint-disable @typescript-eslint/no-require-imports */
// The app's query client across starts: each `startApp()` loads the query modules afresh, as a
// restart does, over the same device (one per test) and the React the renderer uses.
import type * as ReactQuery from '@tanstack/react-query';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emptyStorage } from '@/test/emptyStorage';

import type * as CacheStorage from './queryCacheStorage';
import type * as QueryModule from './queryClient';

const STORAGE_KEY = 'BEST_FIVE_QUERY_CACHE';
const KEY = ['fetchListBestFive', 'open', 7];
const DAY = 24 * 60 * 60 * 1000;

type Device = ReturnType<typeof newDevice>;
type AppRun = typeof QueryModule & typeof CacheStorage & Pick<typeof ReactQuery, 'useQuery'>;

function newDevice() {
  const base = emptyStorage();
  return {
    getItem: jest.fn(base.getItem),
    setItem: jest.fn(base.setItem),
    removeItem: jest.fn(base.removeItem),
  };
}

let device: Device;
const started: AppRun[] = [];
beforeEach(() => {
  device = newDevice();
});
afterEach(() => {
  // Earlier starts save to their own test's device only.
  for (const app of started.splice(0)) app.queryClient.clear();
});

/** Loads modules afresh, as a new start does, over this test's device. */
function loadFresh<T>(load: () => T): T {
  jest.resetModules();
  const storage = device;
  jest.doMock('react', () => React);
  jest.doMock('@react-native-async-storage/async-storage', () => ({
    __esModule: true,
    default: storage,
  }));
  return load();
}

function queryModules(): Omit<AppRun, keyof typeof CacheStorage> {
  return {
    ...(require('./queryClient') as typeof QueryModule),
    useQuery: (require('@tanstack/react-query') as typeof ReactQuery).useQuery,
  };
}

/** The query modules of a new start of the app; `beforeQueries` runs before they load. */
function startApp(beforeQueries?: (storage: typeof CacheStorage) => void): AppRun {
  const app = loadFresh(() => {
    const storage = require('./queryCacheStorage') as typeof CacheStorage;
    beforeQueries?.(storage);
    return { ...storage, ...queryModules() };
  });
  started.push(app);
  return app;
}

/** A Best Five list: the page it holds, or that it holds none yet. */
function renderList(app: AppRun, ask: () => Promise<string>) {
  function List() {
    const { data } = app.useQuery({ queryKey: KEY, queryFn: ask });
    return <Text>{data ?? 'no page'}</Text>;
  }
  return render(
    <app.QueryRoot>
      <List />
    </app.QueryRoot>,
  );
}

const never = () => new Promise<string>(() => undefined);

/** Saves a page the way an earlier start did, `age` ms ago. */
async function savedEarlier(page: string, age = 0) {
  const earlier = new QueryClient();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() - age);
  earlier.setQueryData(KEY, page);
  const { queryPersistOptions } = loadFresh(() => require('./queryClient') as typeof QueryModule);
  await persistQueryClientSave({ queryClient: earlier, ...queryPersistOptions });
  clock.mockRestore();
  earlier.clear();
}

async function storedPages(): Promise<unknown[]> {
  const stored = await device.getItem(STORAGE_KEY);
  if (!stored) return [];
  const client = JSON.parse(stored) as { clientState: { queries: { state: { data: unknown } }[] } };
  return client.clientState.queries.map((query) => query.state.data);
}

/** Holds the next `method` call on the device until released. */
function holdDevice(method: 'getItem' | 'removeItem') {
  const mock = device[method];
  const real = mock.getMockImplementation()!;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  mock.mockImplementationOnce(async (key: string) => {
    // A held read has its value already; a held removal lands once released.
    if (method === 'getItem') {
      const value = await real(key);
      await held;
      return value as never;
    }
    await held;
    return real(key) as never;
  });
  return () => act(async () => release());
}

const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('a new start', () => {
  it('shows the page the last one saved before any query runs, and asks nothing while it is fresh', async () => {
    await savedEarlier('saved page');
    const release = holdDevice('getItem');
    const app = startApp();
    const ask = jest.fn(never);

    renderList(app, ask);
    await settle();
    // The stored cache is still being read: the list waits and does not ask the server.
    expect(screen.getByText('no page')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();

    await release();
    expect(await screen.findByText('saved page')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();

    // A screen drawn after the restore has the page on its first draw.
    screen.unmount();
    renderList(app, ask);
    expect(screen.getByText('saved page')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['a page saved more than a day ago', (): Promise<void> => savedEarlier('saved page', DAY + 1)],
    ['a damaged entry', () => device.setItem(STORAGE_KEY, '{"timestamp":')],
  ])('asks the server over %s', async (_case, store) => {
    await store();
    // The library reports a damaged entry on the console before discarding it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = startApp();

    renderList(app, () => Promise.resolve('server page'));
    expect(await screen.findByText('server page')).toBeTruthy();
    expect(screen.queryByText('saved page')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('inside a provider already', () => {
  it('uses that client as it is and reads nothing from the device', async () => {
    await savedEarlier('saved page');
    device.getItem.mockClear();
    const app = startApp();
    const { QueryClientProvider, QueryClient: Client } =
      require('@tanstack/react-query') as typeof ReactQuery;
    const own = new Client();
    own.setQueryData(KEY, 'own page');
    function List() {
      const { data } = app.useQuery({ queryKey: KEY, queryFn: never });
      return <Text>{data ?? 'no page'}</Text>;
    }

    render(
      <QueryClientProvider client={own}>
        <app.QueryRoot>
          <List />
        </app.QueryRoot>
      </QueryClientProvider>,
    );
    expect(screen.getByText('own page')).toBeTruthy();
    await settle();
    expect(device.getItem).not.toHaveBeenCalled();
    own.clear();
  });
});

describe('forgetting', () => {
  it('clears the loaded cache in memory and on the device, and no later save brings it back', async () => {
    const app = startApp();
    renderList(app, () => Promise.resolve('account page'));
    expect(await screen.findByText('account page')).toBeTruthy();
    // Saves are at least a second apart: the page goes to the device with the second one.
    await waitFor(async () => expect(await storedPages()).toEqual(['account page']), {
      timeout: 2000,
    });
    screen.unmount();

    app.forgetSignedInData();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    await app.storedCacheForgotten();
    expect(await storedPages()).toEqual([]);
    // Nor does the save that follows the forgetting a second later.
    await settle(1100);
    expect(await storedPages()).toEqual([]);

    const ask = jest.fn(never);
    renderList(startApp(), ask);
    await settle();
    expect(screen.getByText('no page')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('drops what a restore still reading brings back, before any query shows it', async () => {
    await savedEarlier('account page');
    const release = holdDevice('getItem');
    const app = startApp();
    renderList(app, never);
    await settle();

    app.forgetSignedInData();
    await release();
    await act(() => app.storedCacheForgotten());
    expect(screen.getByText('no page')).toBeTruthy();
    expect(app.queryClient.getQueryData(KEY)).toBeUndefined();
    expect(await storedPages()).toEqual([]);
  });

  it('before the query code loads, removes the stored page before that code reads it', async () => {
    await savedEarlier('account page');
    const release = holdDevice('removeItem');
    const ask = jest.fn(never);
    const app = startApp((storage) => storage.forgetSignedInData());
    renderList(app, ask);
    await settle();
    // The restore waits for the removal on its way.
    expect(ask).not.toHaveBeenCalled();

    await release();
    await settle();
    expect(screen.getByText('no page')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await storedPages()).toEqual([]);
  });
});
