// The navigation container and the one stack every screen is registered in, with the app-wide
// work that starts once the saved state is back: the general data, the splash screen, push
// messages, the resume reloads, the account's language and the version gate. Every change of the
// focused route logs a screen view and keeps the chat's "on screen" flag.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { screenViewer } from '@/services/analytics';
import { routingInstrumentation } from '@/services/crashReporting';
import { debug } from '@/base/debug';
import { PushController } from '@/services/pushController';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeStatusDailyReward, actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionUpdateLastSeenTime } from '@/store/slices/chatSlice';
import { actionLoadGeneral } from '@/store/slices/homeSlice';
import { colors } from '@/theme/colors';

import { BottomTabNavigator } from './BottomTabNavigator';
import { afterFirstPaint, markFirstPaint } from './firstPaint';
import { documentTitle } from './documentTitle';
import { createLinking, type FirstRoute } from './linking';
import { navigationRef } from './navigationRef';
import * as R from './routeNames';
import { preloadAfter, screenComponent, STACK_SCREENS } from './screens';
import type { RootStackParamList } from './types';
import { useVersionGate } from './versionGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Counted from RootStack's mount, not from navigation being ready, so a slow first screen does not
 * hold the splash longer.
 */
export const SPLASH_DELAY_MS = 1000;

function hideSplash() {
  // Starting from a resolved promise turns a synchronous throw of hideAsync into a rejection, so
  // both kinds of failure end in the one catch and none escapes the timer callback.
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch((error: unknown) =>
      debug('splash screen did not hide', error instanceof Error ? error.message : typeof error),
    );
}

/** "vn" is the server's name for Vietnamese. */
export function interfaceLanguage(language: string | null | undefined): string | null {
  // Null, undefined and an empty text all give null, which the caller takes as "leave the current
  // language alone". Any other code passes unchanged: "vn" gives "vi", "en" stays "en".
  if (!language) return null;
  return language === 'vn' ? 'vi' : language;
}

export function RootStack() {
  // The handlers below read the store through getState when they run, so they see the current
  // account and chat without redrawing the stack or re-running the effects.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const language = useAppSelector((state) => state.account.language);
  const supportVersion = useAppSelector((state) => state.home.general?.supportVersion);

  // Read when the stack is first drawn; the onboarding pages reset navigation themselves.
  const [firstRoute] = useState<FirstRoute>(() =>
    store.getState().app.onboarding ? R.TAB_NAVIGATION : R.ONBOARDING_SCREEN,
  );
  // firstRoute has no setter, so this object is built once and keeps its identity across redraws.
  // It is also the navigator's initial route, so a link opens above the same screen a plain start
  // shows.
  const linking = useMemo(() => createLinking(firstRoute), [firstRoute]);
  const previousRoute = useRef('');

  // Signing in and signing out each reload the general data.
  useEffect(() => {
    dispatch(actionLoadGeneral());
  }, [dispatch, isLogged]);

  // Both dependencies are stable, so this runs once per mount. Adding a changing value would
  // restart the splash timer and the push set-up on each change.
  useEffect(() => {
    const splash = setTimeout(hideSplash, SPLASH_DELAY_MS);
    PushController.getInstance()
      .init({
        isSignedIn: () => {
          // Asked at call time rather than captured, because the user may sign in or finish
          // registering long after init.
          const { account } = store.getState();
          // A half-registered account has no game session to save the token to.
          return account.isLogged && account.registerDone;
        },
      })
      .catch((error: unknown) =>
        debug('push start failed', error instanceof Error ? error.message : typeof error),
      );
    // Going inactive or to the background also fires this event; only the return to the foreground
    // reloads. The account is fetched just for a signed-in user, the general data for everyone.
    const resume = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (store.getState().account.isLogged) dispatch(actionLoadInfoAccount());
      dispatch(actionLoadGeneral());
    });
    return () => {
      clearTimeout(splash);
      dispatch(actionChangeStatusDailyReward(true));
      PushController.backgroundSubscription();
      resume.remove();
    };
  }, [store, dispatch]);

  useEffect(() => {
    // Null before the account has a language, and then the interface keeps the one it already
    // uses.
    const code = interfaceLanguage(language);
    if (code) changeLanguage(code);
  }, [language]);

  // Undefined until the general data has arrived, so the hook has to cope with a missing value on
  // the first draws.
  useVersionGate(supportVersion);

  const onReady = () => {
    const first = navigationRef.getCurrentRoute()?.name ?? '';
    // Seeds the comparison in onStateChange, so a state change that stays on the first screen is
    // not logged as a new view.
    previousRoute.current = first;
    markFirstPaint();
    // markFirstPaint has already scheduled a run of the queue after the next frame, so this work
    // joins that run. The second run scheduled here then finds the queue empty.
    afterFirstPaint(() => {
      routingInstrumentation.registerNavigationContainer(navigationRef);
      void preloadAfter(first);
    });
  };

  const onStateChange = () => {
    // This is the deepest focused route, so switching tabs inside the tab navigator counts as a
    // change too.
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === R.CHAT_SCREEN) {
      dispatch(actionUpdateLastSeenTime({ isChatScreen: true }));
    } else if (store.getState().chat.isChatScreen) {
      // Sent only while the store still holds the flag, so moving between two other screens
      // dispatches nothing.
      dispatch(actionUpdateLastSeenTime({ isChatScreen: false }));
    }
    // Names are compared, not params: going from one league's page straight to another's logs no
    // second view.
    if (name !== previousRoute.current) screenViewer(name);
    previousRoute.current = name;
  };

  return (
    <View testID="app-root" style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.TAB_NAVIGATION} component={BottomTabNavigator} />
          {STACK_SCREENS.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={screenComponent(entry)}
              options={entry.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.BACKGROUND_START } });
