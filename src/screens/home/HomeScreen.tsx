// "FantasyTab": the header with the statistics, the tab switcher and the chosen tab's body, the
// flash button, the side menu, the daily-login reward and the seasonal pop-up.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { setStatusBarHidden } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalStateHome } from '@/base/hooks/useGlobalState';
import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { LIST_DAILY } from '@/components/appLists';
import { joinLeagueControl } from '@/components/JoinLeagueOverlay';
import { LazyComponent } from '@/components/LazyComponent';
import { Spinner } from '@/components/uiKit';
import { OPTION_FEEDBACK, UNIT_ID_INTERSTITIAL } from '@/constants';
import { MatchStatuses } from '@/constants/enums';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import {
  LOGIN_SCREEN,
  NOTIFICATION_SCREEN,
  PAYMENT_SCREEN,
  PROFILE_SCREEN_MODAL,
  SEARCH_TEAM_SCREEN,
  SQUAD_MODAL,
  TAB_NAVIGATION,
  TUTORIAL_MODAL,
  WEEKLY_MISSION_SCREEN,
} from '@/navigation/routeNames';
import { ads } from '@/platform/ads';
import { haptics } from '@/platform/haptics';
import { FlashIcon } from '@/components/icons/FlashIcon';
import { wizardControl } from '@/components/wizardControl';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionDailyReward, actionLogout, actionWatchAds } from '@/store/slices/accountSlice';
import {
  actionLoadMatchesLive,
  actionLoadMatchesTotal,
  actionLoadMoreHome,
} from '@/store/slices/homeSlice';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { BubbleHandle } from '@/components/BubbleHandle';
import { ControlTabMain } from '@/components/ControlTabMain';
import { DailyRewardModal } from './DailyRewardModal';
import { EventBlackFriday } from '@/components/EventBlackFriday';
import { HeaderComponent } from './HeaderComponent';
import { ContentNotMatchComponent } from './components/ContentNotMatchComponent';
import { SearchFightModal } from './components/SearchFightModal';
import { firstPageRequest, nextPageRequest } from './matchTabs/paging';
import { TabControlComponent } from './matchTabs/TabControlComponent';
import { MENU_CLOSED, MENU_CONFIRM, MENU_OPEN, ModalConfirmLogout } from './ModalConfirmLogout';
import { openRegistration } from '@/navigation/registrationGate';
import { isSeasonalEventDue } from '@/components/seasonal';
import { loadFeeds, loadHistory, loadLeague, loadLive, loadNextRound } from './tabBodies';

const { m } = getSize;

/**
 * The delays below are in milliseconds. This one separates closing the side menu from opening the
 * sign-out question.
 */
export const MENU_TO_CONFIRM_MS = 200;
export const LOGOUT_RESET_MS = 400;
export const DAILY_OPEN_MS = 1000;
/**
 * Least time from the press on "claim" to the bonus view; a slow reply uses up part or all of it.
 */
export const CLAIM_REOPEN_MS = 500;
export const SEASONAL_MS = 2000;
/**
 * Longer than DAILY_OPEN_MS, so if a claim view has opened meanwhile, the wizard's timer closes it
 * before the wizard is shown.
 */
export const WIZARD_MS = 1500;
export const ADS_WAIT_MS = 500;

/**
 * Length of the reward list. Streaks index that list, so valid indexes run from 0 to LAST_DAY - 1,
 * and a streak equal to LAST_DAY has nothing left to claim.
 */
const LAST_DAY = LIST_DAILY.length;

const track = (eventName: string) =>
  trackEvent({ eventName, screen: TAB_NAVIGATION, buttonName: eventName });

const tick = () => haptics.trigger('impactLight', OPTION_FEEDBACK);

/**
 * A call made before the navigation container is ready is dropped, not kept for later. The cast is
 * there because routes arrive as plain strings.
 */
function navigate(route: string, params?: object) {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

/** Timers of one kind: starting one cancels the last; all are cleared when the screen goes. */
function useTimer() {
  // Kept in a ref, so starting or clearing a timer never redraws the screen.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (ms: number, run: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        // Forgotten before the callback runs, so the callback may start the same timer again
        // without cancelling itself.
        timer.current = null;
        run();
      }, ms);
    },
    [clear],
  );
  // The effect returns clear as its cleanup, so no callback fires into an unmounted screen.
  useEffect(() => clear, [clear]);
  // The same object on every render, so effects and callbacks can list a timer as a dependency
  // without being rebuilt.
  return useMemo(() => ({ start, clear }), [start, clear]);
}

/**
 * The panel is already imported, so it is only wrapped in the module shape that LazyComponent's
 * load expects. It stands outside the component to keep one identity across renders.
 */
const loadNoMatch = async () => ({ default: ContentNotMatchComponent });

function HomeView() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const account = useAppSelector((state) => state.account);
  const reward = useAppSelector((state) => state.reward);
  const home = useAppSelector((state) => state.home);
  const notifications = useAppSelector((state) => state.notification.data);
  const matchesLoading = useAppSelector((state) => state.matches.isLoading);
  const onboardingWizard = useAppSelector((state) => state.app.onboardingWizard);
  const stepWizard = useAppSelector((state) => state.app.stepWizard);
  const dateEvent = useAppSelector((state) => state.event.dateEvent);

  // The main tab: 0 for matches, 1 for League, 3 for Feeds. It is separate from home.tabActive,
  // which picks the list inside tab 0.
  const [indexTab, setIndexTab] = useState(0);
  const [typeModal, setTypeModal] = useState(MENU_CLOSED);
  const [searchOpen, setSearchOpen] = useState(false);
  // Works together with claimMade: open with claimMade false is the claim view, open with it true
  // is the bonus view. A claim closes the first and reopens as the second.
  const [dailyOpen, setDailyOpen] = useState(false);
  const [claimMade, setClaimMade] = useState(false);
  // The streak index the accepted claim was for: the bonus view and the ad report name that day.
  const [claimedIndex, setClaimedIndex] = useState(0);

  // Held from a claim's press until its success or failure callback, so one claim at most is under
  // way.
  const claims = useSingleFlight();
  // One timer for each purpose, since a start cancels the earlier wait of the same timer: opening
  // the claim view must not stop a seasonal pop-up or a sign-out.
  const menuTimer = useTimer();
  const logoutTimer = useTimer();
  const dailyTimer = useTimer();
  const claimTimer = useTimer();
  const seasonalTimer = useTimer();
  const wizardTimer = useTimer();
  const adsTimer = useTimer();

  // Lets the seasonal effect below know whether the claim view is open without running again on
  // each change. Effects run in order of declaration, so this one must stay above its reader.
  const dailyOpenRef = useRef(false);
  useEffect(() => {
    dailyOpenRef.current = dailyOpen;
  }, [dailyOpen]);

  // --- Header, hidden while a list scrolls down -----------------------------------------------
  const { isExpandedAnimValue } = useGlobalStateHome();
  // Stays 0 until the first layout, so the header has no negative margin before its height is
  // known.
  const headerHeight = useSharedValue(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Measured while shown: the collapsed header's own layout must not become its height.
      if (isExpandedAnimValue.get() === 1) headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight, isExpandedAnimValue],
  );
  // Slides and fades by one value. With a height of 120, the value 0.5 gives a margin of -60 and
  // half opacity, and 0 gives -120 and full transparency; the negative margin also lets the
  // content below move up.
  const headerShown = useAnimatedStyle(() => ({
    marginTop: (isExpandedAnimValue.get() - 1) * headerHeight.get(),
    opacity: isExpandedAnimValue.get(),
  }));

  // --- Interstitial ad -------------------------------------------------------------------------
  const adsAvailable = ads.isAvailable(UNIT_ID_INTERSTITIAL);
  // One ad object for the life of the screen. The listeners below are attached to it, so a new one
  // on each render would lose them.
  const ad = useMemo(() => ads.createInterstitial(UNIT_ID_INTERSTITIAL ?? ''), []);
  // Set when the user asked for an ad that had not loaded yet; the next loaded event then shows
  // it.
  const adPending = useRef(false);
  // Set while an ad this screen showed is on screen: only its closing is reported.
  const adShown = useRef(false);
  // The day of the last accepted claim. As a ref it can be read when the ad closes without
  // attaching the listeners again.
  const claimedDay = useRef(LIST_DAILY[0].date);

  const hideStatusBar = useCallback((hidden: boolean) => {
    if (Platform.OS === 'ios') setStatusBarHidden(hidden, 'none');
  }, []);

  // The flag is raised before show(), so a closing event cannot find it unset. If showing fails,
  // the flag and the status bar are put back, and no view is reported.
  const showAd = useCallback(() => {
    adShown.current = true;
    hideStatusBar(true);
    ad.show().catch(() => {
      adShown.current = false;
      hideStatusBar(false);
    });
  }, [ad, hideStatusBar]);

  // Shared by the skip button and the closing of an ad, so both end in the weekly missions.
  const handleSkipAds = useCallback(() => {
    setDailyOpen(false);
    navigate(WEEKLY_MISSION_SCREEN);
    track('skip_ads');
  }, []);

  useEffect(() => {
    if (!adsAvailable) return undefined;
    const stopLoaded = ad.onLoaded(() => {
      // Loads also happen ahead of time, on mount and after a closing. Without a waiting request,
      // a loaded ad just stays ready.
      if (!adPending.current) return;
      adPending.current = false;
      showAd();
    });
    const stopClosed = ad.onClosed(() => {
      // Comes before the check below, so the next ad is fetched after any closing, including that
      // of an ad this screen did not show.
      ad.load();
      if (!adShown.current) return;
      // Lowered before the report, so a second closing event cannot report the same view twice.
      adShown.current = false;
      dispatch(actionWatchAds(claimedDay.current));
      hideStatusBar(false);
      handleSkipAds();
    });
    ad.load();
    // Detaches both listeners, so a rerun of the effect does not leave two handlers answering one
    // event.
    return () => {
      stopLoaded();
      stopClosed();
    };
  }, [ad, adsAvailable, dispatch, handleSkipAds, hideStatusBar, showAd]);

  // --- Daily reward ----------------------------------------------------------------------------
  const wizardFirstStep = onboardingWizard && stepWizard === 1;

  useEffect(() => {
    // Any change of the flag drops the earlier wait, so a reward taken within the second does not
    // open the view.
    dailyTimer.clear();
    // Only an explicit false counts as due; a flag that is not known yet opens nothing.
    if (reward.dailyLoginKcoinReceived !== false) return;
    // Written as a negated "less than" so that an undefined streak also stops here, as the
    // comparison is then false.
    if (!(reward.dailySteak < LAST_DAY) || wizardFirstStep) return;
    dailyTimer.start(DAILY_OPEN_MS, () => {
      // Resets the view left by an earlier claim, which would otherwise open as the bonus.
      setClaimMade(false);
      setDailyOpen(true);
    });
    // The rule runs on first show and when the reward's taken flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reward.dailyLoginKcoinReceived]);

  // Closes the claim view at once and reopens it as the bonus only after the server has accepted.
  // On failure a toast is shown and the view stays closed.
  const handleClaim = () => {
    if (!claims.begin()) return;
    // Fixed at the press, because the reward state may have moved on by the time the reply comes.
    const index = reward.dailySteak;
    // Clamped so a stray streak still finds an entry: 2 gives the entry at index 2, -1 the first,
    // and anything past the end the last.
    const entry = LIST_DAILY[Math.min(Math.max(index, 0), LAST_DAY - 1)];
    const closedAt = Date.now();
    setDailyOpen(false);
    track('claim_daily_reward');
    dispatch(
      actionDailyReward({
        steakNumber: entry.date,
        callbackSuccess: () => {
          // Both callbacks must end the flight; a path that left it open would block later claims.
          claims.end();
          claimedDay.current = entry.date;
          // The bonus view comes no sooner than the closing claim view has gone.
          claimTimer.start(Math.max(0, CLAIM_REOPEN_MS - (Date.now() - closedAt)), () => {
            setClaimedIndex(index);
            setClaimMade(true);
            setDailyOpen(true);
          });
        },
        callbackFail: (message) => {
          claims.end();
          // The server's message goes through the translator, and the general text stands in when
          // there is none.
          notifyInvalid(t(message || 'Claiming the daily reward failed'), 'bottom');
        },
      }),
    );
  };

  const showSeasonal = useCallback(() => joinLeagueControl.show(<EventBlackFriday />), []);

  // The seasonal effect holds back while this view is open and does not run again on closing, so
  // the pop-up's wait is started here as well.
  const handleClose = useCallback(() => {
    setDailyOpen(false);
    if (account.notRemindChangeRefCode && isSeasonalEventDue(dateEvent)) {
      seasonalTimer.start(SEASONAL_MS, showSeasonal);
    }
    track('close_daily_reward');
  }, [account.notRemindChangeRefCode, dateEvent, seasonalTimer, showSeasonal]);

  const handleShowAds = () => {
    track('show_ads');
    setDailyOpen(false);
    // Without ads the tap only closes the view.
    if (!adsAvailable) return;
    adsTimer.start(ADS_WAIT_MS, () => {
      // Asked after the wait, not at the tap, so an ad that finished loading meanwhile is shown
      // directly.
      if (ad.isLoaded()) {
        showAd();
        return;
      }
      // Set before load(), so the loaded event finds the request waiting and shows the ad.
      adPending.current = true;
      notifyInvalid(t('Loading Ads'), 'bottom');
      ad.load();
    });
  };

  // --- Seasonal pop-up and wizard --------------------------------------------------------------
  useEffect(() => {
    // Old waits are dropped first, so a pop-up that is no longer due does not appear.
    seasonalTimer.clear();
    if (
      isSeasonalEventDue(dateEvent) &&
      reward.dailyLoginKcoinReceived &&
      account.notRemindChangeRefCode &&
      !dailyOpenRef.current
    ) {
      // The view is opened by the timer, not here, so a further change of these inputs within the
      // two seconds still cancels it.
      seasonalTimer.start(SEASONAL_MS, showSeasonal);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateEvent, account.notRemindChangeRefCode, reward.dailyLoginKcoinReceived]);

  useEffect(() => {
    // Switching the wizard off before the wait is over cancels it.
    wizardTimer.clear();
    if (!(onboardingWizard && stepWizard === 1)) return;
    // The wizard and the claim view must not lie over each other, so the claim view is closed
    // first.
    wizardTimer.start(WIZARD_MS, () => {
      setDailyOpen(false);
      wizardControl.show();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onboardingWizard]);

  // --- Header ----------------------------------------------------------------------------------
  const gate = () => openRegistration(account.typeRegister, t, SEARCH_TEAM_SCREEN);

  const handleSquad = () => {
    tick();
    // Checked before the registration: a user without an FPL id goes straight to linking, without
    // the gate's toast, even if registration is also unfinished.
    if (!account.fplId) {
      navigate(SEARCH_TEAM_SCREEN, { type: TypeLogin.StartSession });
      return;
    }
    if (!account.registerDone) {
      gate();
      return;
    }
    // Sent before the navigation, so loading the squad is already requested when its modal opens.
    dispatch(
      actionLoadSquad({ name: account.name, fplId: account.fplId, subTitle: account.referalCode }),
    );
    navigate(SQUAD_MODAL);
    track('click_squad_me');
  };

  const handleProfile = () => {
    if (account.registerDone) navigate(PROFILE_SCREEN_MODAL);
    else gate();
  };

  // Needs a finished registration but no FPL id.
  const handleNotify = () => {
    if (!account.registerDone) {
      gate();
      return;
    }
    navigate(NOTIFICATION_SCREEN);
    track('click_notify');
  };

  // The shop is open to everyone, so there is no gate here.
  const handlePayment = () => {
    tick();
    navigate(PAYMENT_SCREEN);
    track('click_payment');
  };

  const handleMenu = () => {
    tick();
    setTypeModal(MENU_OPEN);
    track('click_menu');
  };

  // --- Sign-out --------------------------------------------------------------------------------
  const handleModalLogout = () => {
    // The menu closes first and the question opens after the delay, since both are states of the
    // same modal component.
    setTypeModal(MENU_CLOSED);
    menuTimer.start(MENU_TO_CONFIRM_MS, () => setTypeModal(MENU_CONFIRM));
  };

  const onBackdropPress = useCallback(() => {
    // Cancels a question still waiting to open; without this, it would appear after the user had
    // dismissed the menu.
    menuTimer.clear();
    setTypeModal(MENU_CLOSED);
  }, [menuTimer]);

  const onLogout = () => {
    setTypeModal(MENU_CLOSED);
    dispatch(actionLogout());
    // The session ends at once and only the move waits. The reset replaces the whole stack, so
    // going back cannot return to the home screen.
    logoutTimer.start(LOGOUT_RESET_MS, () => {
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
      }
    });
    track('logout');
  };

  // --- Search and tutorial ---------------------------------------------------------------------
  const openSearch = () => {
    tick();
    setSearchOpen(true);
    // The totals are asked for at each opening, so the search does not rely on those of an earlier
    // one.
    dispatch(actionLoadMatchesTotal());
    track('flash_icon');
  };

  const handleStudy = useCallback(() => {
    // The search closes first, so it does not stay over the tutorial.
    setSearchOpen(false);
    navigate(TUTORIAL_MODAL);
    track('study_rule_flash_match');
  }, []);

  // --- Match lists -----------------------------------------------------------------------------
  const handleTab = useCallback(
    (tab: number, season: string | null) => {
      const request = firstPageRequest(tab, season);
      // firstPageRequest may give no request for a tab, and then nothing is loaded.
      if (request) dispatch(actionLoadMatchesLive(request));
    },
    [dispatch],
  );

  // The filters travel with the request, so the next page belongs to the same game week, result
  // and season as the rows already shown. The live and next-round lists have no such filters.
  const moreHistory = () => {
    const request = nextPageRequest(home.dataHistory, MatchStatuses.Closed, {
      gameWeek: home.gameWeek,
      matchResult: home.matchResult,
      season: home.season,
    });
    // No request means there is nothing further to ask for, so reaching the end of the list sends
    // nothing.
    if (request) dispatch(actionLoadMoreHome(request));
  };
  const moreLive = () => {
    const request = nextPageRequest(home.dataLive, MatchStatuses.Live);
    if (request) dispatch(actionLoadMoreHome(request));
  };
  const moreNextRound = () => {
    const request = nextPageRequest(home.dataNextRound, MatchStatuses.NextRound);
    if (request) dispatch(actionLoadMoreHome(request));
  };

  const { tabActive } = home;
  const flashTab = indexTab === 0;
  // Needs a loaded page with no rows. While dataNextRound is still missing this is false, and the
  // flash button stays.
  const nextRoundEmpty =
    tabActive === 3 && !!home.dataNextRound && home.dataNextRound.data.length === 0;
  // Shown on matches and Feeds alike, with the match rule applied to both: a tabActive of 0 or an
  // empty next round hides the button on Feeds too.
  const showFlash = (indexTab === 0 || indexTab === 3) && tabActive !== 0 && !nextRoundEmpty;
  // Only items explicitly marked unread light the dot; one without the field does not.
  const isNotify = notifications.some((item) => item.isRead === false);
  // What the empty-state panel needs, passed both to the panel itself and to the live and
  // next-round bodies.
  const panelProps = {
    handleStudy,
    navigation: undefined,
    typeRegister: account.typeRegister,
    registerDone: account.registerDone,
    fplId: account.fplId,
  };

  // Each body has its own LazyComponent, and the conditions on indexTab and tabActive exclude one
  // another, so one body at most is visible. Lists get an empty array until their page arrives.
  // The daily modal is mounted only while open, and it takes the claimed index once a claim is
  // made, so the bonus keeps naming the claimed day even if the streak has since grown.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="home-screen">
      <LinearGradient colors={[colors.BLACK, colors.BACKGROUND]} style={StyleSheet.absoluteFill} />
      <Animated.View style={headerShown} onLayout={onHeaderLayout} testID="home-header-box">
        <HeaderComponent
          general={home.general}
          name={account.referalCode}
          kCoin={account.kCoin}
          fplId={account.fplId}
          isNotify={isNotify}
          handleMenu={handleMenu}
          handleSquad={handleSquad}
          handleNotify={handleNotify}
          handleProfile={handleProfile}
          handlePayment={handlePayment}
          showChat={account.isLogged}
        />
      </Animated.View>
      <ControlTabMain indexTab={indexTab} setIndexTab={setIndexTab} />
      <View style={styles.body}>
        {flashTab && tabActive !== 0 ? (
          <TabControlComponent
            tabActive={tabActive}
            handleTab={handleTab}
            hideTabLive={false}
            season={home.season}
          />
        ) : null}
        <LazyComponent
          visible={flashTab && tabActive === 0}
          load={loadNoMatch}
          currentWeek={home.currentWeek}
          {...panelProps}
        />
        <LazyComponent
          visible={flashTab && tabActive === 1}
          load={loadHistory}
          data={home.dataHistory?.data ?? []}
          id={account.id}
          onEndReached={moreHistory}
          isLoadMore={home.isLoadMore}
          season={home.season}
        />
        <LazyComponent
          visible={flashTab && tabActive === 2}
          load={loadLive}
          data={home.dataLive?.data ?? []}
          onEndReached={moreLive}
          isLoadMore={home.isLoadMore}
          deadline={home.deadline}
          id={account.id}
          currentWeek={home.nextWeek}
          nextGameWeekStart={home.nextGameWeekStart}
          {...panelProps}
        />
        <LazyComponent
          visible={flashTab && tabActive === 3}
          load={loadNextRound}
          data={home.dataNextRound?.data ?? []}
          onEndReached={moreNextRound}
          isLoadMore={home.isLoadMore}
          currentWeek={home.nextWeek}
          nextGameWeekStart={home.nextGameWeekStart}
          {...panelProps}
        />
        <LazyComponent visible={indexTab === 1} load={loadLeague} />
        <LazyComponent visible={indexTab === 3} load={loadFeeds} />
      </View>
      {showFlash ? (
        <BubbleHandle style={styles.btnFlash} testID="flash-bubble">
          <Pressable
            style={styles.flashDisc}
            onPress={openSearch}
            testID="flash-button"
            accessibilityRole="button"
            accessibilityLabel={t('Find a match')}
          >
            <FlashIcon />
          </Pressable>
        </BubbleHandle>
      ) : null}
      <SearchFightModal
        isVisible={searchOpen}
        handleCloseModal={() => setSearchOpen(false)}
        waiting={home.waiting}
        confirmed={home.confirmed}
        currentWeek={home.nextWeek}
        handleStudy={handleStudy}
        kCoin={account.kCoin}
        fplId={account.fplId}
      />
      <ModalConfirmLogout
        typeModal={typeModal}
        onBackdropPress={onBackdropPress}
        handleModalLogout={handleModalLogout}
        onLogout={onLogout}
        typeRegister={account.typeRegister}
        registerDone={account.registerDone}
        referalCode={account.referalCode}
      />
      {dailyOpen ? (
        <DailyRewardModal
          isVisible={dailyOpen}
          dailySteak={claimMade ? claimedIndex : reward.dailySteak}
          isClaim={claimMade}
          handleClaim={handleClaim}
          handleClose={handleClose}
          handleSkipAds={handleSkipAds}
          handleShowAds={handleShowAds}
          adsAvailable={adsAvailable}
        />
      ) : null}
      {matchesLoading ? <Spinner mode="overlay" /> : null}
    </View>
  );
}

// The history filter's pickers open their choices in an action sheet.
export function HomeScreen() {
  // The provider has to stand above HomeView, because the pickers inside reach the sheet through
  // its context.
  return (
    <ActionSheetProvider>
      <HomeView />
    </ActionSheetProvider>
  );
}

/**
 * The button floats over the lists, so it is positioned absolutely and takes no room in the
 * layout. The disc's radius of 21 is half its side of 42; change them together to keep it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  btnFlash: {
    position: 'absolute',
    bottom: m(90),
    right: m(12),
    borderWidth: m(1.4),
    borderColor: colors.YELLOW,
    shadowColor: colors.WHITE,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  flashDisc: {
    width: m(42),
    height: m(42),
    borderRadius: m(21),
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
