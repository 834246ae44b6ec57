// "SearchLeague": a search field over the paged league cards, narrowed to saved, hosted or all
// leagues and by the stored league filter, whose screen the filter button opens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Background, Image, Text } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { FILTER_LEAGUE_SCREEN, LEAGUE_DETAIL_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import { noFocusRing } from '@/theme/styleHelpers';
import type { League, LeagueGroup, LeagueListFilter } from '@/types';

import { FilterIcon, SearchIcon } from './components/leagueIcons';
import { ItemLeague } from './components/ItemLeague';
import { OptionHeader, toggleGroup } from './components/OptionHeader';
import { useFetchLeague } from './useFetchLeague';

type Props = RootStackScreenProps<'SearchLeague'>;

/**
 * Counted from the last change: with "ca" typed at 0 ms and "can" at 300 ms, the text settles
 * once, at 700 ms.
 */
export const SEARCH_DEBOUNCE_MS = 400;

/** The typed text once it has stayed unchanged for the given time. */
export function useDebounced(value: string, ms: number): string {
  // Starts with the value itself, so the first render has a settled text at once and the opening
  // search doesn't wait.
  const [settled, setSettled] = useState(value);
  // Each new value cancels the timer of the one before and starts a full wait. Without the cleanup
  // every letter would settle in its turn, and a timer could still fire after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}

/**
 * Joins three sources into one query: the typed text once it settles, the group chosen on this
 * screen, and the ranges and sort from the stored filter. The fetch hook turns that query into the
 * list, its loading flags and the handlers for paging, saving and joining. Saving new ranges on
 * the filter screen changes the stored filter, and so the query here.
 */
export function SearchLeagueScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const filter = useAppSelector((state) => state.league);
  const fplId = useAppSelector((state) => state.account.fplId);
  // Follows each keystroke so that the field never lags; the query sees only the debounced copy.
  const [typed, setTyped] = useState('');
  const searchText = useDebounced(typed, SEARCH_DEBOUNCE_MS);
  // Kept in the screen and not written back to the store, so a group saved by the filter screen
  // doesn't move these boxes. Pressing the active box gives "all", pressing the other one gives
  // its own group.
  const [group, setGroup] = useState<LeagueGroup>('hosted');

  // The screen's own group and search text take the place of the stored ones.
  const query = useMemo<LeagueListFilter>(
    () => ({
      filterLeagueGroup: group,
      sortType: filter.sortType,
      currentGW: filter.currentGW,
      searchText,
      entryFeeStart: filter.entryFeeStart,
      entryFeeEnd: filter.entryFeeEnd,
      poolPrizeStart: filter.poolPrizeStart,
      poolPrizeEnd: filter.poolPrizeEnd,
      minParticipant: filter.minParticipant,
      maxParticipants: filter.maxParticipants,
      leagueStartGW: filter.leagueStartGW,
    }),
    [filter, group, searchText],
  );
  // The memoised query keeps its identity through keystrokes that haven't settled, and changes
  // only with the stored filter, the group or the settled text.
  const { data, isLoading, isLoadMore, onRefresh, onEndReached, handleSave, joinLeague } =
    useFetchLeague(query);

  // Memoised so that typing doesn't hand the list a new renderer on each letter. The league's
  // fields are spread first, so that the index and the handlers given here win over fields of the
  // same name. A tap passes a copy of the whole league to the detail screen as its route params.
  const renderItem: ListRenderItem<League> = useCallback(
    ({ item, index }) => (
      <ItemLeague
        {...item}
        index={index}
        fplId={fplId}
        handleSave={handleSave}
        joinLeague={joinLeague}
        handleItem={() => navigation.navigate(LEAGUE_DETAIL_SCREEN, { ...item })}
      />
    ),
    [fplId, handleSave, joinLeague, navigation],
  );

  // The empty picture is held back while loading, so "No league found" doesn't show before an
  // answer is in. The first load and a pull share the refresh spinner, whereas loading a further
  // page shows the small one in the footer. The next page is asked for when the end is within half
  // a visible list length. Both boxes change the group from its current value, so quick presses
  // build on each other.
  return (
    <View style={styles.root} testID="search-league">
      <Background />
      <LinearGradient
        colors={['#ffffff14', '#ffffff05']}
        style={[styles.header, { paddingTop: insets.top + getSize.m(8) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Ionicons name="chevron-back-outline" size={getSize.m(26)} color={colors.WHITE} />
        </Pressable>
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            testID="league-search-input"
            style={styles.input}
            placeholder={t('Search by keywords')}
            placeholderTextColor="rgba(255, 255, 255, 0.5)"
            value={typed}
            onChangeText={setTyped}
            returnKeyType="search"
          />
          <Pressable
            testID="league-filter-button"
            accessibilityRole="button"
            accessibilityLabel={t('Filter & Sort')}
            onPress={() => navigation.navigate(FILTER_LEAGUE_SCREEN)}
            hitSlop={8}
          >
            <FilterIcon />
          </Pressable>
        </View>
      </LinearGradient>
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        drawDistance={getSize.v(800) * 5}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: insets.bottom + getSize.m(16) }}
        ListHeaderComponent={
          <OptionHeader
            filterLeagueGroup={group}
            handleSaveOnly={() => setGroup((current) => toggleGroup(current, 'saved'))}
            handleHostMe={() => setGroup((current) => toggleGroup(current, 'hosted'))}
          />
        }
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty} testID="league-search-empty">
              <Image source={images.EMPTY_LEAGUE} width={160} height={160} resizeMode="contain" />
              <Text style={styles.emptyText}>{t('No league found')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          isLoadMore ? <ActivityIndicator color={colors.YELLOW} size="small" /> : null
        }
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={colors.YELLOW} />
        }
      />
    </View>
  );
}

/**
 * The eight-digit colours end in their opacity: 1a is 26 of 255, about a tenth, which lets the
 * background show through the search field. The focus ring entry is spread last in the input style
 * so that nothing before it overrides it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(10),
    paddingHorizontal: getSize.m(16),
    paddingBottom: getSize.m(12),
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(8),
    borderRadius: getSize.m(20),
    backgroundColor: '#ffffff1a',
    paddingHorizontal: getSize.m(14),
    height: getSize.m(40),
  },
  input: {
    flex: 1,
    color: colors.WHITE,
    fontFamily: fonts.font_regular_400,
    fontSize: getSize.m(14, 0.3),
    ...noFocusRing,
  },
  empty: { alignItems: 'center', paddingTop: getSize.v(60), gap: getSize.m(12) },
  emptyText: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(15, 0.3),
    color: colors.WHITE,
  },
});
