// The player strip: four players a page, snapped page by page, with arrows that turn the pages.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  Pressable,
  type ListRenderItem,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FixedRowList } from '@/components/fixedRows';
import { OPTION_FEEDBACK } from '@/constants';
import { keyExtractor } from '@/constants/utils';
import { haptics } from '@/platform/haptics';
import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { FplPlayer } from '@/types';

import { playerKit } from '../players';
import { ItemPick } from './ItemPick';
import { ItemSkeleton } from './ItemSkeleton';

/**
 * This number drives both the item width and the arrow arithmetic, so changing it alone keeps the
 * two in step.
 */
export const PAGE_SIZE = 4;
/**
 * Serves as the width of the visible area, the snap interval and the divisor that turns an offset
 * into a page. If these differed, the strip would come to rest between pages and the arrows would
 * count wrongly.
 */
const PAGE_WIDTH = WIDTH_SCREEN - getSize.s(24);
const ITEM_WIDTH = PAGE_WIDTH / PAGE_SIZE;

/** Where the right arrow goes from `page`: a page's first item, the end, or nowhere. */
export function forwardTarget(page: number, count: number): number | 'end' | null {
  // True when players remain beyond the next page. From page 0 with 9 players, 9 > 8 gives index
  // 4.
  if (count > (page + 2) * PAGE_SIZE) return (page + 1) * PAGE_SIZE;
  // The next page is the last and may be part full, so the caller scrolls to the end. From page 0,
  // 8 players fail 8 > 8 but pass 8 > 4, while 4 players fail both and give null.
  if (count > (page + 1) * PAGE_SIZE) return 'end';
  return null;
}

/** Where the left arrow goes from `page`. */
export function backTarget(page: number): number | null {
  // Page 2 gives index 4 and page 1 gives index 0; page 0 has nothing before it.
  return page >= 1 ? (page - 1) * PAGE_SIZE : null;
}

export interface ListPickProps {
  listPickPosition: FplPlayer[];
  handleAddPlayer: (player: FplPlayer) => void;
  pickCustom?: boolean;
}

function ListPickView({ listPickPosition, handleAddPlayer, pickCustom }: ListPickProps) {
  const listRef = useRef<FlatList<FplPlayer>>(null);
  // A ref and not state, because scroll events come many times a second and nothing drawn depends
  // on the offset.
  const offset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  // Worked out when an arrow is pressed, not on render. Rounding picks the nearest page for a
  // strip caught mid-move: an offset of 1.4 page widths counts as page 1.
  const page = () => Math.round(offset.current / PAGE_WIDTH);

  const goBack = () => {
    const target = backTarget(page());
    // Leaving before the haptic means an arrow with nowhere to go gives no feedback at all.
    if (target === null) return;
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  const goForward = () => {
    const target = forwardTarget(page(), listPickPosition.length);
    if (target === null) return;
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    // The optional call matters while the skeleton stands in for an empty list, since no list is
    // mounted then.
    if (target === 'end') listRef.current?.scrollToEnd({ animated: true });
    else listRef.current?.scrollToIndex({ index: target, animated: true });
  };

  // Keeps its identity until one of its two dependencies changes. A parent that passes a new
  // handleAddPlayer on each render makes the list draw its rows again.
  const renderItem: ListRenderItem<FplPlayer> = useCallback(
    ({ item }) => (
      <ItemPick
        webName={item.webName}
        nowCost={item.nowCost}
        image={playerKit(item)}
        handleItem={() => handleAddPlayer(item)}
        pickCustom={pickCustom}
        width={ITEM_WIDTH}
      />
    ),
    [handleAddPlayer, pickCustom],
  );

  const arrowColor = pickCustom ? colors.BACKGROUND_START : '#FFFFFF80';

  return (
    <View style={styles.strip}>
      <View style={styles.content}>
        {listPickPosition.length === 0 ? (
          <ItemSkeleton width={ITEM_WIDTH} />
        ) : (
          <FixedRowList
            testID="list-pick"
            ref={listRef}
            horizontal
            data={listPickPosition}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            // Every player is a quarter page wide.
            rowLength={ITEM_WIDTH}
            initialNumToRender={PAGE_SIZE * 2}
            windowSize={5}
            showsHorizontalScrollIndicator={false}
            snapToInterval={PAGE_WIDTH}
            decelerationRate="fast"
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        )}
      </View>
      <Pressable
        testID="list-pick-back"
        accessibilityRole="button"
        accessibilityLabel="Previous players"
        onPress={goBack}
        style={[styles.arrow, styles.left]}
      >
        <Ionicons name="chevron-back-outline" size={getSize.m(22)} color={arrowColor} />
      </Pressable>
      <Pressable
        testID="list-pick-forward"
        accessibilityRole="button"
        accessibilityLabel="Next players"
        onPress={goForward}
        style={[styles.arrow, styles.right]}
      >
        <Ionicons name="chevron-forward-outline" size={getSize.m(22)} color={arrowColor} />
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a changed pick list has to arrive as a new array; one mutated
 * in place would not be redrawn.
 */
export const ListPick = memo(ListPickView);

const styles = StyleSheet.create({
  strip: { height: getSize.m(100), justifyContent: 'center' },
  content: { width: PAGE_WIDTH, height: '100%', alignSelf: 'center' },
  arrow: { position: 'absolute', top: getSize.m(20), padding: getSize.m(2) },
  left: { left: 0 },
  right: { right: 0 },
});
