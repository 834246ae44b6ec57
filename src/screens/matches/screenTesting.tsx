// Test helper for match screens that are not in the root stack's own list: the screens under test
// in a stack of their own, above a stand-in for every other route, over a fresh store with the
// real reducers and every worker. Actions and toasts are recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppState } from '@/constants';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routeNames';
import { recordingWatcher, settleNavigation, shellReaders } from '@/navigation/testing';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store';
import { allWatchers } from '@/store/rootSaga';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import type { AccountReply } from '@/types';

import { recordToasts } from '@/test/appShell';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes these screens open; each draws its own name. */
const OTHER_ROUTES: RootRouteName[] = [
  R.TAB_NAVIGATION,
  R.LOGIN_SCREEN,
  R.NOT_MATCH_SCREEN,
  R.SHARE_MATCH_SCREEN,
  R.SQUAD_MODAL,
  R.SEARCH_TEAM_SCREEN,
  R.REGISTER_SCREEN,
  R.CREATE_NEW_MATCHES,
  R.JOIN_WITH_CODE,
  R.FLASH_MATCH_SCREEN,
  R.WAITING_LIST_SCREEN,
];

/**
 * The testID carries the route name, so a test can tell which route a screen opened without
 * drawing the real one.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface ScreenRenderOptions<Name extends RootRouteName> {
  route: Name;
  params?: RootStackParamList[Name];
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  account?: AccountReply;
  prepare?: (store: AppStore) => void;
}

/**
 * The order matters. Storage and the token are emptied before the store is made, so nothing saved
 * by an earlier test is restored into it. The restore is awaited before the login is dispatched,
 * so restored state cannot land on top of the account.
 */
export async function renderScreens<Name extends RootRouteName>({
  route,
  params,
  screens,
  account,
  prepare,
}: ScreenRenderOptions<Name>) {
  // One array is shared: the recording watcher is given it here, and shellReaders reads the same
  // one on return.
  const actions: UnknownAction[] = [];
  await settleStores();
  await AsyncStorage.clear();
  // The token lives in a module-wide object and would otherwise outlast the test that set it.
  AppState.JWT_CONSTANT = '';
  const toasts = recordToasts();
  const { store, persistor } = makeStore({
    watchers: [...allWatchers(), recordingWatcher(actions)],
  });
  await restored(persistor);
  if (account) store.dispatch(actionLoginSuccess(account));
  prepare?.(store);

  // The Set lists a route once when it is both under test and in OTHER_ROUTES; React Navigation
  // refuses two screens of the same name in one navigator.
  const names = [
    ...new Set<RootRouteName>([...OTHER_ROUTES, ...(Object.keys(screens) as RootRouteName[])]),
  ];
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={R.TAB_NAVIGATION}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? RouteName) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigation calls made before the container is ready are not carried out, so this wait has to
  // come first. The stack starts on the tab route and the tested screen is pushed on top, which
  // gives going back somewhere to land.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    // The cast is needed because navigate's typed signature cannot be matched for a generic route
    // name.
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params as object);
  });
  await settleNavigation();

  return { ...view, store, ...shellReaders(actions), toasts };
}
