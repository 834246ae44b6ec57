/*
 * Draws one selectable chip for a gameweek or a named period. The label is worked out once and
 * serves as both the shown text and the test id, and the parent owns the selection through the
 * active flag and the press handler.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';

import { leaderBoardStyles as styles } from './leaderBoardStyles';

export interface ItemGameWeekProps {
  /** A gameweek number ("GW7"), or a text shown as it stands. */
  gameWeek: number | string;
  active: boolean;
  /**
   * Declared without arguments, so the parent binds the week it wants to select.
   */
  handleItemGameWeek: () => void;
  disabled?: boolean;
}

/**
 * The type decides, not the content: 7 becomes "GW7", while the string "7" stays "7".
 */
export const gameWeekLabel = (gameWeek: number | string) =>
  typeof gameWeek === 'string' ? gameWeek : `GW${gameWeek}`;

function ItemGameWeekView({
  gameWeek,
  active,
  handleItemGameWeek,
  disabled = false,
}: ItemGameWeekProps) {
  const label = gameWeekLabel(gameWeek);
  return (
    <Pressable
      testID={`chip-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={handleItemGameWeek}
      style={[styles.chip, active ? styles.chipActive : styles.chipInactive]}
    >
      <Text fontFamily={fonts.font_semi_bold_600} size={14} color={active ? 'YELLOW' : 'WHITE'}>
        {label}
      </Text>
    </Pressable>
  );
}

export const ItemGameWeek = memo(ItemGameWeekView);
