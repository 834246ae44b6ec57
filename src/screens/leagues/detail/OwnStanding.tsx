// The signed-in user's own standing in a league, as a green bar; a tap opens the user's squad.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/uiKit';
import { TrendMark } from '@/components/leaderboard/TrendMark';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { LeagueStanding } from '@/types';

/**
 * Shared by the rank, name and code texts, which stand on the green bar.
 */
const DARK = '#141729';

/**
 * Missing values fall back differently: no rank or no user leaves an empty text, while missing
 * points read 0. The bottom padding is either the inset or the scaled 10, not their sum: an inset
 * of 34 gives 34, and an inset of 0 gives the scaled 10, so the text does not touch the screen
 * edge.
 */
function OwnStandingView({ standing, onPress }: { standing: LeagueStanding; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="own-standing"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { paddingBottom: insets.bottom ? insets.bottom : getSize.m(10) }]}
    >
      <View style={styles.place}>
        <TrendMark trend={standing.rankChange} dotColor={colors.WHITE} />
        <Text style={styles.rank}>{standing.userCurrentGWRank ?? ''}</Text>
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {standing.user?.name ?? ''}
        </Text>
        <Text style={styles.code} numberOfLines={1}>
          {standing.user?.referalCode ?? ''}
        </Text>
      </View>
      <Text testID="own-standing-points" style={styles.rank}>
        {standing.userTotalPoints ?? 0}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw only while standing and onPress are the same references as before.
 */
export const OwnStanding = memo(OwnStandingView);

/**
 * The bottom padding is missing here because it depends on the inset and is set inline. The
 * minimum width of place stops the name from sliding left when the rank is short or empty.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(12),
    backgroundColor: colors.GREEN,
    paddingHorizontal: getSize.m(16),
    paddingTop: getSize.m(10),
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(6), minWidth: getSize.m(48) },
  rank: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(15, 0.3), color: DARK },
  who: { flex: 1 },
  name: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(14, 0.3), color: DARK },
  code: { fontSize: getSize.m(12, 0.3), color: DARK },
});
