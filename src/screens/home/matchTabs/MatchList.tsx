// One of the user's match lists: match cards, a header line, pull to refresh and a paging spinner.
import type { ReactElement } from 'react';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { ItemLiveComponent } from '@/components/matchCard/ItemLiveComponent';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { Match } from '@/types';

import { AnimatedList } from '@/components/AnimatedList';

/**
 * Renders a paged list of match cards for a tab, which supplies the data, header, empty panel and
 * loading callbacks. The one piece of state here is the pull-to-refresh flag: a pull sets it,
 * calls the tab's refresh, and the callback handed along clears it. Further pages are asked for
 * through onEndReached, and isLoadMore shows the footer spinner, so paging state stays with the
 * owner.
 */
const { s, v } = getSize;

export interface MatchListProps {
  data: Match[];
  id?: number;
  season?: string | null;
  header: ReactElement;
  empty: ReactElement;
  isLoadMore: boolean;
  onEndReached: () => void;
  /** Asks page 1 again; calls `done` when the answer came, either way. */
  refresh: (done: () => void) => void;
  testID: string;
}

export function MatchList({
  data,
  id,
  season,
  header,
  empty,
  isLoadMore,
  onEndReached,
  refresh,
  testID,
}: MatchListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    // Set before refresh runs, so that even a done called at once leaves the flag false.
    setRefreshing(true);
    // The spinner turns until done is called. A refresh that calls it on success alone would leave
    // the spinner on after a failed request.
    refresh(() => setRefreshing(false));
  };
  return (
    <AnimatedList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }: { item: Match }) => (
        <View style={styles.row} testID="match-row">
          <ItemLiveComponent item={item} id={id} season={season} />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoadMore ? (
          <View style={styles.footer} testID={`${testID}-more`}>
            <Spinner size="small" />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.WHITE}
          colors={[colors.WHITE]}
        />
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: s(12), paddingBottom: v(14) },
  footer: { paddingBottom: 12 },
  // The list's end scrolls clear of the floating flash button (m(90) up, m(52) tall).
  content: { paddingBottom: getSize.m(90) + getSize.m(52) + getSize.m(16) },
});
