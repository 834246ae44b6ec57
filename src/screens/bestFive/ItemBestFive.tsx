// The card of one Best Five or custom game; the only way into the pick screen.
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { PICK_TEAM_SCREEN } from '@/navigation/routeNames';
import { PeopleIcon } from '@/components/icons/homeIcons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import {
  actionLabel,
  prizePoolText,
  scoreText,
  showsRankLine,
  statusBadge,
  type CardProps,
} from './cards';
import { displayText } from '@/constants/displayText';

const { m, s } = getSize;
/**
 * The screen less the card's margin of s(12) on either side; change it together with that margin.
 */
const BANNER_WIDTH = WIDTH_SCREEN - s(24);
/**
 * Keeps the banner at 348 to 120 on any screen: a width of 348 gives a height of 120, and 290
 * gives 100.
 */
const BANNER_HEIGHT = (BANNER_WIDTH * 120) / 348;

/**
 * One side of the score line. Without a logo only the name is drawn, and a missing name is left to
 * displayText. Both clubs take an equal flex, so the score between them stays centred, and a long
 * name is cut to one line instead of pushing it aside.
 */
function Club({ name, logo }: { name?: string; logo?: string }) {
  return (
    <View style={styles.club}>
      {logo ? <Image source={{ uri: logo }} width={42} height={42} resizeMode="contain" /> : null}
      <Text style={styles.clubName} numberOfLines={1}>
        {displayText(name)}
      </Text>
    </View>
  );
}

/**
 * Two fields steer the card separately: status decides the badge, the kick-off time and whether a
 * score is shown, while userActionStatus decides only the words on the button. The helpers in
 * cards turn the raw values into text, so this component mostly chooses which parts to draw.
 */
function ItemBestFiveView(props: CardProps) {
  const { t } = useTranslation();
  // props is kept whole as well, because showsRankLine takes the full card and the team fields are
  // read from it directly.
  const {
    status,
    joinedNumber,
    kickoffTime,
    gameWeek,
    entryFee,
    liquidity,
    id,
    userActionStatus,
    position,
    totalPoints,
    userReferralCode,
    isCustom,
  } = props;
  // Gives the label and the dot's colour together, so the two cannot disagree about the status.
  const badge = statusBadge(status);
  // Only this exact status shows "VS"; all others, a missing one included, go through scoreText.
  // The kick-off time also needs a kickoffTime, so an upcoming game without one shows "VS" and no
  // time.
  const upcoming = status === 'up_coming';

  // The press opens the same screen whatever the button says; userActionStatus is not passed on. A
  // press made before navigation is ready is dropped, not kept for later.
  const open = () => {
    if (navigationRef.isReady()) {
      // The comparison turns a missing isCustom into false, so the pick screen receives a plain
      // boolean.
      navigationRef.navigate(PICK_TEAM_SCREEN, { id, isCustom: isCustom === true });
    }
  };

  // The fade runs when a card mounts, not when its props change. Only the button reacts to a
  // press, not the card around it. The kick-off is formatted in the device's own time zone, as in
  // "05 March 18:30". Button lines are keyed by their text, so actionLabel must not return the
  // same line twice. In the rank line, position 4 with 31 points reads "#4(31pts)"; missing points
  // count as 0 and a missing position leaves a bare "#". A missing entry fee is shown as 0.
  return (
    <Animated.View entering={FadeInUp.duration(200)} style={styles.card} testID={`bf-card-${id}`}>
      <ImageBackground
        source={images.IMG_BEST_FIVE}
        style={styles.banner}
        imageStyle={styles.bannerImage}
      >
        <View style={styles.topRow}>
          <View style={styles.badge}>
            <View style={[styles.dot, { backgroundColor: badge.dot }]} />
            <Text style={styles.badgeText}>{badge.label}</Text>
          </View>
          {upcoming && kickoffTime ? (
            <Text style={styles.kickoff}>{dayjs(kickoffTime).format('DD MMMM HH:mm')}</Text>
          ) : null}
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`GW ${gameWeek ?? ''}`}</Text>
          </View>
        </View>
        <View style={styles.clubs}>
          <Club name={props.homeTeamName} logo={props.homeTeamLogo} />
          <Text style={styles.vs} testID={`bf-card-${id}-score`}>
            {upcoming ? 'VS' : scoreText(props.teamHScore, props.teamAScore)}
          </Text>
          <Club name={props.awayTeamName} logo={props.awayTeamLogo} />
        </View>
        <View style={styles.joined}>
          <Text style={styles.joinedText}>{toPointFormat(joinedNumber)}</Text>
          <PeopleIcon />
        </View>
      </ImageBackground>
      <View style={styles.figures}>
        <View>
          <Text style={styles.caption}>Prize pool</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
            <Text style={styles.amountText} testID={`bf-card-${id}-pool`}>
              {prizePoolText(entryFee, joinedNumber, liquidity)}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          testID={`bf-card-${id}-action`}
          style={({ pressed }) => [styles.actionOuter, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={[colors.YELLOW, colors.YELLOW_HOLDER]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.action}
          >
            {actionLabel(userActionStatus).map((line) => (
              <Text key={line} style={styles.actionText}>
                {t(line)}
              </Text>
            ))}
          </LinearGradient>
        </Pressable>
        <View style={styles.right}>
          <Text style={styles.caption}>Entry fee</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
            <Text style={styles.amountText}>{toPointFormat(entryFee ?? 0)}</Text>
          </View>
        </View>
      </View>
      {userReferralCode ? (
        <Text style={styles.owner} testID={`bf-card-${id}-owner`}>
          {`${t('Custom league by')} ${userReferralCode}`}
        </Text>
      ) : null}
      {showsRankLine(props) ? (
        <View style={styles.rank} testID={`bf-card-${id}-rank`}>
          <Text style={styles.rankLabel}>{t('Your total rank')}</Text>
          <Text style={styles.rankValue}>
            {`#${position ?? ''}`}
            <Text style={styles.rankPoints}>{`(${totalPoints ?? 0}pts)`}</Text>
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * GameList builds new card props for each rendered item and spreads them here. The memo then
 * compares field by field, so a card whose values are unchanged is not drawn again.
 */
export const ItemBestFive = memo(ItemBestFiveView);

/**
 * The overflow on card and actionOuter clips their contents to the rounded corners; without it the
 * button's gradient would show square ones. The joined count is positioned absolutely at the foot
 * of the banner so that it takes no height from the clubs' row, which fills what the top row
 * leaves. The minimum width on vs keeps the middle from shrinking when a short text such as "VS"
 * is shown.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(12),
    marginBottom: m(12),
    borderRadius: m(12),
    backgroundColor: colors.BOX_COLOR,
    overflow: 'hidden',
  },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, paddingHorizontal: s(10), paddingTop: 6 },
  bannerImage: { borderTopLeftRadius: m(12), borderTopRightRadius: m(12) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: m(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  badgeText: { color: colors.BLACK, fontSize: m(11, 0.3), fontFamily: fonts.font_semi_bold_600 },
  kickoff: { color: colors.WHITE, fontSize: m(12, 0.3), fontFamily: fonts.font_semi_bold_600 },
  clubs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  club: { flex: 1, alignItems: 'center', gap: 2 },
  clubName: { fontSize: m(12, 0.3), fontFamily: fonts.font_semi_bold_600 },
  vs: {
    fontSize: m(16, 0.3),
    fontFamily: fonts.font_bold_700,
    minWidth: s(40),
    textAlign: 'center',
  },
  joined: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  joinedText: { fontFamily: fonts.font_bold_700, fontSize: m(13, 0.3) },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    paddingVertical: m(10),
  },
  caption: { fontSize: m(11, 0.3), color: 'rgba(255,255,255,0.7)' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amountText: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  right: { alignItems: 'flex-end' },
  actionOuter: { borderRadius: m(8), overflow: 'hidden' },
  pressed: { opacity: 0.5 },
  action: {
    minWidth: s(100),
    height: m(40),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(10),
  },
  actionText: { fontFamily: fonts.font_bold_700, fontSize: m(12, 0.3), lineHeight: m(15) },
  owner: {
    textAlign: 'center',
    color: colors.YELLOW,
    fontSize: m(12, 0.3),
    paddingBottom: m(8),
  },
  rank: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#555555',
    marginHorizontal: s(12),
    paddingVertical: m(8),
  },
  rankLabel: { fontSize: m(12, 0.3), color: 'rgba(255,255,255,0.8)' },
  rankValue: { fontFamily: fonts.font_bold_700, fontSize: m(13, 0.3), color: colors.YELLOW },
  rankPoints: { fontSize: m(12, 0.3), color: colors.WHITE },
});
