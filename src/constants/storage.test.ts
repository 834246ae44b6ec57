/*
 * Values are written, read and removed through the storage helpers, and the two stores behind them
 * are then read directly to see where each value landed. Helpers and assertions meet only in that
 * shared store content, so a key expected to be "never written" must be absent from both stores
 * when its test starts. The small utilities are checked apart from this, as plain input and
 * output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '@/test/fakeSecureStore';

import { JWT_KEY, JWT_KEY_REFRESH, REGIONS, TOKEN_REGISTER } from './index';
import {
  formatNumberWith,
  getDataStored,
  getHitSlop,
  getRequestErrorMessage,
  getTime,
  isOpen,
  removeDataStored,
  storeData,
} from './storage';

describe('device storage', () => {
  it.each([JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER])(
    'keeps %s in the secure store only',
    async (key) => {
      await storeData(key, 'secret-value');
      expect(fakeSecureStore.values.get(key)).toBe('secret-value');
      // A helper that wrote to both stores would still pass the read below; only this line catches
      // a second, plain copy.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getDataStored(key)).toBe('secret-value');
    },
  );

  // A key missing from SECURE_KEYS falls through to AsyncStorage, so a new sensitive key must be
  // added to that list first.
  it.each([REGIONS, 'root', 'anything-else'])('keeps %s in the key-value store', async (key) => {
    await storeData(key, '[1,2]');
    expect(await AsyncStorage.getItem(key)).toBe('[1,2]');
    expect(fakeSecureStore.values.has(key)).toBe(false);
    expect(await getDataStored(key)).toBe('[1,2]');
  });

  // getDataStored turns a falsy value into null, so callers can't tell "" from absent. One key per
  // store covers both read paths.
  it.each([JWT_KEY, REGIONS])('reads %s never written and written "" alike', async (key) => {
    expect(await getDataStored(key)).toBeNull();
    await storeData(key, '');
    expect(await getDataStored(key)).toBeNull();
  });

  it('replaces an earlier value', async () => {
    await storeData(JWT_KEY, 'one');
    await storeData(JWT_KEY, 'two');
    expect(await getDataStored(JWT_KEY)).toBe('two');
  });

  it('removes one key from the store it lives in', async () => {
    await storeData(JWT_KEY, 'a');
    await storeData(REGIONS, 'b');
    await removeDataStored(JWT_KEY);
    await removeDataStored(REGIONS);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(REGIONS)).toBeNull();
  });

  // A falsy key skips the single-key branch: the secure keys are deleted one by one, then
  // AsyncStorage is cleared whole.
  it.each([[''], [undefined], [null]])(
    'with key %p clears everything, tokens included',
    async (key) => {
      await storeData(JWT_KEY, 'a');
      await storeData(JWT_KEY_REFRESH, 'b');
      await storeData(TOKEN_REGISTER, 'c');
      await storeData(REGIONS, 'd');
      await removeDataStored(key);
      for (const k of [JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER, REGIONS]) {
        expect(await getDataStored(k)).toBeNull();
      }
    },
  );
});

describe('small utilities', () => {
  it.each([
    [120, '2:00'],
    [5, '0:05'],
    [65, '1:05'],
    [0, '0:00'],
    [600, '10:00'],
  ])('getTime(%i) is %s', (minutes, text) => {
    expect(getTime(minutes)).toBe(text);
  });

  // Only the hour counts: 10:59 becomes 10 * 60 = 600. Both bounds are strict, so 600 to 660 is
  // closed while 599 to 601 is open.
  it.each([
    [540, 660, true],
    [600, 660, false],
    [500, 600, false],
    [599, 601, true],
  ])('isOpen(%i, %i) at 10:59 is %s', (start, end, open) => {
    expect(isOpen(start, end, new Date(2026, 0, 1, 10, 59))).toBe(open);
  });

  // Each digit run is grouped by itself: "1234.5678" holds 1234 and 5678, giving "1.234" and
  // "5.678" around the original dot.
  it.each([
    [1000000, '.', '1.000.000'],
    [999, '.', '999'],
    [1234, ',', '1,234'],
    ['1234.5678', '.', '1.234.5.678'],
    [0, '.', '0'],
    [-12345, '.', '-12.345'],
  ])('formatNumberWith(%p, %p) is %s', (value, separator, text) => {
    expect(formatNumberWith(value, separator)).toBe(text);
  });

  it('uses "." as the default separator and 5 as the default hit slop', () => {
    expect(formatNumberWith(2000000)).toBe('2.000.000');
    expect(getHitSlop()).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
    expect(getHitSlop(12)).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
  });

  it('takes the server message of a refusal, else the error itself', () => {
    const refused = { response: { status: 400, data: { message: 'Email invalid' } } };
    const empty = { response: { status: 400, data: { message: '' } } };
    const offline = new Error('Network Error');
    expect(getRequestErrorMessage(refused)).toBe('Email invalid');
    // toBe checks identity: with an empty message the caller gets the very same error object back.
    expect(getRequestErrorMessage(empty)).toBe(empty);
    expect(getRequestErrorMessage(offline)).toBe(offline);
    expect(getRequestErrorMessage(null)).toBeNull();
  });
});
