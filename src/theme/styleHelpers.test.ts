/*
 * Checks the exact style objects the helpers build, since callers spread or pass them straight to
 * views, and how passedStyle treats a single record and a list.
 */
import {
  handleHitSlop,
  handleMargin,
  handlePadding,
  handleRound,
  handleSquare,
  passedStyle,
} from './styleHelpers';

describe('style helpers', () => {
  it('spells out the four sides', () => {
    expect(handlePadding(3)).toEqual({
      paddingLeft: 3,
      paddingRight: 3,
      paddingBottom: 3,
      paddingTop: 3,
    });
    expect(handleMargin(2)).toEqual({
      marginLeft: 2,
      marginRight: 2,
      marginBottom: 2,
      marginTop: 2,
    });
  });

  it('makes squares and circles without rounding', () => {
    expect(handleSquare(12)).toEqual({ width: 12, height: 12 });
    // The radius is exactly half the side, so an odd size keeps its fraction: 45 gives 22.5.
    expect(handleRound(45)).toEqual({ width: 45, height: 45, borderRadius: 22.5 });
  });

  it.each([
    [undefined, 10],
    [0, 0],
    [4, 4],
  ])('extends the touch area by %s to %s on every side', (n, expected) => {
    // The default of 10 applies only to undefined; an explicit 0 stays 0.
    expect(handleHitSlop(n)).toEqual({
      top: expected,
      left: expected,
      right: expected,
      bottom: expected,
    });
  });

  it('returns a single record itself and merges a list first to last', () => {
    const one = { color: 'red' };
    // Identity, not just equality: a style that is not a list comes back without a copy.
    expect(passedStyle(one)).toBe(one);
    // Entries that are not records are skipped; the later colour wins while flex survives from the
    // first.
    expect(
      passedStyle([{ color: 'red', flex: 1 }, false, undefined, null, { color: 'blue' }]),
    ).toEqual({
      color: 'blue',
      flex: 1,
    });
  });
});
