// The feed's list: one post per row, pull to refresh, the next page near the end.
import { FlashList } from '@shopify/flash-list';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { FeedPost } from '@/types';

import { AnimatedList } from '@/components/AnimatedList';
import { ItemPost } from '@/components/feed/ItemPost';
import { useFetchFeeds } from '@/components/feed/useFetchFeeds';

// The visible screenful and two on each side.
const RENDER_WINDOW = 2;

/**
 * Changing animated after mounting swaps the component type, so React builds a new list and the
 * scroll position is lost.
 */
export function FeedList({ animated, footerColor }: { animated?: boolean; footerColor?: string }) {
  // The two flags drive separate spinners: isLoading the pull to refresh, isLoadMore the footer.
  const { data, isLoading, isLoadMore, onRefresh, onEndReached } = useFetchFeeds();
  const List = animated ? AnimatedList : FlashList;
  // The next page is requested within half a visible length of the end. The drawing distance is a
  // scaled 800 times 2, so 1600 before scaling. On iOS the refresh spinner is sized by a
  // transform, with factor 1 when 22 scales to itself.
  return (
    <List
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }: { item: FeedPost }) => <ItemPost url={item.post_url} />}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void onRefresh()}
          tintColor={colors.WHITE}
          colors={[colors.WHITE]}
          style={Platform.OS === 'ios' ? { transform: [{ scale: getSize.m(22) / 22 }] } : undefined}
        />
      }
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      drawDistance={getSize.v(800) * RENDER_WINDOW}
      ListFooterComponent={
        <View style={[styles.footer, footerColor ? { backgroundColor: footerColor } : null]}>
          {isLoadMore ? <Spinner size="small" /> : null}
        </View>
      }
      testID="feed-list"
    />
  );
}

/**
 * The height is fixed, so the list's length stays the same when the footer spinner comes and goes.
 */
const styles = StyleSheet.create({ footer: { height: 60, paddingTop: 20 } });
