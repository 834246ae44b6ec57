/*
 * Checks `sheetFrame` as a plain function: the height left under the top inset, and the floor at
 * zero where 30 − 0 − 48 would be negative.
 */
import { SHEET_TOP_ROOM, sheetFrame } from './index';

describe('the option sheet’s frame', () => {
  it.each([
    ['a phone with notches', 844, { top: 47, bottom: 34 }, 844 - 47 - SHEET_TOP_ROOM, 34],
    ['a browser window', 844, { top: 0, bottom: 0 }, 844 - SHEET_TOP_ROOM, 0],
    ['a window shorter than the room', 30, { top: 0, bottom: 0 }, 0, 0],
  ])('keeps to the window on %s', (_, height, insets, maxHeight, paddingBottom) => {
    expect(sheetFrame(height, insets)).toEqual({ maxHeight, paddingBottom });
  });
});
