/*
 * Checks that a row's offset comes from its index alone, with no data passed: 9999 * 52 = 519948.
 */
import { fixedRows } from './fixedRows';

describe('fixedRows', () => {
  it('places row n at n lengths, however long the data', () => {
    const layout = fixedRows(52);
    expect([0, 1, 9999].map((index) => layout(null, index))).toEqual([
      { length: 52, offset: 0, index: 0 },
      { length: 52, offset: 52, index: 1 },
      { length: 52, offset: 519948, index: 9999 },
    ]);
  });
});
