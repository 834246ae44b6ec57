// Test helper for screens: the app's shell over a fresh store with the real reducers
// and every worker, opened on one route, with the game server faked by msw. Every action that
// reaches the store and every toast shown are recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { PopupUpdate } from '@/components/PopupUpdate';
import { AppState } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import {
  recordingWatcher,
  renderApp,
  saveState,
  settleNavigation,
  shellReaders,
} from '@/navigation/testing';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { googleSignIn } from '@/platform/signIn';
import type { AppStore } from '@/store';
import { allWatchers } from '@/store/rootSaga';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionChangeTutorial, actionUpdateOnboarding } from '@/store/slices/appSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import { apiUrl, recordRequest, type RecordedRequest } from '@/test/msw';
import type { AccountReply } from '@/types';

export { settleNavigation };

export const SIGNED_IN_ACCOUNT: AccountReply = {
  id: 101,
  email: 'manager@kintrel.example',
  name: 'Robin Hale',
  fplId: 1234567,
  language: 'en',
  region: 'GB',
  dailySteak: 1,
  dailyLoginKcoinReceived: true,
  showTutorial: false,
};

/**
 * What the app asks the game server for around the sign-in screens (general data, the tabs' first
 * loads, the device token), answered empty. Tests add the requests they are about with `server.use`.
 */
export const backgroundHandlers = [
  http.get(apiUrl('/api/v2/general-data'), () => HttpResponse.json({})),
  http.get(apiUrl('/api/v2/current-event'), () => HttpResponse.json({})),
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(SIGNED_IN_ACCOUNT)),
  http.post(apiUrl('/api/v2/users/save-device-token'), () => HttpResponse.json({})),
  http.all(apiUrl('/api/v2/*'), () => HttpResponse.json({})),
];

/** Records every request that reaches the fake server, in order. */
export function recordRequests(server: SetupServer): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    seen.push(await recordRequest(request));
  };
  server.events.on('request:start', listener);
  afterEach(() => {
    seen.length = 0;
  });
  return seen;
}

export interface AuthRenderOptions<Name extends RootRouteName> {
  route: Name;
  params?: RootStackParamList[Name];
  /** Open the route alone, with nothing below it; by default it lies above the tabs. */
  alone?: boolean;
  tutorial?: boolean;
  account?: AccountReply;
  saved?: Record<string, object>;
  prepare?: (store: AppStore) => void;
}

export interface ToastRecord {
  text1?: string;
  position?: string;
  /** "center" for a top toast pushed down to the middle of the window. */
  place: 'top' | 'bottom' | 'center';
}

/** Keeps toasts from showing and records them; the reader gives those shown so far, in order. */
export function recordToasts(): () => ToastRecord[] {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([options]) => ({
      text1: options.text1,
      position: options.position,
      place: options.position === 'bottom' ? 'bottom' : options.topOffset ? 'center' : 'top',
    }));
}

export async function renderAuth<Name extends RootRouteName>({
  route,
  params,
  alone = false,
  tutorial = false,
  account,
  saved,
  prepare,
}: AuthRenderOptions<Name>) {
  const actions: UnknownAction[] = [];
  // The last test's store may still have written its saved slices; this one starts from nothing.
  await settleStores();
  await AsyncStorage.clear();
  // A bearer left by the previous test's sign-in must not reach this one's requests.
  AppState.JWT_CONSTANT = '';
  googleSignIn.configure({
    webClientId: 'web-client-id',
    iosClientId: 'ios-client-id',
    scopes: ['email', 'profile'],
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  });
  const toasts = recordToasts();
  if (saved) await saveState(saved);
  const { store, persistor } = makeStore({
    watchers: [...allWatchers(), recordingWatcher(actions)],
  });
  await restored(persistor);
  store.dispatch(actionUpdateOnboarding(true));
  store.dispatch(actionChangeTutorial(tutorial));
  if (account) store.dispatch(actionLoginSuccess(account));
  prepare?.(store);

  const view = await renderApp(
    store,
    <PopupUpdate>
      <RootStack />
    </PopupUpdate>,
  );
  await settleNavigation();
  await act(async () => {
    const target = { name: route, params } as never;
    if (alone) navigationRef.reset({ index: 0, routes: [target] });
    // navigate's overloads take one route at a time; the pair is checked by the options' type.
    else (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  await settleNavigation();
  actions.length = 0;

  return {
    ...view,
    store,
    ...shellReaders(actions),
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    toasts,
  };
}

/** Types into the field with this placeholder. */
export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Presses the control with this text and lets the work it starts settle. */
export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
