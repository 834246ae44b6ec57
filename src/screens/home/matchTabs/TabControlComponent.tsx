// The pills over the user's own matches: History, Live, Next round.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Draws a row of pills, one per tab, and marks the active one by border, label colour and the
 * selected accessibility state. It keeps no state: a press hands the tab number and current season
 * to handleTab, and the highlight moves when the parent sends a new tabActive. memo skips a redraw
 * while the props are unchanged, which needs a stable handleTab from the parent.
 */
const { m, s, v } = getSize;

export interface TabControlComponentProps {
  /**
   * Null marks no pill, since it equals none of the tab numbers.
   */
  tabActive: number | null;
  /**
   * Called for a press on the active pill as well.
   */
  handleTab: (tab: number, season: string | null) => void;
  /**
   * Drops pill 2; the other two then share the width, as each has flex 1.
   */
  hideTabLive?: boolean;
  season: string | null;
}

/**
 * The numbers are the keys of STATUS_OF_TAB, so they must change together; the labels are
 * translation keys.
 */
const PILLS = [
  { tab: 1, label: 'History' },
  { tab: 2, label: 'Live' },
  { tab: 3, label: 'Next round' },
] as const;

function TabControlView({ tabActive, handleTab, hideTabLive, season }: TabControlComponentProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={[
        'rgba(255, 255, 255, 0.02)',
        'rgba(255, 255, 255, 0.10)',
        'rgba(255, 255, 255, 0.02)',
      ]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.bar}
      testID="match-tabs"
    >
      {PILLS.filter((pill) => !(hideTabLive && pill.tab === 2)).map(({ tab, label }) => {
        const active = tab === tabActive;
        return (
          <Pressable
            key={tab}
            onPress={() => handleTab(tab, season)}
            style={[styles.pill, { borderColor: active ? colors.YELLOW : colors.GRAY_DEEP }]}
            testID={`match-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, { color: active ? colors.WHITE : '#828385' }]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

export const TabControlComponent = memo(TabControlView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: s(8),
    paddingHorizontal: s(12),
    paddingVertical: v(8),
  },
  pill: {
    flex: 1,
    height: m(34),
    borderRadius: m(17),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.font_semi_bold_600, fontSize: m(13, 0.3) },
});
