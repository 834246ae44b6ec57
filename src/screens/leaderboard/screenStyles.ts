// The leaderboard screen's own styles: the board labels, the chips row, the update line and the
// user's own row under the table.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

const { m, s } = getSize;

export const screenStyles = StyleSheet.create({
  tabs: { paddingHorizontal: s(16), alignItems: 'center' },
  tabDivider: {
    width: 1,
    height: m(16),
    backgroundColor: `${colors.WHITE}40`,
    marginHorizontal: s(14),
  },
  chips: { paddingHorizontal: s(16), paddingVertical: m(12) },
  updated: { paddingHorizontal: s(16), paddingBottom: m(8), minHeight: m(24) },
  ownBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GREEN,
    paddingHorizontal: s(12),
    paddingTop: m(12),
  },
});
