// The pitch card of one FPL entry's gameweek: the week with arrows to the weeks beside it, the
// week's figures, and the squad on the pitch by lines with the bench along the bottom. With
// `showDetail` it also shows the match's rules and the pay button. It loads nothing itself: the
// week arrows hand the wanted week to the caller.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Button, Image, Text } from '@/components/uiKit';
import { isTablet } from '@/constants';
import { getRules, type MatchRule } from '@/constants/rules';
import { getUseChips, hasNotch, toPointFormat } from '@/constants/utils';
import { FLASH_MATCH_SCREEN } from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';
import type { FplSquad, SquadPlayer } from '@/types';

import { PITCH_PICTURE_HEIGHT, PITCH_WIDTH, pitchCardStyles as styles } from './pitchCardStyles';
import { FlashIcon } from '@/components/icons/FlashIcon';
import { ItemPlayerComponent } from './ItemPlayerComponent';

const Ionicons = getIconComponent('ionicons');
const { m, v } = getSize;
const HEADER_GROUND = ['#C9F6FF', '#ffffff'] as const;

export interface GameWeekRequest {
  /**
   * Copied from the team's `entry_data.id`, which may be missing; the request is sent all the
   * same, so the caller must cope with no id.
   */
  fplId: number | null | undefined;
  /**
   * The left arrow never asks for a week below 1, the right arrow never for one above
   * `currentWeek`.
   */
  eventId: number;
}

export interface FitchComponentProps {
  /**
   * Null or unset draws the whole card with zeros and no players, and both arrows then ask for
   * nothing.
   */
  team?: FplSquad | null;
  /**
   * The last week the right arrow may ask for. Unset counts as 0, which keeps that arrow from
   * asking at all.
   */
  currentWeek?: number;
  handleLoadGameWeek?: (request: GameWeekRequest) => void;
  /** The pitch window's height, in place of the default. */
  height?: number;
  /** Set: the pitch window does not scroll. */
  scrollEnabled?: boolean;
  /**
   * This and the next three are laid over the card's own styles and win where both set the same
   * property. `columnInfo` goes to both outer columns of figures.
   */
  stylesCustom?: StyleProp<ViewStyle>;
  stylesHeader?: StyleProp<ViewStyle>;
  columnInfo?: StyleProp<ViewStyle>;
  imageHeader?: StyleProp<ImageStyle>;
  ranking?: string | null;
  hideError?: boolean;
  showDetail?: boolean;
  /**
   * The order matters: `getRules` gets each rule together with its position, and the second cell
   * takes the middle cell's style.
   */
  listRule?: MatchRule[];
  minusTransferPoints?: boolean;
  higherPrice?: boolean;
  betAmount?: number;
  handleBet?: () => void;
  /**
   * The match can no longer be joined: "find other" takes the pay button's place, and `handleBet`
   * cannot be reached.
   */
  full?: boolean;
  handleFindOther?: () => void;
  /**
   * Just an explicit false means signed out; unset is treated as signed in. It changes the label
   * of the button, not the handler it calls.
   */
  isLogged?: boolean;
  matchShare?: boolean;
  /**
   * Called with `index` when the hint is tapped. The card does not move itself, so the pager has
   * to do the swipe.
   */
  handleSwipe?: (index?: number) => void;
  index?: number;
  /**
   * Makes the header, the figures and the pitch transparent but leaves them in the layout; the
   * ranking badge is not drawn at all.
   */
  hideSquad?: boolean;
  isWizard?: boolean;
  /**
   * Read only together with `hideSquad`: 4 shows the rules, 6 the footer with the rules kept as an
   * unseen spacer.
   */
  step?: number;
  /** The footer's top within the card, on each layout (the wizard points at the pay button). */
  onFooterLayout?: (y: number) => void;
}

/**
 * The squad is split by position alone: entries 0 to 10 are starters, the rest the bench, so
 * `players_data` has to come in that order.
 */
const STARTERS = 11;
/** Space on each side of a player, by line: fewer than four in the line, four or more. */
const SPACING: Record<2 | 3 | 4, { phone: [number, number]; tablet: [number, number] }> = {
  2: { phone: [20, 6], tablet: [20, 15] },
  3: { phone: [12, 6], tablet: [20, 15] },
  4: { phone: [20, 6], tablet: [20, 15] },
};

/**
 * Three defenders on a phone get 20 on each side, four get 6; five midfielders on a tablet get 15.
 * The result is unscaled, and the scaling comes later, when the player is drawn.
 */
export function playerSpacing(line: 2 | 3 | 4, count: number, tablet = isTablet): number {
  const [few, many] = SPACING[line][tablet ? 'tablet' : 'phone'];
  return count < 4 ? few : many;
}

/** The pitch window's height when the caller gives none. */
export function defaultPitchHeight(notch = hasNotch, tablet = isTablet): number {
  // Tested before the tablet case, so a tablet with a notch gets the 45 as well. That is the same
  // sum as the content's 35 of extra height and 10 of top margin, before scaling.
  if (notch) return PITCH_PICTURE_HEIGHT + 45;
  if (tablet) return PITCH_PICTURE_HEIGHT + 25;
  // Other phones get a share of the screen, 344 for a height of 800, and the pitch scrolls inside
  // it where it is taller.
  return HEIGHT_SCREEN * 0.43;
}

/**
 * Anything but a finite number becomes 0, so a missing value, NaN or even the text "71" shows as 0
 * and does not break the week arithmetic or the format of the rank.
 */
function figure(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Points and multiplier are handed on separately and not multiplied here, because a bench player
 * with factor 0 must still show his points. An unset `top` leaves the offset to
 * `ItemPlayerComponent`; the bench passes 0.
 */
function Player({ player, spacing, top }: { player: SquadPlayer; spacing: number; top?: number }) {
  return (
    <ItemPlayerComponent
      name={player.web_name}
      point={player.event_points}
      multiplier={player.multiplier}
      image={player.clothes?.url}
      captain={player.is_captain}
      viceCaptain={player.is_vice_captain}
      marginHorizontal={spacing}
      top={top}
    />
  );
}

/**
 * Returns a fragment, so value and label are direct children of the column and are laid out by its
 * style.
 */
function Figure({
  label,
  value,
  style,
}: {
  label: string;
  value: string | number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={[styles.figureValue, style]}>{value}</Text>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
}

/**
 * Keeps no state of its own: everything shown is worked out from the props on each render, and a
 * new week appears when the caller passes a new `team`.
 */
function FitchComponentView(props: FitchComponentProps) {
  const {
    team,
    currentWeek = 0,
    handleLoadGameWeek,
    height,
    scrollEnabled,
    stylesCustom,
    stylesHeader,
    columnInfo,
    imageHeader,
    ranking,
    hideError,
    showDetail,
    listRule = [],
    minusTransferPoints,
    higherPrice,
    betAmount,
    handleBet,
    full,
    handleFindOther,
    isLogged,
    matchShare,
    handleSwipe,
    index,
    hideSquad,
    isWizard,
    step,
    onFooterLayout,
  } = props;
  const { t } = useTranslation();
  const history = team?.entry_history;
  const info = team?.game_week_infor;
  // 0 stands for an unknown week: the title then leaves the number out, and the left arrow has
  // nowhere to go.
  const week = figure(history?.event);
  const chips = info?.chips_used ?? [];
  // A team whose `players_data` is missing or no array is treated like one with an empty squad, so
  // it gets the "created recently" note as well.
  const players = Array.isArray(team?.players_data) ? team.players_data : [];
  const starters = players.slice(0, STARTERS);
  const bench = players.slice(STARTERS);
  const fplId = team?.entry_data?.id;
  const signedOut = isLogged === false;

  const onLeft = () => {
    // From week 12 this asks for 11; from week 1 it would be 0, so nothing is asked. The press is
    // tracked either way.
    if (team && week - 1 > 0) handleLoadGameWeek?.({ fplId, eventId: week - 1 });
    trackEvent({ eventName: 'week_left', screen: FLASH_MATCH_SCREEN, buttonName: 'week_left' });
  };
  const onRight = () => {
    // The current week itself may be asked for: with `currentWeek` 17, week 16 leads to 17 and
    // week 17 leads nowhere.
    if (team && week + 1 <= currentWeek) handleLoadGameWeek?.({ fplId, eventId: week + 1 });
    trackEvent({ eventName: 'week_right', screen: FLASH_MATCH_SCREEN, buttonName: 'week_right' });
  };

  const rowGap = isTablet ? 10 : 4;
  // The first starter is left out because he is drawn as the keeper, by position and not by type,
  // so the keeper has to be listed first. The others keep their listed order within a line, and a
  // starter of a type other than 2, 3 or 4 lands in no line.
  const lines = ([2, 3, 4] as const).map((type) => ({
    type,
    players: starters.slice(1).filter((player) => player.element_type === type),
  }));

  // Outside the wizard `showDetail` alone decides. In the wizard with the squad hidden, the rules
  // are mounted at step 4, and at step 6 too, where they hold the space above the footer.
  const showsRules = !!showDetail && (!hideSquad || !isWizard || step === 4 || step === 6);
  const showsFooter = !!showDetail && (!hideSquad || !isWizard || step === 6);
  // Hides by opacity and not by removal: without the rules in the layout the footer would move up,
  // and the top given to `onFooterLayout` would change with it.
  const hiddenInWizard = !!hideSquad && step === 6;
  // Null lets each button fall back to its own text, so one signed-out label serves both the pay
  // and the "find other" button.
  const buttonLabel = signedOut ? t('Sign in to use the feature') : null;

  // The squad's block stays mounted even when hidden, while the rules and the footer are left out
  // when not wanted. In the pitch window the picture comes first, so that the lines and the bench
  // are painted over it.
  return (
    <View testID="pitch-card" style={[styles.card, stylesCustom]}>
      {ranking && !hideSquad ? (
        <View testID="ranking-badge" style={styles.badge}>
          <Text size={12} color="BOX_COLOR" fontFamily={fonts.font_bold_700}>
            {ranking}
          </Text>
        </View>
      ) : null}

      <View testID="pitch-squad" style={hideSquad ? styles_.invisible : undefined}>
        <LinearGradient
          colors={HEADER_GROUND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.header, stylesHeader]}
        >
          <Image
            source={images.BG_HEADER}
            style={[styles.headerPicture, imageHeader]}
            resizeMode="contain"
          />
          <Pressable
            testID="week-left"
            accessibilityRole="button"
            accessibilityLabel="previous gameweek"
            hitSlop={10}
            onPress={onLeft}
          >
            <Ionicons name="chevron-back-outline" size={m(22)} color={colors.BOX_COLOR} />
          </Pressable>
          <Text testID="week-title" size={15} color="BOX_COLOR" fontFamily={fonts.font_bold_700}>
            {`${t('Game Week')} ${week || ''}`}
          </Text>
          <Pressable
            testID="week-right"
            accessibilityRole="button"
            accessibilityLabel="next gameweek"
            hitSlop={10}
            onPress={onRight}
          >
            <Ionicons name="chevron-forward-outline" size={m(22)} color={colors.BOX_COLOR} />
          </Pressable>
        </LinearGradient>

        <View style={styles.figures}>
          <View style={[styles.column, columnInfo]}>
            <Figure label={t('Average Points')} value={figure(info?.average_entry_score)} />
            <View style={styles_.gap} />
            <Figure label={t('Highest Points')} value={figure(info?.highest_score)} />
          </View>
          <View style={styles.centre}>
            {chips.length > 0 ? (
              <View testID="chip-band" style={styles.chip}>
                <Text
                  size={10}
                  center
                  color="BOX_COLOR"
                  fontFamily={fonts.font_bold_700}
                  numberOfLines={1}
                >
                  {getUseChips(chips[0])}
                </Text>
              </View>
            ) : null}
            <Text style={styles.figureLabel} marginTop={6}>
              {t('Final Points')}
            </Text>
            <Text testID="final-points" style={styles.finalPoints}>
              {figure(history?.points)}
            </Text>
          </View>
          <View style={[styles.column, columnInfo]}>
            <Figure label={t('GW Rank')} value={toPointFormat(figure(history?.rank))} />
            <View style={styles_.gap} />
            <Figure label={t('Transfers')} value={figure(history?.event_transfers)} />
          </View>
        </View>

        <ScrollView
          testID="pitch-window"
          style={{ width: PITCH_WIDTH, height: height ?? defaultPitchHeight() }}
          scrollEnabled={!scrollEnabled}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles_.content, { height: PITCH_PICTURE_HEIGHT + m(35) }]}>
            <Image source={images.IMG_PITCH} style={styles_.picture} resizeMode="stretch" />
            <View testID="line-1" style={[styles.row, styles_.keeperLine]}>
              {starters.slice(0, 1).map((player, at) => (
                <Player key={`gk_${at}`} player={player} spacing={0} />
              ))}
            </View>
            {lines.map(({ type, players: line }) => (
              <View
                key={type}
                testID={`line-${type}`}
                style={[styles.row, { marginTop: v(rowGap) }]}
              >
                {line.map((player, at) => (
                  <Player
                    key={`${type}_${at}`}
                    player={player}
                    spacing={playerSpacing(type, line.length)}
                  />
                ))}
              </View>
            ))}
            {bench.length > 0 ? (
              <View testID="bench" style={styles.bench}>
                {bench.map((player, at) => (
                  <Player key={`bench_${at}`} player={player} spacing={0} top={0} />
                ))}
              </View>
            ) : null}
          </View>
        </ScrollView>
        {!hideError && team && players.length === 0 ? (
          <Text style={styles.note}>
            {t('Team is created recently. No data from last Gameweek')}
          </Text>
        ) : null}
      </View>

      {showsRules ? (
        <View testID="pitch-rules" style={[styles.rules, hiddenInWizard && styles_.invisible]}>
          {listRule.map((rule, at) => (
            <View key={`rule_${at}`} style={[styles.ruleCell, at === 1 && styles.ruleMiddle]}>
              <Text style={styles.ruleText}>{getRules(rule, at, minusTransferPoints)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {showsFooter ? (
        <View
          testID="pitch-footer"
          onLayout={
            onFooterLayout ? (event) => onFooterLayout(event.nativeEvent.layout.y) : undefined
          }
        >
          {higherPrice ? (
            <View style={styles.higherPrice}>
              <Text
                size={12}
                color="BOX_COLOR"
                numberOfLines={1}
                fontFamily={fonts.font_semi_bold_600}
              >
                {t('This match requires higher price than your request')}
              </Text>
            </View>
          ) : null}
          {full ? (
            <View style={styles.takenBox}>
              <Button
                testID="find-other"
                styles={styles.takenButton}
                onPress={() => handleFindOther?.()}
              >
                <View style={styles.buttonContent}>
                  <FlashIcon />
                  <Text style={styles.buttonText}>{buttonLabel ?? t('Find other matches')}</Text>
                </View>
              </Button>
              <Text size={13} color="WHITE">
                {t('Expired or taken by others')}
              </Text>
            </View>
          ) : (
            <Button testID="pay-button" styles={styles.pay} onPress={() => handleBet?.()}>
              <View style={styles.buttonContent}>
                <FlashIcon />
                {buttonLabel ? (
                  <Text style={styles.buttonText}>{buttonLabel}</Text>
                ) : (
                  <>
                    <Text style={styles.buttonText}>{t('Confirm and Pay')}</Text>
                    <Image source={images.IMG_COIN} width={22} height={22} marginHorizontal={6} />
                    <Text style={styles.buttonText}>{`${toPointFormat(betAmount)} kCoins`}</Text>
                  </>
                )}
              </View>
            </Button>
          )}
          {matchShare ? null : (
            <Pressable
              testID="swipe-hint"
              accessibilityRole="button"
              onPress={() => handleSwipe?.(index)}
              style={[styles.swipe, hiddenInWizard && styles_.invisible]}
            >
              <Text size={13} color="WHITE" marginRight={6}>
                {t('Swipe to other team')}
              </Text>
              {[0, 1, 2].map((at) => (
                <Ionicons
                  key={at}
                  name="chevron-forward-outline"
                  size={m(20)}
                  color={colors.WHITE}
                />
              ))}
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is taken out of the flow, so the lines start at the top of `content` and not below
 * it. `content` is `m(35)` taller than the picture; both take their width from `PITCH_WIDTH`, as
 * the scrolling window does, and must stay equal for the players to stand on the pitch.
 */
const styles_ = StyleSheet.create({
  invisible: { opacity: 0 },
  gap: { height: v(6) },
  content: { width: PITCH_WIDTH, marginTop: m(10) },
  // Players stand 4 above their line: the keeper's line starts lower, so the shirt stays whole
  // inside the pitch's top edge.
  keeperLine: { marginTop: m(8) },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PITCH_WIDTH,
    height: PITCH_PICTURE_HEIGHT,
  },
});

/**
 * `memo` compares the props one by one by identity, so a caller that builds a new `listRule`,
 * style or handler on each render gets the whole pitch drawn again. In the same way, a `team`
 * changed in place would not show.
 */
export const FitchComponent = memo(FitchComponentView);
