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

import { isTablet } from '@/constants';
import { changeLanguage } from '@/i18n';
import { CreateAccountScreen } from '@/screens/auth/CreateAccountScreen';
import { CreateNewPasswordScreen } from '@/screens/auth/CreateNewPasswordScreen';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { InstructionFpl } from '@/screens/auth/InstructionFpl';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { SearchTeamScreen } from '@/screens/auth/SearchTeam/SearchTeamScreen';
import { TutorialModal } from '@/screens/auth/TutorialModal';
import { VerifyEmailScreen } from '@/screens/auth/VerifyEmailScreen';
import { WarningRegisterScreen } from '@/screens/auth/WarningRegisterScreen';
import { LanguageScreen } from '@/screens/language/LanguageScreen';
import { ClaimListScreen, LeaderBoardScreen, WeeklyMissionScreen } from '@/screens/leaderboard';
import {
  CreateMatchSuccess,
  CreateNewMatches,
  DetailMatchScreen,
  NoMatchScreen,
} from '@/screens/matches';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { screenViewer } from '@/services/analytics';
import { routingInstrumentation } from '@/services/crashReporting';
import { debug } from '@/services/debug';
import { PushController } from '@/services/pushController';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeStatusDailyReward, actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionUpdateLastSeenTime } from '@/store/slices/chatSlice';
import { actionLoadGeneral } from '@/store/slices/homeSlice';
import { colors } from '@/theme/colors';

import { BottomTabNavigator } from './BottomTabNavigator';
import { documentTitle } from './documentTitle';
import { createLinking, type FirstRoute } from './linking';
import { navigationRef } from './navigationRef';
import * as R from './routeNames';
import type { RootStackParamList } from './types';
import { useVersionGate } from './versionGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const SPLASH_DELAY_MS = 1000;

const fade = { animation: 'fade' } as const;
// Read once at load: a phone shows the squad as a modal sheet, a tablet pushes it.
const squadOptions = isTablet ? {} : ({ presentation: 'modal' } as const);

function hideSplash() {
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch((error: unknown) =>
      debug('splash screen did not hide', error instanceof Error ? error.message : typeof error),
    );
}

/** "vn" is the server's name for Vietnamese. */
export function interfaceLanguage(language: string | null | undefined): string | null {
  if (!language) return null;
  return language === 'vn' ? 'vi' : language;
}

export function RootStack() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const language = useAppSelector((state) => state.account.language);
  const supportVersion = useAppSelector((state) => state.home.general?.supportVersion);

  // Read when the stack is first drawn; the onboarding pages reset navigation themselves.
  const [firstRoute] = useState<FirstRoute>(() =>
    store.getState().app.onboarding ? R.TAB_NAVIGATION : R.ONBOARDING_SCREEN,
  );
  const linking = useMemo(() => createLinking(firstRoute), [firstRoute]);
  const previousRoute = useRef('');

  // Signing in and signing out each reload the general data.
  useEffect(() => {
    dispatch(actionLoadGeneral());
  }, [dispatch, isLogged]);

  useEffect(() => {
    const splash = setTimeout(hideSplash, SPLASH_DELAY_MS);
    PushController.getInstance()
      .init({
        isSignedIn: () => {
          const { account } = store.getState();
          // A half-registered account has no game session to save the token to.
          return account.isLogged && account.registerDone;
        },
      })
      .catch((error: unknown) =>
        debug('push start failed', error instanceof Error ? error.message : typeof error),
      );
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
    const code = interfaceLanguage(language);
    if (code) changeLanguage(code);
  }, [language]);

  useVersionGate(supportVersion);

  const onReady = () => {
    previousRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
    routingInstrumentation.registerNavigationContainer(navigationRef);
  };

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === R.CHAT_SCREEN) {
      dispatch(actionUpdateLastSeenTime({ isChatScreen: true }));
    } else if (store.getState().chat.isChatScreen) {
      dispatch(actionUpdateLastSeenTime({ isChatScreen: false }));
    }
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
          <Stack.Screen name={R.LOGIN_SCREEN} component={LoginScreen} />
          <Stack.Screen name={R.TAB_NAVIGATION} component={BottomTabNavigator} />
          <Stack.Screen name={R.ONBOARDING_SCREEN} component={OnboardingScreen} options={fade} />
          <Stack.Screen name={R.FLASH_MATCH_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.REGISTER_SCREEN} component={RegisterScreen} />
          <Stack.Screen name={R.SEARCH_TEAM_SCREEN} component={SearchTeamScreen} />
          <Stack.Screen name={R.CREATE_ACCOUNT_SCREEN} component={CreateAccountScreen} />
          <Stack.Screen name={R.FORGOT_PASSWORD} component={ForgotPassword} />
          <Stack.Screen name={R.CREATE_NEW_PASSWORD} component={CreateNewPasswordScreen} />
          <Stack.Screen name={R.NOT_MATCH_SCREEN} component={NoMatchScreen} />
          <Stack.Screen name={R.WAITING_LIST_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen
            name={R.WEEKLY_MISSION_SCREEN}
            component={WeeklyMissionScreen}
            options={fade}
          />
          <Stack.Screen name={R.REFERRAL_CODE_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.PROFILE_SCREEN_MODAL} component={PlaceholderScreen} />
          <Stack.Screen name={R.WARNING_REGISTER_SCREEN} component={WarningRegisterScreen} />
          <Stack.Screen name={R.CHANGE_PASSWORD_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.PROFILE_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.TUTORIAL_MODAL} component={TutorialModal} />
          <Stack.Screen name={R.INSTRUCTION} component={InstructionFpl} />
          <Stack.Screen name={R.CREATE_MATCHES_SUCCESS} component={CreateMatchSuccess} />
          <Stack.Screen name={R.NOTIFICATION_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.TRANSACTION_HISTORY_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.CREATE_NEW_MATCHES} component={CreateNewMatches} />
          <Stack.Screen name={R.CLAIM_LIST_SCREEN} component={ClaimListScreen} />
          <Stack.Screen name={R.SHARE_MATCH_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.VERIFY_EMAIL_SCREEN} component={VerifyEmailScreen} />
          <Stack.Screen name={R.DETAIL_MATCH_SCREEN} component={DetailMatchScreen} />
          <Stack.Screen name={R.LEADER_BOARD_SCREEN} component={LeaderBoardScreen} options={fade} />
          <Stack.Screen
            name={R.LEADER_BOARD_BEST_FIVE_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen
            name={R.HISTORY_BEST_FIVE_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen name={R.EDIT_USERNAME_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen
            name={R.LEAGUE_DETAIL_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen
            name={R.CREATE_LEAGUE_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen
            name={R.SEARCH_LEAGUE_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen
            name={R.FILTER_LEAGUE_SCREEN}
            component={PlaceholderScreen}
            options={fade}
          />
          <Stack.Screen name={R.PAYMENT_SCREEN} component={PlaceholderScreen} options={fade} />
          <Stack.Screen name={R.STANDING_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.JOIN_WITH_CODE} component={PlaceholderScreen} options={fade} />
          <Stack.Screen name={R.LANGUAGE_SCREEN} component={LanguageScreen} options={fade} />
          <Stack.Screen name={R.FEED_SCREEN} component={PlaceholderScreen} options={fade} />
          <Stack.Screen name={R.CHAT_SCREEN} component={PlaceholderScreen} options={fade} />
          <Stack.Screen name={R.DETAIL_REDEEM_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.PICK_TEAM_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.CREATE_CUSTOM_GAME} component={PlaceholderScreen} options={fade} />
          <Stack.Screen name={R.LIST_ORDERS_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.REDEEM_SCREEN} component={PlaceholderScreen} />
          <Stack.Screen name={R.SQUAD_MODAL} component={PlaceholderScreen} options={squadOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.BACKGROUND_START } });
