// The home tab switcher: Flash match | League | Leaderboard | Feeds, with a sliding highlight; the
// wizard's first step draws it over the home.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { LEADER_BOARD_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { useSwitcherReport } from '@/components/wizardControl';
import { trackEvent } from '@/services/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { FeedsIcon, FlashTabIcon, PeopleIcon, RankIcon } from '@/components/icons/homeIcons';

const { m, s } = getSize;

/**
 * Feeds has a fixed width of its own; the other three tabs share what is left.
 */
export const FEEDS_WIDTH = s(62);
/**
 * Same as (WIDTH_SCREEN - s(16) - FEEDS_WIDTH) / 3, where s(16) stands for the bar's padding on
 * both sides. With an unscaled width of 390 that is (390 - 16 - 62) / 3 = 104, and 3 * 104 + 62
 * fills the 374 available.
 */
export const WIDTH_ITEM_SLIDER = (WIDTH_SCREEN - s(16)) / 3 - FEEDS_WIDTH / 3;
export const SLIDE_MS = 250;

export interface ControlTabMainProps {
  /**
   * 0 is Flash match, 1 League and 3 Feeds. 2 belongs to Leaderboard, which a press opens as a
   * route instead of choosing it.
   */
  indexTab: number;
  setIndexTab?: (index: number) => void;
  /**
   * Disables every tab but Flash match.
   */
  isWizard?: boolean;
}

const track = (eventName: string) =>
  trackEvent({ eventName, screen: TAB_NAVIGATION, buttonName: eventName });

/**
 * The parent owns the chosen tab: a press only asks for a change through setIndexTab, and the
 * highlight moves once the new indexTab comes back as a prop.
 */
function ControlTabMainView({ indexTab, setIndexTab, isWizard }: ControlTabMainProps) {
  const { t } = useTranslation();
  const offset = useSharedValue(0);
  const { ref: bar, onLayout } = useSwitcherReport(isWizard);

  // The multiplication holds because the three tabs before Feeds are equally wide: with 104 each,
  // Feeds starts at 3 * 104 = 312. It also runs on mount, so a first index other than 0 slides in
  // from the left.
  useEffect(() => {
    offset.value = withTiming(indexTab * WIDTH_ITEM_SLIDER, { duration: SLIDE_MS });
  }, [indexTab, offset]);

  // Only the offset is animated. The width is set in the plain style below and jumps at once.
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const press = (tab: number, eventName: string) => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    // Leaderboard leaves indexTab alone, so the highlight is still on the previous tab when the
    // user comes back.
    if (tab === 2) {
      // Without a ready navigation container there is nothing to navigate, so the press is
      // dropped.
      if (navigationRef.isReady()) navigationRef.navigate(LEADER_BOARD_SCREEN);
    } else {
      setIndexTab?.(tab);
    }
    // Reached from both branches, so a press is reported even when it led to no navigation or no
    // handler was given.
    track(eventName);
  };

  const label = (tab: number, text: string) => (
    <Text style={[styles.label, { color: indexTab === tab ? colors.YELLOW : colors.WHITE }]}>
      {text}
    </Text>
  );

  return (
    <View ref={bar} style={styles.bar} onLayout={onLayout} testID="home-switcher">
      <Animated.View
        testID="switcher-highlight"
        style={[
          styles.highlight,
          { width: indexTab === 3 ? FEEDS_WIDTH : WIDTH_ITEM_SLIDER },
          highlight,
        ]}
      />
      <Pressable
        style={[styles.item, { width: WIDTH_ITEM_SLIDER }]}
        onPress={() => press(0, 'tab_flash_match')}
        testID="tab-flash"
        accessibilityRole="tab"
      >
        <FlashTabIcon color={indexTab === 0 ? undefined : colors.WHITE} />
        {label(0, 'Flash match')}
      </Pressable>
      <Pressable
        style={[styles.item, { width: WIDTH_ITEM_SLIDER }]}
        disabled={isWizard}
        onPress={() => press(1, 'tab_league')}
        testID="tab-league"
        accessibilityRole="tab"
      >
        <View>
          <PeopleIcon color={indexTab === 1 ? colors.YELLOW : colors.WHITE} />
          <View style={styles.hot}>
            <Text style={styles.hotText}>{t('HOT')}</Text>
          </View>
        </View>
        {label(1, t('League'))}
      </Pressable>
      <Pressable
        style={[styles.item, { width: WIDTH_ITEM_SLIDER }]}
        disabled={isWizard}
        onPress={() => press(2, 'tab_leader_board')}
        testID="tab-leaderboard"
        accessibilityRole="tab"
      >
        <RankIcon
          colorOne={indexTab === 2 ? undefined : colors.WHITE}
          colorTwo={indexTab === 2 ? undefined : colors.WHITE}
        />
        {label(2, t('Leaderboard'))}
      </Pressable>
      <Pressable
        style={[styles.item, { width: FEEDS_WIDTH }]}
        disabled={isWizard}
        onPress={() => press(3, 'tab_feeds')}
        testID="tab-feeds"
        accessibilityRole="tab"
      >
        <FeedsIcon color={indexTab === 3 ? colors.YELLOW : colors.WHITE} />
        {label(3, t('Feeds'))}
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while the props are equal by reference, which helps only if the parent passes the
 * same setIndexTab function each time.
 */
export const ControlTabMain = memo(ControlTabMainView);

/**
 * The highlight's `left` equals the bar's padding, so an offset of 0 puts it exactly behind the
 * first tab. Being absolute, it takes no place in the row, and being drawn first, it lies under
 * the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: m(50),
    paddingHorizontal: s(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: s(8),
    height: m(40),
    borderRadius: m(8),
    backgroundColor: colors.BOX_COLOR,
  },
  item: { height: m(40), alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontFamily: fonts.font_semi_bold_600, fontSize: m(13, 0.3) },
  hot: {
    position: 'absolute',
    top: -m(6),
    left: -m(14),
    backgroundColor: '#F86B6B',
    borderRadius: m(4),
    paddingHorizontal: 3,
  },
  hotText: { fontFamily: fonts.font_bold_700, fontSize: m(8, 0.3), color: colors.WHITE },
});
