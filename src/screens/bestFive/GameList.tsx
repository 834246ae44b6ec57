// The paged list of game cards under the Best Five header, for the app's games or custom ones.
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyContent } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { AnimatedList } from '@/components/AnimatedList';
import { joinPages } from '@/services/bestFiveQueries';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { ItemsPage } from '@/types';

import type { CardProps } from './cards';
import { ItemBestFive } from './ItemBestFive';
import { heightContentHeader } from './metrics';

const { m } = getSize;

/**
 * The list needs nothing from an item but an optional id; toCard turns it into card props. Pass a
 * toCard with a stable identity, since renderItem is rebuilt whenever it changes.
 */
export interface GameListProps<T> {
  query: UseInfiniteQueryResult<InfiniteData<ItemsPage<T>>>;
  toCard: (item: T) => CardProps;
  testID: string;
}

export function GameList<T extends { id?: unknown }>({ query, toCard, testID }: GameListProps<T>) {
  const insets = useSafeAreaInsets();
  // Joined once per fetched page, not on every render: a new array would also have the list
  // re-check every row and redraw the cards on screen.
  const items = useMemo(() => joinPages(query.data), [query.data]);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isRefetching } = query;

  // An empty list can count as being at its end, so it must not ask for more. Requests also wait
  // for a running refetch, because the pages share one query and a next-page fetch started
  // meanwhile can interfere with the refreshed data.
  const onEndReached = useCallback(() => {
    if (items.length === 0 || isRefetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [items.length, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // Spreading the card's fields lets the memo on ItemBestFive compare them one by one. Passing the
  // fresh object from toCard as a single prop would redraw the card every time.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <ItemBestFive {...toCard(item)} />,
    [toCard],
  );

  // The top padding leaves room for the header and the safe area, and the refresh spinner is
  // pushed down by the same sum: a header of 150 and an inset of 44 give 194 for both. Fetching a
  // further page does not show the pull-to-refresh spinner.
  return (
    <AnimatedList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: heightContentHeader + insets.top, paddingBottom: m(40) }}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          tintColor={colors.WHITE}
          progressViewOffset={heightContentHeader + insets.top}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyContent />
        </View>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: m(40) } });
