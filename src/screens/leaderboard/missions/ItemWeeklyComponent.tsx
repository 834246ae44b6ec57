// One weekly mission: its progress, and for a mission with a reward the claim (or, for the ads
// mission, the watch) button. Cell 0 is the week's all-done reward.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as RNImage, View } from 'react-native';

import { images } from '@/assets/images';
import type { WeeklyMission } from '@/components/appLists';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Button, Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import {
  ADS_MISSION,
  ALL_DONE_MISSION,
  isMissionClaimed,
  isMissionDone,
  LOGIN_MISSION,
  missionProgress,
  type MissionCounters,
} from './missionRules';
import { DISABLED_COLORS, LABEL_DARK, missionStyles as styles, PALE } from './missionStyles';

const Ionicons = getIconComponent('ionicons');

/**
 * Mission data and account counters lie flat in one props object, so the same props can serve as
 * both arguments of isMissionDone.
 */
export interface ItemWeeklyProps extends WeeklyMission, MissionCounters {
  /**
   * The done flag lets the handler tell a press that asks for an ad from one that claims, since
   * both come from the same button.
   */
  handleItem: (index: number, done: boolean) => void;
  /** A claim is under way: every claim button waits for it. */
  busy?: boolean;
  /** Whether an ad can come on this device; the ads mission cannot be played without. */
  adsAvailable?: boolean;
}

/**
 * Returns a fragment, so the coin and the number become direct children of whatever tab or button
 * holds them and follow its layout. A missing amount shows as 0.
 */
function CoinAmount({ amount, color }: { amount: number | undefined; color: string }) {
  return (
    <>
      <Image source={images.IMG_COIN} width={16} height={16} resizeMode="contain" />
      <Text fontFamily={fonts.font_bold_700} size={14} color={color}>
        {amount ?? 0}
      </Text>
    </>
  );
}

/**
 * Follows the account's bigReward flag and does not look at the other missions. While it is false
 * the cell shows the prize and a cup, with no button. Once true it offers the claim, and
 * bigRewardReceived then turns the button into a disabled "Claimed". A running claim also disables
 * the button, but leaves its colours as they were.
 */
function AllDoneCell(props: ItemWeeklyProps) {
  const { t } = useTranslation();
  const { bigReward, bigRewardReceived, coin, name, busy, handleItem } = props;
  return (
    <View testID="mission-0" style={[styles.cell, { minHeight: 155 }]}>
      <View style={[styles.allDoneTab, { backgroundColor: bigReward ? colors.GREEN : PALE }]}>
        {bigReward ? (
          <Text fontFamily={fonts.font_bold_700} size={16} color={LABEL_DARK}>
            {t('Congrats!!!')}
          </Text>
        ) : (
          <>
            <Text fontFamily={fonts.font_bold_700} size={16} color={LABEL_DARK}>
              {t('Win')}
            </Text>
            <CoinAmount amount={coin} color={LABEL_DARK} />
          </>
        )}
      </View>
      <Text center fontFamily={fonts.font_semi_bold_600} size={13} color="BLACK" marginTop={8}>
        {t(name)}
      </Text>
      {bigReward ? (
        <>
          <RNImage source={images.IMG_CUP} style={styles.cupSmall} resizeMode="contain" />
          <Button
            testID="claim-0"
            styles={styles.claimButton}
            containerStyle={styles.claimInner}
            disabled={bigRewardReceived || busy}
            colors={bigRewardReceived ? DISABLED_COLORS : undefined}
            onPress={() => handleItem(ALL_DONE_MISSION, true)}
          >
            {bigRewardReceived ? (
              <Text fontFamily={fonts.font_bold_700} size={14} color={LABEL_DARK}>
                {t('Claimed')}
              </Text>
            ) : (
              <>
                <Text fontFamily={fonts.font_bold_700} size={14} color="WHITE">
                  {t('Claim')}
                </Text>
                {/* The amount the claim pays: the row's own reward. */}
                <CoinAmount amount={coin} color={colors.WHITE} />
              </>
            )}
          </Button>
        </>
      ) : (
        <RNImage source={images.IMG_CUP_REWARD} style={styles.cupWide} resizeMode="contain" />
      )}
    </View>
  );
}

function ItemWeeklyView(props: ItemWeeklyProps) {
  const { t } = useTranslation();
  const {
    index,
    firstName,
    name,
    note,
    count,
    coin,
    handleItem,
    busy,
    adsAvailable = true,
  } = props;
  // Cell 0 has to leave before the general path: the mission rules give it a progress of 0 and
  // never call it done. The return stands after useTranslation, so this component runs the same
  // hooks for every index.
  if (index === ALL_DONE_MISSION) return <AllDoneCell {...props} />;

  // A counter that is missing at run time becomes 0, which keeps both the bar width and the count
  // text numeric.
  const progress = missionProgress(index, props) || 0;
  const done = isMissionDone(props, props);
  // The login mission has no received flag, so this is false for it.
  const claimed = isMissionClaimed(index, props);
  // Tests for undefined rather than truth, so a reward of 0 coins would still get its button.
  const hasReward = coin !== undefined;
  // At 3 of 4 ads the button plays an ad; at 4 of 4 done is true, this turns false and the same
  // button claims.
  const watchAds = index === ADS_MISSION && !done && !claimed;
  // A claimed mission stays disabled even though it is done. An unfinished mission can be pressed
  // only if it is the ads mission and an ad can come. For example, 1 of 2 referrals is disabled,
  // while 3 of 4 ads is enabled where ads exist.
  const enabled = !busy && !claimed && (done || (watchAds && adsAvailable));
  // Part of the bar to fill, from 0 to 1. A progress of 1 with a count of 7 fills about 14%, and 3
  // with a count of 2 is capped at 1 so the bar cannot outgrow its track. A missing or zero count
  // gives 0 instead of a division by zero.
  const share = count ? Math.min(1, progress / count) : 0;
  // An unfinished mission with a reward gets a smaller count line with tighter margins; it is also
  // the case that shows a bar and a button in the same cell.
  const small = hasReward && !done;

  return (
    <View testID={`mission-${index}`} style={styles.cell}>
      <View style={[styles.badge, { backgroundColor: done ? colors.GREEN : PALE }]}>
        <Text fontFamily={fonts.font_bold_700} size={12} color="BLACK">
          {index}
        </Text>
      </View>
      <Text center fontFamily={fonts.font_bold_700} size={15} color="BLACK">
        {firstName ? t(firstName) : ''}
      </Text>
      <Text center fontFamily={fonts.font_bold_700} size={15} color="BLACK">
        {t(name)}
      </Text>
      {note ? (
        <Text center size={17} color="BLACK" marginTop={2}>
          {t(note)}
        </Text>
      ) : null}
      {!done || index === LOGIN_MISSION ? (
        <View testID={`progress-${index}`} style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
      <View
        style={[styles.countLine, small ? { marginTop: 4 } : { marginTop: 20, marginBottom: 15 }]}
      >
        {done ? (
          <Ionicons
            testID={`done-${index}`}
            name="checkmark"
            size={small ? 12 : 16}
            color="black"
          />
        ) : null}
        <Text size={small ? 12 : 16} color="BLACK">{`${progress}/${count ?? 0}`}</Text>
      </View>
      {index === ADS_MISSION && watchAds && !adsAvailable ? (
        <Text center size={11} color={LABEL_DARK}>
          {t('Ads are not available here')}
        </Text>
      ) : null}
      {hasReward ? (
        <Button
          testID={`claim-${index}`}
          styles={styles.claimButton}
          containerStyle={styles.claimInner}
          disabled={!enabled}
          colors={enabled ? undefined : DISABLED_COLORS}
          onPress={() => handleItem(index, done)}
        >
          {claimed ? (
            <Text fontFamily={fonts.font_bold_700} size={14} color={LABEL_DARK}>
              {t('Claimed')}
            </Text>
          ) : watchAds ? (
            <Text fontFamily={fonts.font_bold_700} size={14} color={LABEL_DARK}>
              {t('Watch Ads')}
            </Text>
          ) : (
            <>
              <Text fontFamily={fonts.font_bold_700} size={14} color={LABEL_DARK}>
                {t('Claim')}
              </Text>
              <CoinAmount amount={coin} color={LABEL_DARK} />
            </>
          )}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison works because the screen spreads its counters into separate plain values;
 * passed as one object, they would be new on each render. A change of busy still redraws the
 * cells, which is how their buttons lock and unlock together.
 */
export const ItemWeeklyComponent = memo(ItemWeeklyView);
