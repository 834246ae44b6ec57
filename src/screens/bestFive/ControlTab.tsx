// The four-button strip of the Best Five header: the app's games, custom games, the gameweek
// leaderboard and the feed, with a dark box sliding under the chosen group.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { LEADER_BOARD_BEST_FIVE_SCREEN } from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { FeedsIcon, FlashTabIcon, PeopleIcon, RankIcon } from '@/components/icons/homeIcons';
import { useSwitcherReport } from '@/components/wizardControl';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import {
  CUSTOM_FIRST,
  FEED_INDEX,
  heightControlTab,
  sliderOffset,
  sliderWidth,
  tabGroup,
  WIDTH_FEEDS_BUTTON,
  WIDTH_ITEM_SLIDER,
} from './metrics';
import { SliderMotion } from './motion/sliderMotion';

const { m, s } = getSize;
/**
 * Passed to SliderMotion as its duration, in milliseconds.
 */
const SLIDE_MS = 250;

/**
 * The strip is controlled from outside: it keeps no chosen tab of its own, so the highlight and
 * the sliding box move only when the parent passes a new indexTab.
 */
export interface ControlTabProps {
  indexTab: number;
  /**
   * Without it, the games, custom and feeds buttons still give their haptic tick but change
   * nothing. The leaderboard button does not use it and navigates either way.
   */
  setIndexTab?: (index: number) => void;
  /** Drawn by the first-time-user wizard: it reports no place. */
  isWizard?: boolean;
}

/**
 * The caller sets the width because the sliding box is placed from the figures in metrics, not
 * from measured buttons. A button with another width would no longer line up with the box.
 */
function TabButton({
  label,
  icon,
  highlighted,
  onPress,
  width,
  testID,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Drives both the yellow label and the selected state read out by screen readers. The icon's
   * colour is not derived here, so the caller has to pick it to match.
   */
  highlighted: boolean;
  onPress: () => void;
  width: number;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
    >
      {icon}
      <Text
        style={[styles.label, highlighted && styles.labelActive]}
        numberOfLines={1}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function ControlTabView({ indexTab, setIndexTab, isWizard }: ControlTabProps) {
  const { t } = useTranslation();
  // The wizard's first step lays its copy over where this strip stands.
  const { ref: strip, onLayout } = useSwitcherReport(isWizard);
  // Buttons compare this group (0 games, 1 custom, 2 feed), while the slider takes indexTab
  // itself. Leaderboard belongs to no group and is passed highlighted={false}.
  const group = tabGroup(indexTab);

  // Wraps an action into a press handler that gives the haptic tick first and then runs it. The
  // tick is therefore felt even when the action ends up doing nothing.
  const press = (run: () => void) => () => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    run();
  };

  // SliderMotion comes first among the children so that the buttons are painted over the box;
  // placed last it would cover them. The strip sets collapsable to false so that Android keeps a
  // real native view behind the ref.
  return (
    <View
      ref={strip}
      collapsable={false}
      onLayout={onLayout}
      style={styles.strip}
      testID="control-tab"
    >
      <SliderMotion
        offset={sliderOffset(indexTab)}
        duration={SLIDE_MS}
        style={[styles.slider, { width: sliderWidth(indexTab) }]}
      />
      <TabButton
        testID="control-tab-games"
        label="Kintrel Games"
        highlighted={group === 0}
        width={WIDTH_ITEM_SLIDER}
        icon={<PeopleIcon color={group === 0 ? colors.YELLOW : colors.WHITE} />}
        onPress={press(() => setIndexTab?.(0))}
      />
      <TabButton
        testID="control-tab-custom"
        label="Custom Games"
        highlighted={group === 1}
        width={WIDTH_ITEM_SLIDER}
        icon={
          <View>
            <FlashTabIcon color={group === 1 ? colors.WHITE : undefined} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('Coming')}</Text>
            </View>
          </View>
        }
        onPress={press(() => setIndexTab?.(CUSTOM_FIRST))}
      />
      <TabButton
        testID="control-tab-leaderboard"
        label={t('Leaderboard')}
        highlighted={false}
        width={WIDTH_ITEM_SLIDER}
        icon={<RankIcon colorOne={colors.WHITE} colorTwo={colors.WHITE} />}
        onPress={press(() => {
          // The leaderboard is a screen of its own, so indexTab stays as it was and the box does
          // not move. The check drops a press made before the navigation container is mounted,
          // when there is nothing to navigate.
          if (navigationRef.isReady()) navigationRef.navigate(LEADER_BOARD_BEST_FIVE_SCREEN);
        })}
      />
      <TabButton
        testID="control-tab-feeds"
        label={t('Feeds')}
        highlighted={group === 2}
        width={WIDTH_FEEDS_BUTTON}
        icon={<FeedsIcon color={group === 2 ? colors.YELLOW : colors.WHITE} />}
        onPress={press(() => setIndexTab?.(FEED_INDEX))}
      />
    </View>
  );
}

/**
 * The memo skips a redraw only while the props are identical, so a parent that creates setIndexTab
 * anew on each render gets no gain from it.
 */
export const ControlTab = memo(ControlTabView);

/**
 * The slider's left matches the strip's horizontal padding, so an offset of 0 starts at the first
 * button. Its top centres it: with a strip of 60 and a box of 40, top is (60 - 40) / 2 = 10.
 * Change the box's height together with the buttons' height.
 */
const styles = StyleSheet.create({
  strip: {
    height: heightControlTab,
    paddingVertical: m(4),
    paddingHorizontal: m(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  slider: {
    position: 'absolute',
    left: m(8),
    top: (heightControlTab - m(40)) / 2,
    height: m(40),
    borderRadius: m(8),
    backgroundColor: '#262626',
  },
  button: { height: m(40), alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: {
    fontSize: m(11, 0.3),
    fontFamily: fonts.font_medium_500,
    color: colors.WHITE,
    paddingHorizontal: s(2),
  },
  labelActive: { color: colors.YELLOW },
  badge: {
    position: 'absolute',
    top: -m(6),
    left: -m(18),
    backgroundColor: '#F86B6B',
    borderRadius: m(6),
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: m(7, 0.3), color: colors.WHITE, fontFamily: fonts.font_bold_700 },
});
