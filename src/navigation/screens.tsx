// Every route of the root stack (but the tab navigator itself, which RootStack registers) and
// of the tabs, and how its screen's code arrives. Only the first
// screens of a first start (onboarding) and of a signed-in start (the tabs and their first tab)
// are in the first page; every other screen loads the first time it opens.
//
// Adding a screen: add one entry here with
//   load: () => import('@/screens/<feature>').then((m) => m.<Screen>)
// where the feature's index.ts re-exports its screens (chunks/ holds groups that have no index;
// the chat's index holds only the button other screens show, so its screen loads from its module),
// and, where it helps, `preloadAfter: [<route>]` to fetch it once that route has drawn. The web
// export splits granularly (app.json): what several features share goes into shared chunks that
// load with the first of them, not into the first page. Never import a screen (or a library only
// it uses) from RootStack, the tabs or anything they import: a static import puts it back in the
// first page. `npm run bench` shows what the first page holds.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenFailure } from '@/components/ScreenFailure';
import { isTablet } from '@/constants';
import { BestFiveScreen } from '@/screens/bestFive/BestFiveScreen';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';

import { lazyScreen, type AnyScreen, type LazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import * as R from './routeNames';
import type { BottomTabParamList, RootStackParamList } from './types';

export interface ScreenEntry<Name extends string> {
  name: Name;
  /** A first screen: in the first page. */
  component?: AnyScreen;
  /** Any other screen: loaded when first opened. */
  load?: () => Promise<AnyScreen>;
  /** Fetch this screen's code once one of these routes has drawn. */
  preloadAfter?: readonly string[];
  options?: NativeStackNavigationOptions;
}

const fade = { animation: 'fade' } as const;
// Read once at load: a phone shows the squad as a modal sheet, a tablet pushes it.
const squadOptions = isTablet ? {} : ({ presentation: 'modal' } as const);

export const STACK_SCREENS: readonly ScreenEntry<
  Exclude<keyof RootStackParamList, typeof R.TAB_NAVIGATION>
>[] = [
  {
    name: R.LOGIN_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.LoginScreen),
    // A first start's "Skip" leads here.
    preloadAfter: [R.ONBOARDING_SCREEN],
  },
  { name: R.ONBOARDING_SCREEN, component: OnboardingScreen, options: fade },
  {
    name: R.FLASH_MATCH_SCREEN,
    load: () => import('@/screens/matches').then((m) => m.FlashMatchScreen),
  },
  {
    name: R.REGISTER_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.RegisterScreen),
  },
  {
    name: R.SEARCH_TEAM_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.SearchTeamScreen),
  },
  {
    name: R.CREATE_ACCOUNT_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.CreateAccountScreen),
  },
  {
    name: R.FORGOT_PASSWORD,
    load: () => import('./chunks/auth').then((m) => m.ForgotPassword),
  },
  {
    name: R.CREATE_NEW_PASSWORD,
    load: () => import('./chunks/auth').then((m) => m.CreateNewPasswordScreen),
  },
  {
    name: R.NOT_MATCH_SCREEN,
    load: () => import('@/screens/matches').then((m) => m.NoMatchScreen),
  },
  {
    name: R.WAITING_LIST_SCREEN,
    load: () => import('@/screens/matches').then((m) => m.WaitingListScreen),
  },
  {
    name: R.WEEKLY_MISSION_SCREEN,
    load: () => import('@/screens/leaderboard').then((m) => m.WeeklyMissionScreen),
    options: fade,
  },
  {
    name: R.REFERRAL_CODE_SCREEN,
    load: () => import('@/screens/profile').then((m) => m.ReferralCodeScreen),
  },
  {
    name: R.PROFILE_SCREEN_MODAL,
    load: () => import('@/screens/profile').then((m) => m.ProfileScreenTablet),
  },
  {
    name: R.WARNING_REGISTER_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.WarningRegisterScreen),
  },
  {
    name: R.CHANGE_PASSWORD_SCREEN,
    load: () => import('@/screens/profile').then((m) => m.ChangePasswordScreen),
  },
  {
    name: R.PROFILE_SCREEN,
    load: () => import('@/screens/profile').then((m) => m.ProfileScreen),
  },
  {
    name: R.TUTORIAL_MODAL,
    load: () => import('./chunks/auth').then((m) => m.TutorialModal),
  },
  {
    name: R.INSTRUCTION,
    load: () => import('@/screens/auth/InstructionFpl').then((m) => m.InstructionFpl),
  },
  {
    name: R.CREATE_MATCHES_SUCCESS,
    load: () => import('@/screens/matches').then((m) => m.CreateMatchSuccess),
  },
  {
    name: R.NOTIFICATION_SCREEN,
    load: () => import('@/screens/notification').then((m) => m.NotificationScreen),
  },
  {
    name: R.TRANSACTION_HISTORY_SCREEN,
    load: () => import('@/screens/profile').then((m) => m.TransactionHistoryScreen),
  },
  {
    name: R.CREATE_NEW_MATCHES,
    load: () => import('@/screens/matches').then((m) => m.CreateNewMatches),
  },
  {
    name: R.CLAIM_LIST_SCREEN,
    load: () => import('@/screens/leaderboard').then((m) => m.ClaimListScreen),
  },
  {
    name: R.SHARE_MATCH_SCREEN,
    load: () => import('@/screens/matches').then((m) => m.ShareMatchScreen),
  },
  {
    name: R.VERIFY_EMAIL_SCREEN,
    load: () => import('./chunks/auth').then((m) => m.VerifyEmailScreen),
  },
  {
    name: R.DETAIL_MATCH_SCREEN,
    load: () => import('@/screens/matches').then((m) => m.DetailMatchScreen),
  },
  {
    name: R.LEADER_BOARD_SCREEN,
    load: () => import('@/screens/leaderboard').then((m) => m.LeaderBoardScreen),
    options: fade,
  },
  {
    name: R.LEADER_BOARD_BEST_FIVE_SCREEN,
    load: () => import('@/screens/bestFive').then((m) => m.LeaderBoardBestFiveScreen),
    options: fade,
  },
  {
    name: R.HISTORY_BEST_FIVE_SCREEN,
    load: () => import('@/screens/bestFive').then((m) => m.HistoryBestFiveScreen),
    options: fade,
  },
  {
    name: R.EDIT_USERNAME_SCREEN,
    load: () => import('@/screens/profile').then((m) => m.EditUsernameScreen),
  },
  {
    name: R.LEAGUE_DETAIL_SCREEN,
    load: () => import('@/screens/leagues').then((m) => m.LeagueDetailScreen),
    options: fade,
  },
  {
    name: R.CREATE_LEAGUE_SCREEN,
    load: () => import('@/screens/leagues').then((m) => m.CreateLeagueScreen),
    options: fade,
  },
  {
    name: R.SEARCH_LEAGUE_SCREEN,
    load: () => import('@/screens/leagues').then((m) => m.SearchLeagueScreen),
    options: fade,
  },
  {
    name: R.FILTER_LEAGUE_SCREEN,
    load: () => import('@/screens/leagues').then((m) => m.FilterLeagueScreen),
    options: fade,
    // The filter opens only from the search, which has the module already.
    preloadAfter: [R.SEARCH_LEAGUE_SCREEN],
  },
  {
    name: R.PAYMENT_SCREEN,
    load: () => import('@/screens/shop').then((m) => m.PaymentScreen),
    options: fade,
  },
  {
    name: R.STANDING_SCREEN,
    load: () => import('@/screens/leagues').then((m) => m.StandingScreen),
    // The standings open only from the league page, which has the module already.
    preloadAfter: [R.LEAGUE_DETAIL_SCREEN],
  },
  {
    name: R.JOIN_WITH_CODE,
    load: () => import('@/screens/matches').then((m) => m.JoinWithCodeScreen),
    options: fade,
  },
  {
    name: R.LANGUAGE_SCREEN,
    load: () => import('@/screens/language/LanguageScreen').then((m) => m.LanguageScreen),
    options: fade,
  },
  {
    name: R.FEED_SCREEN,
    load: () => import('@/screens/home').then((m) => m.FeedsScreen),
    options: fade,
  },
  {
    name: R.CHAT_SCREEN,
    load: () => import('@/screens/chat/ChatScreen').then((m) => m.ChatScreen),
    options: fade,
  },
  {
    name: R.DETAIL_REDEEM_SCREEN,
    load: () => import('@/screens/shop').then((m) => m.DetailRedeemScreen),
  },
  {
    name: R.PICK_TEAM_SCREEN,
    load: () => import('@/screens/bestFive').then((m) => m.PickTeamScreen),
  },
  {
    name: R.CREATE_CUSTOM_GAME,
    load: () => import('@/screens/bestFive').then((m) => m.CreateCustomGame),
    options: fade,
  },
  {
    name: R.LIST_ORDERS_SCREEN,
    load: () => import('@/screens/shop').then((m) => m.ListOrdersScreen),
  },
  {
    name: R.REDEEM_SCREEN,
    load: () => import('@/screens/shop').then((m) => m.RedeemScreen),
  },
  {
    name: R.SQUAD_MODAL,
    load: () => import('@/screens/matches').then((m) => m.SquadModal),
    options: squadOptions,
  },
];

/** The tabs, in order; the first is the first screen of a signed-in start. */
export const TAB_SCREENS: readonly ScreenEntry<keyof BottomTabParamList>[] = [
  { name: R.BEST_FIVE_TAB, component: BestFiveScreen as AnyScreen },
  {
    name: R.FANTASY_TAB,
    load: () => import('@/screens/home').then((m) => m.HomeScreen),
  },
];

interface Resolved {
  component: AnyScreen;
  lazy: LazyScreen | null;
  preloadAfter: readonly string[];
}

const resolved = new Map<string, Resolved>();

function backToTabs(): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: R.TAB_NAVIGATION }] });
  }
}

/** The screen inside its own error boundary: a screen that throws shows the failure view alone. */
function guarded(name: string, Screen: AnyScreen): AnyScreen {
  function Guarded(props: object) {
    return (
      <ErrorBoundary
        name={name}
        fallback={(retry) => <ScreenFailure onRetry={retry} onHome={backToTabs} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

/** The component a navigator registers for an entry: the screen itself, or its lazy stand-in. */
export function screenComponent(entry: ScreenEntry<string>): AnyScreen {
  let found = resolved.get(entry.name);
  if (!found) {
    const lazy = entry.load ? lazyScreen(entry.name, entry.load) : null;
    const screen = lazy?.component ?? entry.component;
    if (!screen) throw new Error(`Route ${entry.name} has neither a component nor a loader`);
    // Every registered screen is guarded: there is no other way to get a component from here.
    found = {
      component: guarded(entry.name, screen),
      lazy,
      preloadAfter: entry.preloadAfter ?? [],
    };
    resolved.set(entry.name, found);
  }
  return found.component;
}

function allEntries(): ScreenEntry<string>[] {
  return [...STACK_SCREENS, ...TAB_SCREENS];
}

/** Fetches the code of the screens likely to open after `route` (those naming it in preloadAfter). */
export function preloadAfter(route: string): Promise<void> {
  const waiting = allEntries()
    .filter((entry) => entry.load && entry.preloadAfter?.includes(route))
    .map((entry) => {
      screenComponent(entry);
      return resolved.get(entry.name)?.lazy?.preload() ?? Promise.resolve();
    });
  return Promise.all(waiting).then(() => undefined);
}

/** Loads a route's code now (tests, and a link about to open it). */
export function preloadScreen(route: string): Promise<void> {
  const entry = allEntries().find((item) => item.name === route);
  if (!entry?.load) return Promise.resolve();
  screenComponent(entry);
  return resolved.get(entry.name)?.lazy?.preload() ?? Promise.resolve();
}
