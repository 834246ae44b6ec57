// A list whose rows all have one length knows every row's offset up front, so it lays out only
// the rows it draws: mounting costs the same for a hundred rows as for ten thousand.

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
