import { displayText } from './displayText';

describe('displayText', () => {
  it.each([
    ['plain', 'plain'],
    // A right-to-left override would show "gnp.exe" as "exe.png".
    ['\u202Egnp.exe', 'gnp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['\u2066x\u2067y\u2068z\u2069', 'xyz'],
    // Marks that only set a direction, and other languages, stay.
    ['\u200Fשלום \u200E', '\u200Fשלום \u200E'],
    ['Tiếng Việt', 'Tiếng Việt'],
    [42, '42'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%p -> %p', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
