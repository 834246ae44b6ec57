// One fixture a custom match can be made on; the chosen one is framed in yellow.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * s is used for sideways spacing and m for the other sizes, as in the styles below.
 */
const { m, s } = getSize;

/**
 * id is this row's fixture and fplMatchId the one chosen in the whole list, null before a choice.
 * Every other field may be missing from the record, and the card still draws.
 */
export interface ItemSelectMatchProps {
  kickoffTime?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
  gameWeek?: number;
  id: number;
  fplMatchId: number | null;
  setFplMatchId: (id: number) => void;
}

/**
 * Keeps no state of its own: a press reports the id upwards, and the frame changes when the new
 * choice comes back as a prop. Pressing the chosen card reports the same id again and does not
 * clear it.
 */
function ItemSelectMatchView(props: ItemSelectMatchProps) {
  // An absent kickoff is drawn as empty text, because dayjs given undefined would format the
  // current time. An absent game week leaves just "GW".
  const { id, fplMatchId, setFplMatchId, kickoffTime, gameWeek } = props;
  // Before a choice fplMatchId is null and equals no id, so no card is framed. The same flag sets
  // the accessibility state, so the choice is not told by colour alone.
  const chosen = fplMatchId === id;
  return (
    <Pressable
      onPress={() => setFplMatchId(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`fixture-${id}`}
      style={[styles.card, chosen ? styles.chosen : styles.plain]}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>Open</Text>
        </View>
        <Text style={styles.time}>
          {kickoffTime ? dayjs(kickoffTime).format('DD MMMM HH:mm') : ''}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`GW ${gameWeek ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.clubs}>
        <Text style={[styles.club, styles.right]} numberOfLines={1}>
          {props.homeTeamName ?? ''}
        </Text>
        {props.homeTeamLogo ? (
          <Image source={{ uri: props.homeTeamLogo }} width={38} height={38} resizeMode="contain" />
        ) : null}
        <Text style={styles.vs}>VS</Text>
        {props.awayTeamLogo ? (
          <Image source={{ uri: props.awayTeamLogo }} width={38} height={38} resizeMode="contain" />
        ) : null}
        <Text style={styles.club} numberOfLines={1}>
          {props.awayTeamName ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips rows whose props are unchanged when the list around them renders again. This works only
 * while setFplMatchId keeps its identity; an inline function there would redraw each row every
 * time. A new choice changes fplMatchId, so the rows then do render.
 */
export const ItemSelectMatch = memo(ItemSelectMatchView);

/**
 * The border's width belongs to card and only its colour differs between chosen and plain, so
 * choosing a fixture does not shift the layout. Both club names share the free width equally,
 * which keeps VS near the middle, and long names are cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(16),
    marginBottom: m(10),
    borderRadius: m(10),
    borderWidth: 1,
    padding: m(10),
    gap: m(8),
  },
  chosen: { borderColor: colors.YELLOW, backgroundColor: colors.SMOKE },
  plain: { borderColor: colors.GRAY, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: m(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#EEF0F4',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.GREEN_HOLDER },
  badgeText: { color: '#171A35', fontSize: m(11, 0.3), fontFamily: fonts.font_semi_bold_600 },
  time: { color: '#171A35', fontSize: m(12, 0.3) },
  clubs: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  club: { flex: 1, color: '#171A35', fontSize: m(13, 0.3), fontFamily: fonts.font_semi_bold_600 },
  right: { textAlign: 'right' },
  vs: { color: '#171A35', fontFamily: fonts.font_bold_700, marginHorizontal: s(4) },
});
