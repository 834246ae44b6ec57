// "ClaimList": task rewards of past weeks that were earned and not claimed, by week as the server
// groups them; claimed one by one or all at once, after which the list and the account are read
// again so that every balance shown is the server's.
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Background, Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { outcomeUnknown } from '@/services/paying';
import { claimMissingRewardService, listUnclaimRewardService } from '@/services/userService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { HEIGHT_SCREEN } from '@/theme/scaling';

import { ItemClaimComponent, type UnclaimedReward } from './ItemClaimComponent';
import { missionStyles as styles } from './missionStyles';

/** One week of the server's list. */
export interface UnclaimedRewardWeek {
  /** A date-time text or milliseconds, handed to the date formatter as it comes. */
  startDay: string | number;
  endDay: string | number;
  data: UnclaimedReward[];
}

/** `taskId` 0 claims every unclaimed reward at once. */
const ALL_TASKS = 0;

/**
 * Null means the body was not a list and is reported as a failed load, while an empty array is a
 * valid answer. Entries that are not objects are dropped, and a week without a `data` array gets
 * an empty one: `[null, {}]` becomes one week with no rewards. The rest of the screen can then
 * read `week.data.length` without a check.
 */
function readWeeks(body: unknown): UnclaimedRewardWeek[] | null {
  if (!Array.isArray(body)) return null;
  return body
    .filter((week): week is UnclaimedRewardWeek => typeof week === 'object' && week !== null)
    .map((week) => ({ ...week, data: Array.isArray(week.data) ? week.data : [] }));
}

/**
 * Gives `03 Mar - 09 Mar` for 3 to 9 March 2026, or `03 Th03 - 09 Th03` in Vietnamese. Any
 * language other than `vi` is written in English.
 */
export function weekHeading(
  week: Pick<UnclaimedRewardWeek, 'startDay' | 'endDay'>,
  language: string,
) {
  const locale = language === 'vi' ? 'vi' : 'en';
  const day = (value: string | number) => dayjs(value).locale(locale).format('DD MMM');
  return `${day(week.startDay)} - ${day(week.endDay)}`;
}

/**
 * Loads the list once the user is signed in and again after each paid claim. All claim buttons go
 * through `claim`, so they share one lock and one way of reporting.
 */
export function ClaimListScreen({ navigation }: RootStackScreenProps<'ClaimList'>) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [weeks, setWeeks] = useState<UnclaimedRewardWeek[]>([]);
  // One lock for the whole screen: while a claim runs, `busy` disables every row as well as "Claim
  // All".
  const claims = useSingleFlight();
  // Signing out leaves this screen: a list that answers after that is not shown to anyone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles a failed request itself with a message instead of rejecting, so `claim` can await it
  // and go on. After a failure the weeks already on screen stay.
  const loadList = useCallback(
    () =>
      listUnclaimRewardService().then(
        (reply) => {
          if (!mounted.current) return;
          const list = readWeeks(reply.data);
          if (list) setWeeks(list);
          else notifyInvalid(t('Load claim list fail!'));
        },
        () => {
          if (mounted.current) notifyInvalid(t('Load claim list fail!'));
        },
      ),
    [t],
  );

  // A guest has no rewards to list, and asking would only be refused.
  const isLogged = useAppSelector((state) => state.account.isLogged);
  // Also runs when `loadList` changes, which follows `t`.
  useEffect(() => {
    if (isLogged) void loadList();
  }, [isLogged, loadList]);

  // True for no weeks at all, since `every` holds on an empty array, and for weeks that all came
  // without rewards.
  const isEmpty = weeks.every((week) => week.data.length === 0);

  const claim = useCallback(
    (taskId: number) =>
      claims.run(async () => {
        // Only the claim request is inside the `try`, so trouble with the later reload is never
        // reported as a failed claim.
        try {
          await claimMissingRewardService({ taskId });
        } catch (error) {
          debug('reward not claimed', taskId);
          notifyInvalid(t('Claim reward fail!'), 'bottom');
          // Without a clear answer the reward may be paid: the list is read again.
          if (outcomeUnknown(error)) await loadList();
          // Ends the run without the account reload or the congratulation, even when the list was
          // read again.
          return;
        }
        // Awaited inside the run, before the account is asked for and the success is shown. If the
        // list fails to load, its message comes first and the congratulation still follows.
        await loadList();
        dispatch(actionLoadInfoAccount());
        notifyInvalid(t('Congratulations on your successful award!'), 'bottom');
      }),
    [claims, dispatch, loadList, t],
  );

  const claimAllDisabled = isEmpty || claims.busy;
  // The key comes from the position, so two weeks with the same dates remain separate sections.
  const sections = weeks.map((week, at) => ({ ...week, key: `week_${at}` }));

  return (
    <View testID="claim-list-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background />
      <TabBar
        title={t('Claim list screen')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightIcon={
          <Text
            testID="claim-all"
            accessibilityState={{ disabled: claimAllDisabled }}
            size={16}
            color={claimAllDisabled ? `${colors.WHITE}55` : 'WHITE'}
          >
            {t('Claim All')}
          </Text>
        }
        handleRightIcon={() => {
          // The disabled state on the text above only changes its look and what screen readers
          // say; this check is what stops the press.
          if (!claimAllDisabled) void claim(ALL_TASKS);
        }}
      />
      <SectionList
        testID="claim-list"
        sections={sections}
        keyExtractor={(item, index) => `item_${item.taskId}_${index}`}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader} size={12} color="YELLOW">
            {weekHeading(section, i18n.language)}
          </Text>
        )}
        renderItem={({ item }) => (
          <ItemClaimComponent
            {...item}
            handleClaim={(id) => void claim(id)}
            disabled={claims.busy}
          />
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
        ListEmptyComponent={
          <View testID="claim-empty" style={[styles.empty, { marginTop: HEIGHT_SCREEN * 0.2 }]}>
            <Image
              source={images.IMG_EMPTY_CLAIM}
              width={140}
              height={140}
              resizeMode="contain"
              style={{ opacity: 0.5 }}
            />
            <Text
              fontFamily={fonts.font_semi_bold_600}
              size={20}
              color={`${colors.WHITE}66`}
              marginTop={12}
            >
              {t('Nothing to claim')}
            </Text>
          </View>
        }
      />
    </View>
  );
}
