/*
 * Pins the size of the palette and a sample of its values, then how colours are used: appending
 * two alpha digits to a six-digit value, and resolving a key to its colour while other strings
 * pass through unchanged.
 */
import { colors, resolveColor } from './colors';

describe('palette', () => {
  it('holds the 30 colours, six-digit values staying six-digit', () => {
    expect(Object.keys(colors)).toHaveLength(30);
    expect(colors.BLUE).toBe('#201a30');
    expect(colors.ORANGE).toBe('#FF382E');
    expect(colors.PINK_HOLDER).toBe('#6b48ff1a');
    expect(colors.TRANSPARENT).toBe('rgba(0, 0, 0, 0)');
  });

  it('reads a six-digit colour with two alpha digits appended as that colour at that alpha', () => {
    const translucent = `${colors.BLACK}50`;
    expect(translucent).toMatch(/^#[0-9a-fA-F]{8}$/);
    // Hex 50 is 80, and 80 / 255 is about 0.314, within the 0.005 that two digits of precision
    // allow.
    expect(parseInt(translucent.slice(7), 16) / 255).toBeCloseTo(0.31, 2);
  });

  it.each([
    ['GREEN', '#6EFA95'],
    ['#F0F0F0', '#F0F0F0'],
    ['black', 'black'],
    // Prototype names are not palette keys.
    ['constructor', 'constructor'],
  ])('resolves %s to %s', (value, expected) => {
    expect(resolveColor(value)).toBe(expected);
  });
});
