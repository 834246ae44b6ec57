import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

const DAY = 24 * 60 * 60 * 1000;

// Best Five server data. Kept on the device for a day so the tab opens with the last pages at
// once, then refreshed from the server.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: DAY, staleTime: 30 * 1000, retry: 1 },
  },
});

export const queryPersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: 'BEST_FIVE_QUERY_CACHE',
});

export const queryPersistOptions = { persister: queryPersister, maxAge: DAY, buster: '1' };

/** Leaving an account forgets every reply kept for it, in memory and on the device. */
export function forgetSignedInData(): void {
  queryClient.removeQueries();
}
