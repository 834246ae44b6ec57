// A list whose rows all have one length knows every row's offset up front, so it lays out only
// the rows it draws: mounting costs the same for a hundred rows as for ten thousand.
import { type Ref, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** `getItemLayout` for a list whose every row is `length` long (its gap included). */
export function fixedRows(
  length: number,
): (data: ArrayLike<unknown> | null | undefined, index: number) => RowLayout {
  return (_data, index) => ({ length, offset: length * index, index });
}

export type FixedRowListProps<T> = Omit<FlatListProps<T>, 'getItemLayout'> & {
  /** Every row's length along the list, its gap included. */
  rowLength: number;
  ref?: Ref<FlatList<T>>;
};

/** A list of rows of one length: a tall phone's screenful first, then a few screens around it. */
export function FixedRowList<T>({ rowLength, ...props }: FixedRowListProps<T>) {
  const layout = useMemo(() => fixedRows(rowLength), [rowLength]);
  return <FlatList initialNumToRender={20} windowSize={7} {...props} getItemLayout={layout} />;
}
