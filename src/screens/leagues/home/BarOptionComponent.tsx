// The home league tab's bar: Open, Joined and Ended, then search and sort; Joined wears a LIVE
// pill while a gameweek is live.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_OPTION_LEAGUE } from '@/components/appLists';
import { Text } from '@/components/uiKit';
import { navigateTo } from '@/navigation/navigationRef';
import { SEARCH_LEAGUE_SCREEN } from '@/navigation/routeNames';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { SearchIcon, SortIcon } from '../components/leagueIcons';

/**
 * Colours both the pill and the border of the chosen Joined chip, so the two match.
 */
const LIVE_RED = '#F86B6B';
/**
 * An index into LIST_OPTION_LEAGUE. Reordering that list means changing this and SORT_POSITION, as
 * icons, layout and the tap are all decided by index.
 */
export const SEARCH_POSITION = 3;
export const SORT_POSITION = 4;

export interface ItemOptionProps {
  title: string;
  index: number;
  isActive: boolean;
  handleItem: (index: number) => void;
  isLive: boolean;
}

export const ItemOption = memo(function ItemOption({
  title,
  index,
  isActive,
  handleItem,
  isLive,
}: ItemOptionProps) {
  // Search and sort stay as wide as their content, while the three groups before them grow to
  // share the rest of the row.
  const button = index >= SEARCH_POSITION;
  // Red needs all three: the chip is chosen, it is Joined (index 1), and a gameweek is live.
  // Joined that is live but not chosen keeps the grey border and shows only the pill.
  const border = isActive ? (index === 1 && isLive ? LIVE_RED : colors.YELLOW) : '#565656';
  return (
    <Pressable
      testID={`league-option-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => handleItem(index)}
      style={[styles.chip, !button && styles.grow, { borderColor: border }]}
    >
      {index === SEARCH_POSITION ? <SearchIcon /> : null}
      {index === SORT_POSITION ? <SortIcon /> : null}
      {title ? (
        <Text style={styles.label} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {index === 1 && isLive ? (
        <View style={styles.live} testID="league-live">
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The chosen index belongs to the parent; the bar only displays it and reports taps.
 */
export interface BarOptionProps {
  indexOption: number;
  /**
   * Also receives 4 for a tap on sort, so the parent has to tell that apart from choosing a group.
   */
  setIndexOption: (index: number) => void;
  isLive: boolean;
}

/**
 * Draws one chip per entry of LIST_OPTION_LEAGUE, and isLive goes to every chip although only
 * index 1 reacts to it.
 */
export const BarOptionComponent = memo(function BarOptionComponent({
  indexOption,
  setIndexOption,
  isLive,
}: BarOptionProps) {
  const handleItem = (index: number) => {
    // Search opens its own screen and leaves the index alone, so the same group is still marked on
    // return.
    if (index === SEARCH_POSITION) navigateTo({ name: SEARCH_LEAGUE_SCREEN, params: undefined });
    else setIndexOption(index);
  };
  return (
    <LinearGradient
      colors={['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.02)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      {LIST_OPTION_LEAGUE.map((option, index) => (
        <ItemOption
          key={index}
          title={option.label}
          index={index}
          isActive={index === indexOption}
          handleItem={handleItem}
          isLive={isLive}
        />
      ))}
    </LinearGradient>
  );
});

/**
 * The chip's radius of 16 is half its height of 32, which rounds the ends fully. A bar of 49
 * leaves 8.5 above a centred chip, room for the pill that is raised by 7. The pill is positioned
 * absolutely, so it takes no width from the label when it comes and goes.
 */
const styles = StyleSheet.create({
  bar: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(8),
    paddingHorizontal: getSize.m(12),
  },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: getSize.m(10),
  },
  grow: { flex: 1 },
  label: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.WHITE,
  },
  live: {
    position: 'absolute',
    top: -7,
    right: -4,
    borderRadius: 6,
    backgroundColor: LIVE_RED,
    paddingHorizontal: 4,
  },
  liveText: { fontFamily: fonts.font_bold_700, fontSize: 9, color: colors.WHITE },
});
