// "WeeklyMission": the login streak and the six weekly missions. The server counts everything;
// the screen reloads the account on opening and after each claim, sends the claims, and plays
// the ads mission's interstitial where ads exist at all.
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { LIST_DAILY, LIST_TYPE_WEEKLY_MISSION, type WeeklyMission } from '@/components/appLists';
import { joinLeagueControl } from '@/components/JoinLeagueOverlay';
import { Background, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { UNIT_ID_INTERSTITIAL } from '@/constants';
import { notifyInvalid } from '@/constants/utils';
import { CLAIM_LIST_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { ads } from '@/platform/ads';
import { EventBlackFriday } from '@/components/EventBlackFriday';
import { isSeasonalEventDue } from '@/components/seasonal';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  actionClaimWeekly,
  actionLoadInfoAccount,
  actionWatchAds,
} from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { ItemWeeklyComponent } from './ItemWeeklyComponent';
import { ADS_MISSION, ALL_DONE_MISSION, claimTaskId, type MissionCounters } from './missionRules';
import { missionStyles as styles } from './missionStyles';

/**
 * Cuts a list into rows of two, in order. Six items give three rows, an odd count leaves one item
 * in the last row, and an empty list gives no rows, so each row has a first element.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

/**
 * Built once when the module loads, since the mission list does not depend on the account.
 */
const GRID = pairs(LIST_TYPE_WEEKLY_MISSION);

export const SEASONAL_DELAY_MS = 1000;

export function WeeklyMissionScreen({ navigation }: RootStackScreenProps<'WeeklyMission'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  // One flight shared by all missions: while a claim runs, its busy flag disables the claim
  // buttons in every cell.
  const claims = useSingleFlight();

  const adsAvailable = ads.isAvailable(UNIT_ID_INTERSTITIAL);
  // Created once per mount, so the listeners, the preload and the button all work on the same ad
  // object.
  const ad = useMemo(() => ads.createInterstitial(UNIT_ID_INTERSTITIAL ?? ''), []);
  // The user asked for an ad before one had loaded: show it as soon as it does.
  const askedForAd = useRef(false);

  useEffect(() => {
    dispatch(actionLoadInfoAccount());
  }, [dispatch]);

  // The seasonal pop-up, judged once when the screen opens, shown a second later.
  const store = useStore<RootState>();
  useEffect(() => {
    // Reads the store directly instead of subscribing, so a later change of the event date does
    // not run the check again.
    if (!isSeasonalEventDue(store.getState().event.dateEvent)) return undefined;
    const timer = setTimeout(() => joinLeagueControl.show(<EventBlackFriday />), SEASONAL_DELAY_MS);
    // Leaving the screen within the second cancels the pop-up, which would otherwise open over
    // another screen.
    return () => clearTimeout(timer);
  }, [store]);

  useEffect(() => {
    if (!adsAvailable) return undefined;
    // Both listeners are attached before the first load below, so its loaded event cannot be
    // missed.
    const stopLoaded = ad.onLoaded(() => {
      // A preload that finishes without a request just stays ready for the next press.
      if (!askedForAd.current) return;
      // Cleared before showing. Otherwise the ad loaded after this one closes would start playing
      // without a press.
      askedForAd.current = false;
      if (Platform.OS === 'ios') setStatusBarHidden(true, 'none');
      ad.show().catch(() => undefined);
    });
    const stopClosed = ad.onClosed(() => {
      if (Platform.OS === 'ios') setStatusBarHidden(false, 'none');
      // Each closed ad is reported, and the screen adds nothing to the count itself: the progress
      // shown comes from the account in the store.
      dispatch(actionWatchAds(null));
      // Fetches the next ad right away, so a user who needs several can often go on without
      // waiting.
      ad.load();
    });
    ad.load();
    return () => {
      stopLoaded();
      stopClosed();
    };
  }, [ad, adsAvailable, dispatch]);

  // Gathers the account fields the mission rules read. All keep their names except referNumber,
  // which the rules know as userRefer.
  const counters: MissionCounters = {
    dailySteak: account.dailySteak,
    advVideoWatch: account.advVideoWatch,
    userRefer: account.referNumber,
    matchPlayed: account.matchPlayed,
    winNumber: account.winNumber,
    bigReward: account.bigReward,
    advWatchReceived: account.advWatchReceived,
    referNumberReceived: account.referNumberReceived,
    matchPlayedReceived: account.matchPlayedReceived,
    matchWinReceived: account.matchWinReceived,
    bigRewardReceived: account.bigRewardReceived,
  };

  // Wraps the callback-style action in a promise so the single flight knows when it ends. Both
  // callbacks must resolve: if one did not, the flight would never finish and the claim buttons
  // would stay disabled. A refusal resolves too, because its toast has already told the user.
  const claim = useCallback(
    (id: number) =>
      claims.run(
        () =>
          new Promise<void>((resolve) => {
            dispatch(
              actionClaimWeekly({
                id,
                callbackSuccess: () => {
                  notifyInvalid(t('Received reward successful!'), 'bottom');
                  resolve();
                },
                callbackFail: () => {
                  notifyInvalid(t('Received reward fail!'), 'bottom');
                  resolve();
                },
              }),
            );
          }),
      ),
    [claims, dispatch, t],
  );

  // With an ad ready it plays at once. Otherwise the press is stored in askedForAd and a load is
  // started, and the loaded listener shows the ad later. Where ads are unavailable it returns
  // first, so no message promises an ad that cannot come.
  const watchAd = useCallback(() => {
    if (!adsAvailable) return;
    if (ad.isLoaded()) {
      if (Platform.OS === 'ios') setStatusBarHidden(true, 'none');
      ad.show().catch(() => undefined);
      return;
    }
    askedForAd.current = true;
    notifyInvalid(t('Loading Ads'), 'bottom');
    ad.load();
  }, [ad, adsAvailable, t]);

  // An unfinished ads mission leads to an ad, and any other press is a claim. With 3 of 4 ads,
  // index 2 plays one; with 4 of 4 it claims task 2, and index 0 claims task 6. Progress is not
  // checked again for other missions, so this relies on the cells disabling their buttons until a
  // claim is due.
  const handleItem = useCallback(
    (index: number, done: boolean) => {
      if (index === ADS_MISSION && !done) {
        watchAd();
        return;
      }
      void claim(claimTaskId(index));
    },
    [claim, watchAd],
  );

  // The name has to follow the spread mission, or the mission's own name would overwrite the
  // success text. That text is used only for cell 0, once bigReward is set and the mission has
  // one.
  const renderCell = (mission: WeeklyMission) => (
    <ItemWeeklyComponent
      key={mission.index}
      {...mission}
      {...counters}
      name={
        mission.index === ALL_DONE_MISSION && account.bigReward && mission.nameSuccess
          ? mission.nameSuccess
          : mission.name
      }
      handleItem={handleItem}
      busy={claims.busy}
      adsAvailable={adsAvailable}
    />
  );

  return (
    <View testID="weekly-mission-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background />
      <TabBar
        title={t('Weekly Mission')}
        iconLeftName="close-outline"
        sizeLeftIcon={36}
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightTitle={t('Claim list')}
        handleRightIcon={() => navigation.navigate(CLAIM_LIST_SCREEN)}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View testID="streak" style={styles.streak}>
          {LIST_DAILY.map(({ date }) => {
            // With a streak of 3, circles 1 to 3 are green and the rest white; a streak of 0
            // leaves them all white.
            const reached = date <= account.dailySteak;
            const tint = reached ? colors.GREEN : colors.WHITE;
            return (
              <View
                key={date}
                testID={`streak-${date}`}
                accessibilityState={{ checked: reached }}
                style={[styles.circle, { borderColor: tint }]}
              >
                <Text fontFamily={fonts.font_bold_700} size={14} color={tint}>
                  {date}
                </Text>
              </View>
            );
          })}
        </View>
        <Text center size={13} color={`${colors.WHITE}99`} marginTop={10} marginBottom={16}>
          {t('7 days to reset')}
        </Text>
        <View style={styles.grid}>
          {GRID.map((row) => (
            <View key={row[0].index} style={styles.gridRow}>
              {row.map(renderCell)}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
