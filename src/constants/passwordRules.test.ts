/*
 * Checks the messages for a new password and its confirmation, with undefined meaning that the
 * value passes.
 */
import { confirmPasswordError, newPasswordError } from './passwordRules';

describe('newPasswordError', () => {
  it.each([
    ['', 'New password is required'],
    ['        ', 'New password is required'],
    ['abc1234', 'Password must be greater than 8 characters'],
    ['  abc1234  ', 'Password must be greater than 8 characters'],
    ['abcd1234', undefined],
    [' abcd1234 ', undefined],
  ])('%j gives %p', (value, message) => {
    expect(newPasswordError(value)).toBe(message);
  });
});

describe('confirmPasswordError', () => {
  // A blank confirmation is reported as missing before it is compared. In the last two rows the
  // blanks differ on each side, yet the trimmed texts match.
  it.each([
    ['', 'abcd1234', 'Confirm password is required'],
    ['   ', 'abcd1234', 'Confirm password is required'],
    ['abcd1235', 'abcd1234', 'Incorrect password'],
    ['abcd1234', ' abcd1234 ', undefined],
    [' abcd1234', 'abcd1234 ', undefined],
  ])('%j against %j gives %p', (value, newPassword, message) => {
    expect(confirmPasswordError(value, newPassword)).toBe(message);
  });
});
