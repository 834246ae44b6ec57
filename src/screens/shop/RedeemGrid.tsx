// The redeem catalogue's cards, two to a row. The list holds rows of two cards rather than cards in
// two columns: a list of rows lays out half as many entries, and without the grid's per-row
// height matching, so a long catalogue mounts in about the time of a short one.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyExtractor } from '@/constants/utils';
import type { RedeemItem } from '@/types';

import { ItemRedeem } from './ItemRedeem';
import { readItem } from './records';

const rowKey = (row: RedeemItem[], index: number) => keyExtractor(row[0], index);

/** `items` two by two, in order; an odd last one alone. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

export interface RedeemGridProps extends Omit<
  FlashListProps<RedeemItem[]>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns'
> {
  items: readonly RedeemItem[];
  onOpen: (item: RedeemItem) => void;
}

export function RedeemGrid({ items, onOpen, ...list }: RedeemGridProps) {
  const rows = useMemo(() => rowsOfTwo(items), [items]);

  const renderItem = useCallback(
    ({ item: row }: { item: RedeemItem[] }) => (
      <View style={styles.row}>
        {row.map((item, at) => {
          const shown = readItem(item);
          return (
            // Each card keeps half the row, the last one of an odd count too.
            <View key={at} style={styles.cell}>
              <ItemRedeem
                picture={shown.picture}
                title={shown.title}
                status={shown.status}
                regions={shown.regions}
                handleItem={() => onOpen(item)}
              />
            </View>
          );
        })}
      </View>
    ),
    [onOpen],
  );

  return <FlashList {...list} data={rows} renderItem={renderItem} keyExtractor={rowKey} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: '50%' },
});
