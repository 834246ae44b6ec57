// One found FPL team: its name in bold, the manager below, a thin line under the row.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * The row's data and its press handler; entry is the number that identifies the team, and the two
 * names are only displayed.
 */
export interface ItemTeamProps {
  entry: number;
  entry_name: string;
  player_name: string;
  handleItem: (entry: number) => void;
}

/**
 * The whole row is one button that hands its entry back, so a list can share one handler among its
 * rows. Long names are cut to one line, which keeps rows equally high.
 */
function ItemTeamView({ entry, entry_name, player_name, handleItem }: ItemTeamProps) {
  return (
    <Pressable
      testID={`team-${entry}`}
      accessibilityRole="button"
      onPress={() => handleItem(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text fontFamily={fonts.font_bold_700} size={15} numberOfLines={1} ellipsizeMode="tail">
        {entry_name}
      </Text>
      <Text
        fontFamily={fonts.font_regular_400}
        size={13}
        color="TEXT_GRAY_HOLDER"
        marginTop={4}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {player_name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: getSize.s(16),
    paddingVertical: getSize.v(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF26',
  },
  pressed: { opacity: 0.5 },
});

/**
 * Skips the redraw while the props are shallowly equal, which needs a handleItem that keeps its
 * identity between the parent's renders.
 */
export const ItemTeam = memo(ItemTeamView);
