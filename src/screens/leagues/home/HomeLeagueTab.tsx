// The home screen's League tab: Open, Joined or Ended leagues as cards, search and sort, the
// button that starts a league, and a confetti burst after a join from a card.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOptionSheet } from '@/components/optionSheet';
import { images } from '@/assets/images';
import { useGlobalStateHome } from '@/base/hooks/useGlobalState';
import { LIST_OPTION_LEAGUE } from '@/components/appLists';
import { Confetti } from '@/components/Confetti';
import { Image, Text } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { navigateTo } from '@/navigation/navigationRef';
import {
  CREATE_LEAGUE_SCREEN,
  LEAGUE_DETAIL_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeFilterLeague } from '@/store/slices/leagueSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';
import type { League, LeagueGroup } from '@/types';
import { BubbleHandle } from '@/components/BubbleHandle';

import { ItemLeague } from '../components/ItemLeague';
import { PlusIcon } from '../components/leagueIcons';
import { onLeagueCreated } from '../leagueChanges';
import { LeagueSortType } from '../leagueConstants';
import { useFetchLeague } from '../useFetchLeague';
import { BarOptionComponent, SORT_POSITION } from './BarOptionComponent';

/**
 * Wrapping a generic component in `createAnimatedComponent` loses its item type. These props put
 * `League` back, so the cast below checks `data`, `renderItem` and the ref against it.
 */
type ListProps = FlashListProps<League> & { onScroll?: unknown; ref?: Ref<FlashListRef<League>> };
// Its scroll drives the home header and the tab bar on the UI thread.
const AnimatedList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as ComponentType<ListProps>;

/**
 * "Close" is appended after the sort orders, so its index equals their count: with eight orders at
 * 0 to 7, Close is 8. Both the cancel button and the callback rely on this.
 */
const CLOSE_INDEX = LeagueSortType.length;

/**
 * The query is built from the chosen group, the stored sort order and the current week, and
 * `useFetchLeague` turns it into the rows and handlers drawn here. The group is local state, while
 * the sort order lives in the store and comes back through the selector.
 */
function LeagueTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useOptionSheet();
  const { onScroll } = useGlobalStateHome();
  const sortType = useAppSelector((state) => state.league.sortType);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const isLive = useAppSelector((state) => state.home.general.isLive);
  const fplId = useAppSelector((state) => state.account.fplId);
  // An index into `LIST_OPTION_LEAGUE`, whose entry is read without a guard when the query is
  // built, so only positions of real groups may be stored here.
  const [indexOption, setIndexOption] = useState(0);
  // Null until the list has mounted, which is why the scroll in `choose` goes through optional
  // calls.
  const list = useRef<FlashListRef<League>>(null);
  // A league created from here brings the tab back to the open leagues.
  useEffect(() => onLeagueCreated(() => setIndexOption(0)), []);

  // The memo hands over the same object until the sort order, week or group changes, so other
  // renders, such as the one that shows the confetti, don't produce a new query.
  const query = useMemo(
    () => ({
      sortType: sortType ?? null,
      currentGW: currentWeek || 0,
      filterLeagueGroup: LIST_OPTION_LEAGUE[indexOption].value as LeagueGroup,
    }),
    [sortType, currentWeek, indexOption],
  );
  const {
    data,
    isLoading,
    isLoadMore,
    onRefresh,
    onEndReached,
    handleSave,
    joinLeague,
    joinSuccess,
  } = useFetchLeague(query);

  // Rebuilt when `sortType` changes, because the sheet marks the order in force at the moment it
  // opens.
  const openSort = useCallback(() => {
    // Gives -1 when no order is stored. The test below is `>= 0` rather than a truth check because
    // 0 is a real position, the first order.
    const current = LeagueSortType.findIndex((text) => text === sortType);
    // The destructive slot is used here only to mark the current order in yellow: with "Newest
    // league" stored, row 6 is coloured; with nothing stored, no row is.
    showActionSheetWithOptions(
      {
        options: [...LeagueSortType.map((text) => t(text)), t('Close')],
        cancelButtonIndex: CLOSE_INDEX,
        destructiveButtonIndex: current >= 0 ? current : undefined,
        destructiveColor: colors.YELLOW,
      },
      (index) => {
        // A sheet closed without a choice or by its Close row leaves the stored order as it is.
        if (index === undefined || index === CLOSE_INDEX) return;
        // The untranslated key is stored, not the label the user saw. That keeps the `findIndex`
        // above working in any language.
        const chosen = LeagueSortType[index];
        if (chosen) dispatch(actionChangeFilterLeague({ sortType: chosen }));
      },
    );
  }, [dispatch, showActionSheetWithOptions, sortType, t]);

  // Stands in for the plain state setter on the option bar, since one of the bar's positions is an
  // action and not a group.
  const choose = useCallback(
    (index: number) => {
      // Returning here keeps the group and the scroll position while the sheet is open. Storing
      // this position would make the query look up a group for the sort button.
      if (index === SORT_POSITION) {
        openSort();
        return;
      }
      // The new group starts at its top; an empty list has nowhere to go.
      if (data.length > 0) list.current?.scrollToOffset?.({ offset: 0, animated: false });
      // Set after the scroll. The new index changes the query, which is what makes
      // `useFetchLeague` work on the other group; choosing the current group again leaves the
      // state equal and only scrolls up.
      setIndexOption(index);
    },
    [data.length, openSort],
  );

  const create = () => {
    navigateTo({ name: CREATE_LEAGUE_SCREEN, params: undefined });
    trackEvent({ eventName: 'create_league', screen: TAB_NAVIGATION, buttonName: 'create_league' });
  };

  // Kept stable so that cards aren't given a new renderer on each render of the tab. The detail
  // screen receives a shallow copy of the league as its params, taken from the row as it was last
  // rendered.
  const renderItem: ListRenderItem<League> = useCallback(
    ({ item, index }) => (
      <ItemLeague
        {...item}
        index={index}
        fplId={fplId}
        handleSave={handleSave}
        joinLeague={joinLeague}
        handleItem={() => navigateTo({ name: LEAGUE_DETAIL_SCREEN, params: { ...item } })}
      />
    ),
    [fplId, handleSave, joinLeague],
  );

  // Order matters for stacking: the bubble and the confetti come after the list and so draw above
  // it. The confetti layer covers the whole tab but takes no touches, so cards stay usable under
  // it. The empty notice waits until loading ends, and the footer keeps its height without the
  // spinner, so the list doesn't jump when more rows load.
  return (
    <View style={styles.root} testID="league-tab">
      <BarOptionComponent indexOption={indexOption} setIndexOption={choose} isLive={isLive} />
      <AnimatedList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty} testID="league-tab-empty">
              <Image
                source={images.EMPTY_LEAGUE}
                width={WIDTH_SCREEN * 0.4}
                height={WIDTH_SCREEN * 0.4}
                resizeMode="contain"
              />
              <Text style={styles.emptyText}>{t('No league found')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoadMore ? <ActivityIndicator color={colors.YELLOW} size="small" /> : null}
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={colors.WHITE} />
        }
      />
      <BubbleHandle style={styles.bubble} testID="league-create-bubble">
        <Pressable
          testID="league-create"
          accessibilityRole="button"
          accessibilityLabel={t('Create league')}
          onPress={create}
          style={styles.disc}
        >
          <PlusIcon color={colors.WHITE} />
        </Pressable>
      </BubbleHandle>
      {joinSuccess ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="league-confetti">
          <Confetti />
        </View>
      ) : null}
    </View>
  );
}

/** The tab with its own sort sheet host. */
export function LeagueComponent() {
  // The provider has to be an ancestor of `LeagueTab`: a hook reads context from above its own
  // component, so `useOptionSheet` could not find a provider rendered by `LeagueTab` itself.
  return (
    <ActionSheetProvider>
      <LeagueTab />
    </ActionSheetProvider>
  );
}

/**
 * The radii are half the sizes, which makes both shapes circles. The 52 bubble loses 1 to its
 * border on each side, so the 42 disc sits inside with a gap of 4 all round. Bottom padding and
 * footer leave at least 140 free below the last card, about as high as the bubble reaches (90 +
 * 52).
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: getSize.m(12), paddingBottom: 70 },
  footer: { minHeight: 70, alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: HEIGHT_SCREEN * 0.2 - 49, gap: getSize.m(12) },
  emptyText: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(15, 0.3),
    color: colors.WHITE,
  },
  bubble: {
    position: 'absolute',
    right: 12,
    bottom: 90,
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
