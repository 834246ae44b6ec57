// The Best Five query cache: one client for the whole app, kept on the device for a day so the tab
// opens with the last pages at once, then refreshed from the server. Only lazily loaded screen code
// reaches this module, so the query library stays out of the first page and of start-up: a
// feature's index exports each screen that queries through `withQueries`, and start-up code
// forgets the cache through ./queryCacheStorage, never through this module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  IsRestoringProvider,
  QueryClient,
  QueryClientContext,
  QueryClientProvider,
} from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { debug } from '@/base/debug';

import { bindLoadedQueryCache, QUERY_CACHE_KEY, storedCacheForgotten } from './queryCacheStorage';

const DAY = 24 * 60 * 60 * 1000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: DAY, staleTime: 30 * 1000, retry: 1 },
  },
});

export const queryPersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_KEY,
});

export const queryPersistOptions = { persister: queryPersister, maxAge: DAY, buster: '1' };

let restoring: Promise<void> | null = null;
let restored = false;
let forgottenWhileRestoring = false;

/**
 * Reads the stored cache back once (after any forgetting still on its way to the device), then
 * saves every change. A failed read leaves the cache empty: the queries ask the server.
 */
function restoreOnce(): Promise<void> {
  restoring ??= storedCacheForgotten()
    .then(() => persistQueryClientRestore({ queryClient, ...queryPersistOptions }))
    .catch((error: unknown) => debug('best five cache not restored', error))
    .then(async () => {
      // What a restore read while the account was left is that account's: gone before any query.
      if (forgottenWhileRestoring) {
        queryClient.removeQueries();
        await Promise.resolve(queryPersister.removeClient()).catch((error: unknown) =>
          debug('best five cache not forgotten', error),
        );
      }
      restored = true;
      persistQueryClientSubscribe({ queryClient, ...queryPersistOptions });
    });
  return restoring;
}

function forget(): Promise<void> {
  queryClient.removeQueries();
  const removed = Promise.resolve(queryPersister.removeClient());
  if (!restoring || restored) return removed;
  forgottenWhileRestoring = true;
  return Promise.all([removed, restoring]).then(() => undefined);
}

bindLoadedQueryCache(forget);

/**
 * The app's query client for the screens inside, with its queries held until the stored cache is
 * back. Inside a provider already (a test's own client), that one is used as it is.
 */
export function QueryRoot({ children }: { children?: ReactNode }) {
  const outer = useContext(QueryClientContext);
  const [isRestoring, setRestoring] = useState(() => !outer && !restored);
  useEffect(() => {
    if (!isRestoring) return;
    let current = true;
    void restoreOnce().then(() => {
      if (current) setRestoring(false);
    });
    return () => {
      current = false;
    };
  }, [isRestoring]);

  if (outer) return <>{children}</>;
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}

/** `Screen` drawn inside `QueryRoot`. */
export function withQueries<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueries(props: P) {
    return (
      <QueryRoot>
        <Screen {...props} />
      </QueryRoot>
    );
  }
  WithQueries.displayName = `WithQueries(${Screen.displayName ?? Screen.name})`;
  return WithQueries;
}
