// Forgetting the Best Five cache from start-up code, before the query code has loaded: the stored
// copy goes, and the query library is never loaded for it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  actionDeleteAccountSuccess,
  actionLogout,
  setAccount,
} from '@/store/slices/accountSlice';
import { makeStore, settleStores } from '@/store/testing';
import { emptyStorage } from '@/test/emptyStorage';
import { startMswServer } from '@/test/msw';

import { QUERY_CACHE_KEY, forgetSignedInData, storedCacheForgotten } from './queryCacheStorage';

// These factories throw as soon as the package is required, so a direct or indirect import of the
// query library from start-up code fails the tests here.
jest.mock('@tanstack/react-query', () => {
  throw new Error('start-up loaded @tanstack/react-query');
});
jest.mock('@tanstack/query-core', () => {
  throw new Error('start-up loaded @tanstack/query-core');
});
jest.mock('@tanstack/react-query-persist-client', () => {
  throw new Error('start-up loaded @tanstack/react-query-persist-client');
});
jest.mock('@tanstack/query-async-storage-persister', () => {
  throw new Error('start-up loaded @tanstack/query-async-storage-persister');
});

startMswServer();
afterEach(() => settleStores());

/**
 * Removal goes by key and never parses this text, so the tests only compare it whole.
 */
const stored = '{"clientState":{"queries":[{"queryKey":["myTeam",5,7,false]}]}}';

describe('an account change with the query code not loaded', () => {
  // Each row gives the case name, the account id signed in beforehand (0 for a guest), the action,
  // and whether the stored copy must go. Moving from 7 to 8 removes it, while a guest becoming 8
  // keeps it.
  it.each<[string, number, UnknownAction, boolean]>([
    ['a sign-out', 7, actionLogout(), true],
    ['a deleted account', 7, actionDeleteAccountSuccess(), true],
    ['another account signing in', 7, setAccount({ id: 8 }), true],
    ['a change of the same account', 7, setAccount({ kCoin: 10 }), false],
    ['a guest signing in', 0, setAccount({ id: 8 }), false],
  ])('after %s, forgets the stored cache: %s', async (_case, signedIn, action, forgets) => {
    await AsyncStorage.setItem(QUERY_CACHE_KEY, stored);
    const { store } = makeStore({ watchers: [], storage: emptyStorage() });
    // For id 0 nothing is dispatched and the store keeps its initial state. For id 7 this is
    // itself a guest signing in, after the copy was stored, so the row that only changes kCoin
    // also needs this step to leave the copy alone.
    if (signedIn) store.dispatch(setAccount({ id: signedIn }));

    store.dispatch(action);
    await storedCacheForgotten();
    await expect(AsyncStorage.getItem(QUERY_CACHE_KEY)).resolves.toBe(forgets ? null : stored);
  });

  it('goes on when the device refuses the removal', async () => {
    // Refuses one removal only; the second one below reaches the storage mock's normal behaviour.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
    expect(() => forgetSignedInData()).not.toThrow();
    // The rejection is caught before it joins the chain of removals. Otherwise that chain would
    // stay rejected, and later waits on it would fail too.
    await expect(storedCacheForgotten()).resolves.toBeUndefined();

    // The next forgetting still removes it.
    await AsyncStorage.setItem(QUERY_CACHE_KEY, stored);
    forgetSignedInData();
    await storedCacheForgotten();
    await expect(AsyncStorage.getItem(QUERY_CACHE_KEY)).resolves.toBeNull();
  });
});
