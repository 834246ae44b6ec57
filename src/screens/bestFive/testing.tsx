// Test helpers of the Best Five tab: a render with the app-wide state and an account, and the
// stand-in replies the lists and the pick screen ask for.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { GlobalStateProvider } from '@/base/hooks/useGlobalState';
import { markFirstPaint } from '@/navigation/firstPaint';
import { renderPick } from '@/screens/pickTeam/testing';
import { setAccount } from '@/store/slices/accountSlice';
import type { AccountReply } from '@/types';

/**
 * Draws `ui` inside the app-wide state; signed in when account fields are given. The app's first
 * paint counts as done unless `firstPaint` is false.
 */
export function renderTab(
  ui: ReactElement,
  account?: Partial<AccountReply>,
  { firstPaint = true } = {},
) {
  if (firstPaint) markFirstPaint();
  const view = renderPick(
    <GestureHandlerRootView>
      <GlobalStateProvider>{ui}</GlobalStateProvider>
    </GestureHandlerRootView>,
  );
  if (account)
    act(() => void view.store.dispatch(setAccount({ id: 7, ...account } as AccountReply)));
  fireEvent(screen.getByTestId('global-state-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });
  return view;
}

/** The texts of the toasts shown so far. */
export function watchToasts() {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => toast.mock.calls.map(([options]) => options.text1);
}

export const page = <T,>(items: T[], pageNo = 1, total = items.length, limit = 10) => ({
  page: pageNo,
  limit,
  total,
  items,
});
