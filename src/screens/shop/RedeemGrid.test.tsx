/*
 * Checks how a list is cut into rows of two, from no items up to an odd five.
 */
import { rowsOfTwo } from './RedeemGrid';

describe('rowsOfTwo', () => {
  it.each([
    ['no item: no row', [], []],
    ['one item: a row of one', [1], [[1]]],
    ['two items: one full row', [1, 2], [[1, 2]]],
    ['an odd count: the last one alone', [1, 2, 3, 4, 5], [[1, 2], [3, 4], [5]]],
  ])('%s', (_name, items, rows) => {
    expect(rowsOfTwo(items)).toEqual(rows);
  });
});
