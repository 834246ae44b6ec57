// Test helpers of the league screens: league records, a store wrapper for the loaders, toasts.
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { recordingWatcher } from '@/navigation/testing';
import { setAccount } from '@/store/slices/accountSlice';
import { makeStore } from '@/store/testing';
import type { League } from '@/types';

/**
 * The id `withStore` signs in with unless a test passes another.
 */
export const VIEWER_ID = 101;

/**
 * The first team is the host and ids count up from 900: teams(3) gives 900, 901 and 902, none of
 * them the viewer.
 */
export const teams = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ isHost: i === 0, userId: 900 + i }));

/**
 * `extra` is spread last, so a test's fields win over these defaults. The closing time is worked
 * out at each call, two days, three hours and one minute ahead; the odd minute keeps at least two
 * days and three hours left during the test's first minute.
 */
export function league(extra: Partial<League> = {}): League {
  return {
    id: 41,
    leagueTitle: 'Friday Five',
    leagueBannerUrl: '',
    status: 'UPCOMING',
    isPrivate: false,
    isSaved: false,
    isJoined: false,
    isFull: false,
    leagueStartGW: 20,
    leagueEndGW: 23,
    rounds: 4,
    entryFee: 50,
    totalLeaguePrize: 450,
    liquidityNumber: 0,
    prizeDistribution: [60, 40],
    consolation: 0,
    maxParticipants: 10,
    leagueParticipant: teams(3),
    closingTime: new Date(Date.now() + 2 * 86400_000 + 3 * 3600_000 + 60_000).toISOString(),
    chipAllowed: true,
    minusTransferPoints: false,
    ...extra,
  };
}

/** The texts of the toasts shown since the spy was set. */
export function spyToasts() {
  // Spying on a method already spied on returns the same spy, so its earlier calls are cleared.
  // The empty implementation keeps real toasts from showing.
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  spy.mockClear();
  return () => spy.mock.calls.map(([options]) => options?.text1);
}

/** A store (with its account) and a wrapper that gives the providers to a hook or a view. */
export function withStore(account: { id?: number; fplId?: number; kCoin?: number } = {}) {
  // The same array goes to the watcher and to the test, so it can be read at any later point.
  const actions: UnknownAction[] = [];
  const { store } = makeStore({ watchers: [recordingWatcher(actions)] });
  // Fields passed by the test override the defaults; the cast lets a partial account through the
  // type check.
  store.dispatch(setAccount({ id: VIEWER_ID, fplId: 5001, kCoin: 1000, ...account } as never));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  return { store, actions, wrapper, draw: (ui: ReactElement) => render(ui, { wrapper }) };
}
