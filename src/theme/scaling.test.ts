/*
 * Checks the scaling factories with window sizes chosen for easy arithmetic, and that the shared
 * styles use the sizes read from the real window at load.
 */
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { createScaling, getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from './scaling';

describe('scaling', () => {
  it('reads the window once', () => {
    expect(WIDTH_SCREEN).toBeGreaterThan(0);
    expect(HEIGHT_SCREEN).toBeGreaterThan(0);
  });

  it('scales widths by the short side, heights by the long side, and moderately in between', () => {
    // Both sides are twice the 375 × 812 design frame, so `s` and `v` double a size.
    const big = createScaling(750, 1624);
    expect(big.s(10)).toBe(20);
    expect(big.v(10)).toBe(20);
    // Moderate scaling adds only part of the growth: 10 + (20 - 10) * 0.5 is 15, factor 0.3 gives
    // 13 and factor 0 leaves 10.
    expect(big.m(10)).toBe(15);
    expect(big.m(10, 0.3)).toBeCloseTo(13);
    expect(big.m(10, 0)).toBe(10);
  });

  it('keeps sizes at their design value on the design phone', () => {
    const design = createScaling(375, 812);
    expect([design.s(48), design.v(48), design.m(48)]).toEqual([48, 48, 48]);
  });

  it('builds the shared styles from the first window', () => {
    expect(commonStyles.fullWidth.width).toBe(WIDTH_SCREEN);
    expect(commonStyles.padding).toEqual({
      paddingHorizontal: getSize.m(2),
      paddingVertical: getSize.m(4),
    });
    expect(commonStyles.container.backgroundColor).toBe(colors.BACKGROUND);
  });
});
