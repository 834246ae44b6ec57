// The news feed under the Best Five header (which has no status row here).
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { AnimatedList } from '@/components/AnimatedList';
import { ItemPost } from '@/components/feed/ItemPost';
import { useFetchFeeds } from '@/components/feed/useFetchFeeds';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { FeedPost } from '@/types';

import { heightContentHeader, heightStatusTabs } from './metrics';

/**
 * Design sizes go through these helpers, so paddings and distances follow the device's screen
 * instead of staying at fixed points.
 */
const { m, v } = getSize;
// About five screens of rows kept drawn.
const DRAW_DISTANCE = v(800) * 2;

/**
 * Draws the list alone: the hook decides which page to fetch, and each row is handed just the
 * post's URL.
 */
export function TabFeeds() {
  const insets = useSafeAreaInsets();
  // isLoading drives the pull-to-refresh spinner and isLoadMore the footer spinner, so a further
  // page never looks like a full reload.
  const { data, isLoading, isLoadMore, onRefresh, onEndReached } = useFetchFeeds();
  // The header's height minus the status row that this tab lacks, plus the notch. The same figure
  // pads the content and offsets the refresh spinner; if the two drifted apart, the spinner or the
  // first post would sit wrongly against the header.
  const top = heightContentHeader + insets.top - heightStatusTabs;
  return (
    <AnimatedList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }: { item: FeedPost }) => <ItemPost url={item.post_url} />}
      style={styles.list}
      contentContainerStyle={{ paddingTop: top, paddingBottom: m(40) }}
      scrollEventThrottle={16}
      drawDistance={DRAW_DISTANCE}
      onEndReached={() => void onEndReached()}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void onRefresh()}
          tintColor={colors.WHITE}
          colors={[colors.WHITE]}
          progressViewOffset={top}
        />
      }
      ListFooterComponent={
        <View style={styles.footer}>{isLoadMore ? <Spinner size="small" /> : null}</View>
      }
      testID="bf-feeds"
    />
  );
}

/**
 * The footer keeps its height of 60 whether or not the spinner is in it, so the content does not
 * jump when a load starts or ends.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  footer: { height: 60, paddingTop: 20 },
});
