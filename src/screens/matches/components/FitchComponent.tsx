// The team-on-pitch card: the shown gameweek with arrows to the weeks beside it, the week's figures,
// and the squad on the pitch (goalkeeper, then defenders, midfielders and forwards) with the bench
// below. It loads nothing itself: the week arrows hand the wanted week to the caller.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Image, Text } from '@/components/uiKit';
import { FLASH_MATCH_SCREEN } from '@/navigation/routeNames';
import { getUseChips, toPointFormat } from '@/constants/utils';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { SquadPlayer, SquadShown } from '@/types';

const Ionicons = getIconComponent('ionicons');

/**
 * What an arrow press asks the caller for. `fplId` is passed on as found in the squad and may be
 * missing, so the handler must cope with null and undefined.
 */
export interface GameWeekRequest {
  fplId: number | null | undefined;
  eventId: number;
}

export interface FitchComponentProps {
  /** The squad shown (request fields with the loaded squad over them), or nothing. */
  team: SquadShown | null | undefined;
  /**
   * Upper limit for the right arrow, which still works while the shown week equals it.
   */
  currentWeek: number;
  /** Height of the pitch area. */
  height: number;
  handleLoadGameWeek: (request: GameWeekRequest) => void;
}

/**
 * The split goes by position in `players_data`, not by a field: entries 0 to 10 start and the rest
 * sit on the bench. Sorting that array differently would change the line-up.
 */
const STARTERS = 11;
/**
 * The `element_type` values of the rows below the goalkeeper, from top to bottom. A starter after
 * the first one appears in a row only if its type is listed here.
 */
const LINES = [2, 3, 4] as const;

/**
 * Turns null, undefined, NaN, infinities and non-numbers into 0, so a missing team or field shows
 * a zero instead of breaking the card. Negative numbers pass unchanged: -2 points stay -2.
 */
function figure(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * One player with shirt, name and points. Without a shirt address an empty block of the same 34 by
 * 34 size takes its place, which keeps names level across a row. The multiplier is shown beside
 * the points and not applied to them: 9 points with multiplier 2 read "9 x2", while multipliers 0
 * and 1 add nothing.
 */
function PlayerView({ player }: { player: SquadPlayer }) {
  const shirt = player.clothes?.url;
  // Captain is tested first, so a player flagged as both gets "C".
  const mark = player.is_captain ? 'C' : player.is_vice_captain ? 'V' : null;
  return (
    <View testID="pitch-player" style={styles.player}>
      <View>
        {shirt ? (
          <Image source={{ uri: shirt }} width={34} height={34} resizeMode="contain" />
        ) : (
          <Block square={34} />
        )}
        {mark ? (
          <View style={styles.mark}>
            <Text size={9} fontFamily={fonts.font_bold_700} color="BOX_COLOR">
              {mark}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text size={10} fontFamily={fonts.font_semi_bold_600} numberOfLines={1} center>
          {player.web_name}
        </Text>
      </View>
      <View style={styles.pointsBox}>
        <Text size={10} fontFamily={fonts.font_bold_700} color="BOX_COLOR" center>
          {figure(player.event_points)}
          {player.multiplier > 1 ? ` x${player.multiplier}` : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The index is part of the key because two players can share a `web_name`. An empty list still
 * renders the row's view, so an unfilled line keeps its place among the lines on the pitch.
 */
function Row({ players, testID }: { players: SquadPlayer[]; testID: string }) {
  return (
    <View testID={testID} style={styles.line}>
      {players.map((player, index) => (
        <PlayerView key={`${player.web_name}_${index}`} player={player} />
      ))}
    </View>
  );
}

/**
 * `note` is a small line above the value, left out when undefined or empty; the card uses it for
 * the chip over the final points.
 */
function Stat({ label, value, note }: { label: string; value: string | number; note?: string }) {
  return (
    <Block flex alignCenter>
      {note ? (
        <Text size={9} color="YELLOW" fontFamily={fonts.font_semi_bold_600} numberOfLines={1}>
          {note}
        </Text>
      ) : null}
      <Text size={16} fontFamily={fonts.font_bold_700}>
        {value}
      </Text>
      <Text size={10} color="TEXT_GRAY_HOLDER" center numberOfLines={2}>
        {label}
      </Text>
    </Block>
  );
}

/**
 * Derives everything it shows from `team` on each render and keeps no state, so the week on screen
 * changes only when the caller passes another squad. Optional chaining and `figure` let a null
 * team through as week 0 with zeros.
 */
function FitchComponentView({
  team,
  currentWeek,
  height,
  handleLoadGameWeek,
}: FitchComponentProps) {
  const { t } = useTranslation();
  const history = team?.entry_history;
  const info = team?.game_week_infor;
  // The week of the squad on show, not the current one; both arrows count from it.
  const week = figure(history?.event);
  // Takes the first entry of `chips_used`; further ones are not shown.
  const chip = getUseChips(info?.chips_used?.[0]);
  // Anything but an array becomes an empty list, which keeps the slices below valid.
  const players = Array.isArray(team?.players_data) ? team.players_data : [];
  const starters = players.slice(0, STARTERS);
  const bench = players.slice(STARTERS);
  // The first starter is taken as goalkeeper whatever its `element_type`, so the data must list
  // the keeper first. The other ten are filtered by type: a 3-5-2 fills the rows with 3, 5 and 2
  // players, in the order they have in the data.
  const goalkeeper = starters.slice(0, 1);
  const outfield = starters.slice(1);
  const fplId = team?.entry_data?.id;

  // The press is tracked before the range check, so a press at the lower end is reported though it
  // loads nothing. Week 1 asks for 0, and 0 is the floor.
  const onLeft = () => {
    trackEvent({ eventName: 'week_left', screen: FLASH_MATCH_SCREEN, buttonName: 'week_left' });
    if (week > 0) handleLoadGameWeek({ fplId, eventId: week - 1 });
  };
  const onRight = () => {
    trackEvent({ eventName: 'week_right', screen: FLASH_MATCH_SCREEN, buttonName: 'week_right' });
    // `<=` lets the user go one week past the current one: at 17 of 17 it asks for 18, and at 18
    // it does nothing.
    if (week <= currentWeek) handleLoadGameWeek({ fplId, eventId: week + 1 });
  };

  // The "created recently" message needs a team whose `players_data` is an array and empty. With
  // no team, or no such array, the pitch shows its four empty lines instead. The bench strip is
  // left out altogether when there are eleven players or fewer.
  return (
    <View testID="pitch-card" style={styles.card}>
      <View style={styles.header}>
        <Image source={images.BG_HEADER} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Pressable
          testID="week-left"
          accessibilityRole="button"
          accessibilityLabel="previous gameweek"
          hitSlop={10}
          onPress={onLeft}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons name="chevron-back-outline" size={getSize.m(22)} color={colors.WHITE} />
        </Pressable>
        <Text testID="week-title" size={15} fontFamily={fonts.font_bold_700}>
          {`${t('Game Week')} ${week}`}
        </Text>
        <Pressable
          testID="week-right"
          accessibilityRole="button"
          accessibilityLabel="next gameweek"
          hitSlop={10}
          onPress={onRight}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ionicons name="chevron-forward-outline" size={getSize.m(22)} color={colors.WHITE} />
        </Pressable>
      </View>

      <Block row paddingVertical={10} backgroundColor="BOX_COLOR">
        <Stat label={t('Average Points')} value={figure(info?.average_entry_score)} />
        <Stat label={t('Highest Points')} value={figure(info?.highest_score)} />
        <Stat label={t('Final Points')} value={figure(history?.points)} note={chip} />
        <Stat label={t('GW Rank')} value={toPointFormat(figure(history?.rank))} />
        <Stat label={t('Transfers')} value={figure(history?.event_transfers)} />
      </Block>

      <View style={[styles.pitch, { height }]}>
        <Image source={images.IMG_PITCH} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {team && Array.isArray(team.players_data) && players.length === 0 ? (
          <Block flex justifyCenter alignCenter paddingHorizontal={24}>
            <Text center size={14} fontFamily={fonts.font_semi_bold_600}>
              {t('Team is created recently. No data from last Gameweek')}
            </Text>
          </Block>
        ) : (
          <View style={styles.lines}>
            <Row testID="line-1" players={goalkeeper} />
            {LINES.map((type) => (
              <Row
                key={type}
                testID={`line-${type}`}
                players={outfield.filter((player) => player.element_type === type)}
              />
            ))}
          </View>
        )}
      </View>
      {bench.length > 0 ? (
        <View style={styles.bench}>
          <Row testID="bench" players={bench} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `nameBox` rounds its top corners and `pointsBox` its bottom ones, so the two stacked boxes read
 * as one badge. `mark` is a circle because its radius is half its side, 7 of 14, and the negative
 * offsets push it over the shirt's top right corner. Both it and the background images are
 * positioned absolutely and take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: getSize.m(8), overflow: 'hidden' },
  header: {
    height: getSize.m(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getSize.s(12),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  pitch: { width: '100%', overflow: 'hidden' },
  lines: {
    flex: 1,
    justifyContent: 'space-around',
    paddingVertical: getSize.v(6),
  },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  bench: { backgroundColor: '#2E9E4FCC', paddingVertical: getSize.v(8) },
  player: { width: getSize.s(62), alignItems: 'center' },
  mark: {
    position: 'absolute',
    right: -getSize.m(6),
    top: -getSize.m(2),
    width: getSize.m(14),
    height: getSize.m(14),
    borderRadius: getSize.m(7),
    backgroundColor: colors.YELLOW_HOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    marginTop: getSize.m(2),
    alignSelf: 'stretch',
    backgroundColor: '#141729E6',
    paddingHorizontal: getSize.m(2),
    paddingVertical: getSize.m(1),
    borderTopLeftRadius: getSize.m(3),
    borderTopRightRadius: getSize.m(3),
  },
  pointsBox: {
    alignSelf: 'stretch',
    backgroundColor: colors.WHITE,
    paddingVertical: getSize.m(1),
    borderBottomLeftRadius: getSize.m(3),
    borderBottomRightRadius: getSize.m(3),
  },
});

/**
 * `memo` compares props shallowly, so callers gain from it only if they keep `handleLoadGameWeek`
 * and the `team` object stable between renders.
 */
export const FitchComponent = memo(FitchComponentView);
