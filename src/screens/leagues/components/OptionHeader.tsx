// The "Saved Only" and "Hosted by me" toggles at the head of the league search's list.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { LeagueGroup } from '@/types';

import { CheckBox } from './CheckBox';

/**
 * Shows two check boxes that are both derived from one group value, so at most one is ticked and
 * 'all' ticks neither. A press only calls the parent's handler; the box changes when the parent
 * passes a new group. The parent can get that group from toggleGroup: with 'saved' current, the
 * saved box leads to 'all' and the hosted box leads straight to 'hosted'.
 */
export interface OptionHeaderProps {
  filterLeagueGroup: LeagueGroup;
  handleSaveOnly: () => void;
  handleHostMe: () => void;
}

/**
 * The component never calls toggleGroup itself, so what a press does is decided entirely by the
 * two handlers. Because of memo, handlers with a stable identity let it skip renders when the
 * group has not changed.
 */
export const OptionHeader = memo(function OptionHeader({
  filterLeagueGroup,
  handleSaveOnly,
  handleHostMe,
}: OptionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <CheckBox
        testID="saved-only"
        label={t('Saved Only')}
        checked={filterLeagueGroup === 'saved'}
        onPress={handleSaveOnly}
      />
      <CheckBox
        testID="hosted-by-me"
        label={t('Hosted by me')}
        checked={filterLeagueGroup === 'hosted'}
        onPress={handleHostMe}
      />
    </View>
  );
});

/** A group box switches between its own group and "all". */
export const toggleGroup = (current: LeagueGroup, own: 'saved' | 'hosted'): LeagueGroup =>
  current === own ? 'all' : own;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(4),
    marginHorizontal: getSize.m(16),
    marginVertical: getSize.m(12),
  },
});
