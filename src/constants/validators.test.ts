/*
 * Table-driven checks of the id and code guards, where a row pairs a raw value with the answer
 * expected. The two id guards part ways on text: `isPositiveId` refuses '7', while `toPositiveId`
 * turns '5' into 5.
 */
import { isCode, isPositiveId, toPositiveId } from './validators';

describe('isPositiveId', () => {
  it.each([
    [1, true],
    [42, true],
    [Number.MAX_SAFE_INTEGER, true],
    [0, false],
    [-3, false],
    [1.5, false],
    [NaN, false],
    [Infinity, false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    ['7', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p -> %p', (value, expected) => {
    expect(isPositiveId(value)).toBe(expected);
  });
});

describe('toPositiveId', () => {
  // '9007199254740993' has 16 digits and passes the pattern, but Number() rounds it to
  // 9007199254740992, past the safe limit, so the answer is null rather than a neighbouring id.
  it.each([
    [5, 5],
    ['5', 5],
    ['123', 123],
    ['0', null],
    ['007', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [' 5', null],
    ['5/../me', null],
    ['9007199254740993', null],
    ['', null],
    [0, null],
    [null, null],
    [true, null],
  ])('%p -> %p', (value, expected) => {
    expect(toPositiveId(value)).toBe(expected);
  });
});

describe('isCode', () => {
  it.each([
    ['ABC123', true],
    ['a_b-c', true],
    ['VN', true],
    ['', false],
    ['ab c', false],
    ['ab/c', false],
    ['..', false],
    ['ab?x=1', false],
    ['ab%2F', false],
    ['mã', false],
    [12, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(isCode(value)).toBe(expected);
  });
});
