// Test helper: the app's shell (providers, update pop-up, root stack, app-root overlay) over a
// fresh store with the real reducers. Every action that reaches the store is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { GlobalStateProvider } from '@/base/hooks/useGlobalState';
import { JoinLeagueOverlay, joinLeagueRef } from '@/components/JoinLeagueOverlay';
import { PopupUpdate } from '@/components/PopupUpdate';
import i18n from '@/i18n';
import { alert } from '@/platform/alert';
import type { AppStore } from '@/store';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionUpdateOnboarding } from '@/store/slices/appSlice';
import type { Watcher } from '@/store/sagas/watch';
import { makeStore, restored } from '@/store/testing';
import type { AccountReply } from '@/types';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

export interface ShellOptions {
  /** Slices as saved on the device ("persist:root"), restored before the first draw. */
  saved?: Record<string, object>;
  /** The saved onboarding flag; false opens the onboarding pages. */
  onboarding?: boolean;
  /** Signs the user in with this account record before the first draw. */
  account?: AccountReply;
  /** Anything else to put in the store before the first draw. */
  prepare?: (store: AppStore) => void;
}

/**
 * The server-data cache the app provides, for tests of the navigation around the screens: its
 * queries never run on their own (the Best Five tab's lists are tested with their own replies).
 */
export function idleQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, enabled: false } },
  });
}

export function recordingWatcher(into: UnknownAction[]): Watcher {
  function* watcher(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      into.push(action);
    });
  }
  return Object.assign(watcher, { actionType: '*' });
}

/** Lets navigation's own short timers (tab transitions) run out inside act. */
export function settleNavigation(ms = 60): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Writes slices the way the store saves them under "root". */
export async function saveState(slices: Record<string, object>): Promise<void> {
  const entry: Record<string, string> = {};
  for (const [slice, state] of Object.entries(slices)) entry[slice] = JSON.stringify(state);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  await AsyncStorage.setItem('persist:root', JSON.stringify(entry));
}

/**
 * Draws `app` under the app's providers over `store`, lays the window out as a phone's and waits
 * for navigation to be ready.
 */
export async function renderApp(store: AppStore, app: ReactNode) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={idleQueryClient()}>
          <GlobalStateProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <I18nextProvider i18n={i18n}>{app}</I18nextProvider>
            </GestureHandlerRootView>
          </GlobalStateProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('global-state-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  return view;
}

/** What a test reads of a drawn app: the actions recorded and where navigation stands. */
export function shellReaders(actions: UnknownAction[]) {
  return {
    actions,
    actionTypes: () => actions.map((action) => action.type),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** The names of the root stack's routes, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map((item) => item.name),
  };
}

export async function renderShell({
  saved,
  onboarding = false,
  account,
  prepare,
}: ShellOptions = {}) {
  const actions: UnknownAction[] = [];
  if (saved) await saveState(saved);
  const { store, persistor } = makeStore({ watchers: [recordingWatcher(actions)] });
  await restored(persistor);
  store.dispatch(actionUpdateOnboarding(onboarding));
  if (account) store.dispatch(actionLoginSuccess(account));
  prepare?.(store);
  actions.length = 0;

  const view = await renderApp(
    store,
    <>
      <PopupUpdate>
        <RootStack />
      </PopupUpdate>
      <JoinLeagueOverlay ref={joinLeagueRef} />
      <alert.Host />
    </>,
  );
  await settleNavigation();

  return { ...view, store, ...shellReaders(actions) };
}
