// The daily-login reward: the seven-day ladder with its claim, then the bonus view with the ad offer.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LIST_DAILY } from '@/components/appLists';
import { ModalBox } from '@/components/ModalBox';
import { Button, Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s, v } = getSize;

/**
 * Shared by the active ladder cell and the bonus cell, so both change together.
 */
const GREEN: readonly [string, string] = ['#21F0B3', '#00E870'];
/**
 * Worked out once when the module loads, so a later change of window size does not reach it. The
 * top cell, its line and the bonus cell are sized from it too.
 */
export const CELL_WIDTH = (WIDTH_SCREEN - s(60)) / 5;
/**
 * Serves both as the day number of the top reward and as the first index past the ladder. That
 * holds only while the dates in LIST_DAILY run from 1 without gaps.
 */
const LAST_DAY = LIST_DAILY.length;

export interface DailyRewardModalProps {
  isVisible: boolean;
  /**
   * Used as a zero-based index into LIST_DAILY: 0 means that day 1 is due, 6 that day 7 is. From 7
   * on there is nothing left to claim.
   */
  dailySteak: number;
  /**
   * Chooses the view: false shows the ladder with its claim button, true the bonus view. The
   * dialog never changes it itself, so after handleClaim the parent has to pass true for the bonus
   * to appear.
   */
  isClaim: boolean;
  handleClaim: () => void;
  handleClose: () => void;
  /**
   * The skip button passes false; no path in this dialog passes true.
   */
  handleSkipAds: (watched: boolean) => void;
  handleShowAds: () => void;
  /** The web build has no ads: the offer says so instead of waiting for one. */
  adsAvailable?: boolean;
}

/**
 * date is the day number counted from 1, unlike the zero-based streak, and active marks the single
 * day that is due.
 */
export interface ItemRewardProps {
  active: boolean;
  coin: number;
  date: number;
}

/**
 * Builds the cell's content once and puts it in a green gradient when the day is due, else in a
 * plain grey view. Both wrappers carry the same test id, so a day can be found whatever its state.
 */
function ItemRewardView({ active, coin, date }: ItemRewardProps) {
  const { t } = useTranslation();
  const top = date === LAST_DAY;
  // The suffix is added after the choice between "Today" and the day number, so the last day keeps
  // it in both cases: "Day 7 - Top reward" while waiting, "Today - Top reward" when due.
  let caption = active ? t('Today') : `${t('Day')} ${date}`;
  if (top) caption += ` - ${t('Top reward')}`;
  // Only the due day gets a line under its caption, inset from the cell's width by s(20), or by
  // s(30) from three cell widths for the top day. Its amount box turns transparent to let the
  // gradient show through, while the other days have a light grey box.
  const body = (
    <>
      <Text
        style={[styles.cellCaption, { color: active ? colors.BOX_COLOR : colors.WHITE }]}
        numberOfLines={1}
      >
        {caption}
      </Text>
      {active ? (
        <View style={[styles.line, { width: CELL_WIDTH * (top ? 3 : 1) - s(top ? 30 : 20) }]} />
      ) : null}
      <View
        style={[
          top ? styles.amountTop : styles.amount,
          { backgroundColor: active ? colors.TRANSPARENT : '#CACACA' },
        ]}
      >
        <Image source={images.IMG_COIN} width={30} height={30} />
        <Text style={styles.amountText}>{coin}</Text>
      </View>
    </>
  );
  // The top cell spans three ordinary cells, with s(10) covering the two s(5) gaps that would lie
  // between them. This must stay in step with the gap in styles.ladder.
  const width = top ? CELL_WIDTH * 3 + s(10) : CELL_WIDTH;
  return active ? (
    <LinearGradient colors={GREEN} style={[styles.cell, { width }]} testID={`reward-day-${date}`}>
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.cell, styles.cellIdle, { width }]} testID={`reward-day-${date}`}>
      {body}
    </View>
  );
}

/**
 * The props are plain values, so when the dialog renders again with the same index, the cells are
 * not rendered again on its account.
 */
export const ItemRewardComponent = memo(ItemRewardView);

/**
 * Shows the ladder or the bonus for the same day, as isClaim says, and leaves claiming, closing
 * and ads to the parent's handlers. The text button at the bottom belongs to both views: it closes
 * the ladder but skips the ad offer in the bonus view.
 */
function DailyRewardModalView({
  isVisible,
  dailySteak,
  isClaim,
  handleClaim,
  handleClose,
  handleSkipAds,
  handleShowAds,
  adsAvailable = true,
}: DailyRewardModalProps) {
  const { t } = useTranslation();
  // Read once: the account reload after a claim moves the streak on under an open dialog.
  const [index] = useState(dailySteak);
  // With seven entries the indexes end at 6, so a streak of 7 or more means the ladder is
  // finished.
  const complete = index >= LAST_DAY;
  // Clamped to the list so that entry exists for any whole streak: 8 gives index 6 and -1 gives
  // index 0. This matters even for a finished ladder, because the content below reads entry while
  // the box is hidden.
  const entry = LIST_DAILY[Math.min(Math.max(index, 0), LAST_DAY - 1)];
  // True for index 6, whose date is 7. It switches the picture, its size and the button label
  // together.
  const topDay = entry.date === LAST_DAY;

  // Tells the parent to close once the dialog has mounted. It runs as an effect because calling
  // the handler during rendering could update the parent in the middle of a render.
  useEffect(() => {
    if (complete) handleClose();
    // Only the index read at mounting counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A finished ladder is kept hidden here as well, so it does not show in the time before the
  // parent reacts to handleClose. The ladder marks its due cell by position in the list, not by
  // date. The doubled amount is only displayed: day 3 shows 10 and offers 20, and handleShowAds is
  // called without an amount.
  return (
    <ModalBox
      isVisible={isVisible && !complete}
      position="center"
      backdropStyle={styles.backdrop}
      backdropOpacity={0.95}
      containerStyle={styles.container}
    >
      {isClaim ? (
        <View style={styles.panel} testID="daily-bonus">
          <Image
            source={images.IMG_CONGRAT}
            width={170}
            height={136}
            style={styles.congrat}
            contentFit="contain"
          />
          <Text style={styles.title}>{t('Congrats!!!')}</Text>
          <Text style={styles.note}>{t('You have received Bonus KCoins')}</Text>
          <Text style={styles.day}>{`${t('Day')} ${entry.date}`}</Text>
          <LinearGradient colors={GREEN} style={[styles.bonusCell, { width: CELL_WIDTH }]}>
            <Image source={images.IMG_COIN} width={30} height={30} />
            <Text style={styles.amountText} testID="bonus-amount">
              {entry.value}
            </Text>
          </LinearGradient>
          {adsAvailable ? (
            <Button
              onPress={handleShowAds}
              containerStyle={styles.mainButton}
              testID="daily-get-more"
            >
              <View style={styles.adRow}>
                <Image source={images.IMG_VIDEO_ADS} width={32} height={40} contentFit="contain" />
                <Text style={styles.buttonText}>{t('Get more')}</Text>
                <Image source={images.IMG_COIN} width={28} height={28} />
                <Text style={styles.buttonText} testID="bonus-double">
                  {entry.value * 2}
                </Text>
              </View>
            </Button>
          ) : (
            <Text style={styles.unavailable} testID="daily-ads-unavailable">
              {t('Ads are not available here')}
            </Text>
          )}
        </View>
      ) : (
        <View style={styles.claimBox} testID="daily-claim">
          <Image source={images.BG_REWARD_SUCCESS} style={styles.background} contentFit="cover" />
          <View style={styles.panel}>
            <Image
              source={topDay ? images.IMG_REWARD_SUCCESS : images.IMG_REWARD}
              width={topDay ? 120 : 98}
              height={topDay ? 120 : 115}
              style={styles.rewardPicture}
              contentFit="contain"
              testID={topDay ? 'reward-picture-top' : 'reward-picture'}
            />
            <Text style={styles.title}>{t('Daily Reward')}</Text>
            <View style={styles.ladder}>
              {LIST_DAILY.map((day, at) => (
                <ItemRewardComponent
                  key={day.date}
                  active={at === index}
                  coin={day.value}
                  date={day.date}
                />
              ))}
            </View>
            <Text style={styles.note}>{t('Enjoy a free gift!')}</Text>
            <Text style={styles.small}>{t('Miss a day, you’ll have to start over.')}</Text>
            <Button
              onPress={handleClaim}
              styles={styles.claimPlace}
              containerStyle={styles.claimButton}
              testID="daily-claim-button"
            >
              <Text style={styles.buttonText}>
                {topDay ? t('Claim the Biggest reward') : t('Claim')}
              </Text>
            </Button>
          </View>
        </View>
      )}
      <Pressable
        onPress={isClaim ? () => handleSkipAds(false) : handleClose}
        style={styles.textButton}
        testID={isClaim ? 'daily-skip' : 'daily-close'}
        accessibilityRole="button"
      >
        <Text style={styles.textButtonLabel}>
          {isClaim ? t('Skip, I’m happy with current reward') : t('Close')}
        </Text>
      </Pressable>
    </ModalBox>
  );
}

/**
 * Skips a render only while every prop keeps its identity, so a parent that creates its handlers
 * inline on each render gets no benefit from this.
 */
export const DailyRewardModal = memo(DailyRewardModalView);

/**
 * The background keeps a 750 by 406 shape and is raised by half its height: a 375 wide screen
 * gives a height of 203 and a top of -101.5. The claim button hangs 24 below the panel's edge, so
 * the panel's bottom padding and the top margin of textButton leave room for it. Negative top
 * margins lift the pictures over the panel's upper edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.BOX_COLOR },
  container: { paddingHorizontal: s(10) },
  claimBox: { alignItems: 'center' },
  background: {
    position: 'absolute',
    top: -(WIDTH_SCREEN * 406) / 750 / 2,
    width: WIDTH_SCREEN,
    height: (WIDTH_SCREEN * 406) / 750,
  },
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(16),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    paddingHorizontal: s(4),
    paddingBottom: v(40),
  },
  rewardPicture: { marginTop: -m(50) },
  congrat: { marginTop: -70 },
  title: { fontFamily: fonts.font_bold_700, fontSize: m(22, 0.3), marginTop: v(8) },
  note: { fontFamily: fonts.font_semi_bold_600, fontSize: m(15, 0.3), marginTop: v(10) },
  small: { fontSize: m(12, 0.3), color: '#CACACA', marginTop: v(4) },
  day: { fontFamily: fonts.font_bold_700, fontSize: m(16, 0.3), marginTop: v(8) },
  ladder: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: s(5),
    marginTop: v(12),
  },
  cell: { borderRadius: m(8), alignItems: 'center', paddingTop: v(6), overflow: 'hidden' },
  cellIdle: { backgroundColor: colors.GRAY_DEEP },
  cellCaption: { fontSize: m(11, 0.3), fontFamily: fonts.font_semi_bold_600 },
  line: { height: 1, backgroundColor: colors.BLACK, marginTop: 2 },
  amount: {
    width: '100%',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 4,
    paddingBottom: 18,
  },
  amountTop: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
  },
  amountText: { fontFamily: fonts.font_bold_700, fontSize: m(26, 0.3), color: colors.BOX_COLOR },
  bonusCell: {
    borderRadius: m(8),
    alignItems: 'center',
    paddingVertical: v(10),
    marginTop: v(10),
  },
  claimPlace: { position: 'absolute', left: 0, right: 0, bottom: -24, alignItems: 'center' },
  claimButton: { width: WIDTH_SCREEN * 0.74 },
  mainButton: { width: WIDTH_SCREEN * 0.74, marginTop: v(16) },
  adRow: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  buttonText: { fontFamily: fonts.font_bold_700, fontSize: m(16, 0.3), color: colors.BOX_COLOR },
  unavailable: { marginTop: v(16), color: '#CACACA', fontSize: m(13, 0.3) },
  textButton: { alignSelf: 'center', marginTop: v(36), padding: 8 },
  textButtonLabel: { fontFamily: fonts.font_semi_bold_600, fontSize: m(14, 0.3) },
});
