/*
 * Display helpers for points, times, prices and ranks are run against tables of inputs and exact
 * outputs, which fix their rounding, limits and fallbacks. The toast tests replace Toast.show and
 * read the options handed to it, so nothing is drawn. They share one i18n instance, which must be
 * initialised before they run and be back in English after a language change. The link tests run
 * the same message through the verifying, showing and splitting helpers, which have to agree on
 * what counts as a link.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { startMswServer } from '@/test/msw';
import { getSize } from '@/theme/scaling';

import {
  bottomToastOffset,
  getMaxPrice,
  getMinPrice,
  getRankingFpl,
  keyExtractor,
  kFormatter,
  notifyInvalid,
  secondsToDH,
  secureLinks,
  showLinkMessage,
  splitLinks,
  toPointFormat,
  verifyLinkMessage,
  type RankingInput,
} from './utils';

// The translation set-up asks the server for its texts when it loads; msw answers with none.
startMswServer();
// The instance itself: its changeLanguage can be awaited.
const translation: typeof i18n = i18n;
beforeAll(async () => {
  // The event is awaited only if set-up is still running; once i18n is initialised it would not
  // fire again and the promise would hang.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

describe('toPointFormat', () => {
  // Missing values and "" read as "0", while a single space or anything that isn't a finite number
  // gives "-". Digits after the decimal point are grouped too: 1234.5678 becomes "1,234.5,678".
  // Twelve digits are still written in full, but 1e21 is capped at "999G+", with the sign kept for
  // negatives.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1000, '-1,000'],
    [1234.5678, '1,234.5,678'],
    ['200000', '200,000'],
    // Hostile figures from the server: never "NaN", "Infinity" or an exponent.
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [Number.NEGATIVE_INFINITY, '-'],
    ['NaN', '-'],
    ['abc', '-'],
    [' ', '-'],
    [{} as unknown as number, '-'],
    [1e21, '999G+'],
    ['1e+21', '999G+'],
    [-1e21, '-999G+'],
    [999999999999, '999,999,999,999'],
  ])('%p -> %p', (value, expected) => {
    expect(toPointFormat(value)).toBe(expected);
  });
});

describe('kFormatter', () => {
  // The unit is chosen before rounding: 999999 is below a million, so it is divided to 999.999 and
  // rounds to "1000K", not "1M". With one decimal a trailing ".0" is dropped ("1K"), with two it
  // stays ("1.00K"). Values under 1000, negatives included, are not shortened, so -1500 comes back
  // as it is.
  it.each([
    { value: 999, digits: 1, point: false, expected: 999 },
    { value: 999, digits: 2, point: true, expected: '999' },
    { value: 0, digits: 1, point: false, expected: 0 },
    { value: 1000, digits: 1, point: false, expected: '1K' },
    { value: 1500, digits: 1, point: false, expected: '1.5K' },
    { value: 1000, digits: 2, point: false, expected: '1.00K' },
    { value: 999999, digits: 1, point: false, expected: '1000K' },
    { value: 2500000, digits: 1, point: false, expected: '2.5M' },
    { value: 3000000000, digits: 1, point: false, expected: '3G' },
    { value: 1234567, digits: 2, point: true, expected: '1.23M' },
    { value: Number.NaN, digits: 1, point: false, expected: '-' },
    { value: Number.POSITIVE_INFINITY, digits: 1, point: true, expected: '-' },
    { value: 'NaN', digits: 1, point: false, expected: '-' },
    { value: 1e12, digits: 1, point: false, expected: '999G+' },
    { value: 1e21, digits: 1, point: false, expected: '999G+' },
    { value: -1500, digits: 1, point: false, expected: -1500 },
    { value: '1500', digits: 1, point: false, expected: '1.5K' },
  ])(
    '$value with $digits decimals (point format $point) -> $expected',
    ({ value, digits, point, expected }) => {
      // toBe tells 999 from "999": small values stay numbers unless point format is on, so callers
      // must accept both types.
      expect(kFormatter(value, digits, point)).toBe(expected);
    },
  );

  it('uses two decimals by default', () => {
    expect(kFormatter(1500)).toBe('1.50K');
  });
});

describe('secondsToDH', () => {
  // From 86400 seconds on, the form switches to days and hours and the minutes are dropped: 86400
  // + 7200 + 59 is "1d : 2h". Negative input rounds down, so -10 is minus one day plus 86390
  // seconds, which holds 23 whole hours.
  it.each([
    [59, '0h : 00m'],
    [3 * 3600 + 5 * 60, '3h : 05m'],
    [86399, '23h : 59m'],
    [86400, '1d : 0h'],
    [86400 + 2 * 3600 + 59, '1d : 2h'],
    [-10, '-1d : 23h'],
  ])('%p -> %p', (seconds, expected) => {
    expect(secondsToDH(seconds)).toBe(expected);
  });
});

describe('keyExtractor', () => {
  // The index is part of the key, so items with equal or missing ids still get different keys
  // within one list.
  it.each([
    [{ id: 7 }, 0, 'item_7_0'],
    [{ id: 'abc' }, 3, 'item_abc_3'],
    [{}, 2, 'item_undefined_2'],
  ])('%p at %p -> %p', (item, index, expected) => {
    expect(keyExtractor(item, index)).toBe(expected);
  });
});

describe('getMaxPrice and getMinPrice', () => {
  // The maximum becomes a "low - high" range once the prices differ; equal prices collapse to one
  // figure. An empty list gives the number 0, not the text "0".
  it.each([
    [[], 0, 0],
    [[{ price: 1500 }], '1,500', '1,500'],
    [[{ price: 300 }, { price: 300 }], '300', '300'],
    [[{ price: 1500 }, { price: 300 }], '300 - 1,500', '300'],
  ])('%j -> %p, %p', (prices, max, min) => {
    expect(getMaxPrice(prices)).toBe(max);
    expect(getMinPrice(prices)).toBe(min);
  });
});

// The gameweek rank is required and is the starting point. The overall rank replaces it only when
// strictly lower, then the national rank replaces the winner only when strictly lower. The result
// is worded only for a best rank from 1 to 100.
describe('getRankingFpl', () => {
  // With ranks 70, 40 and 9, overall beats the gameweek and national beats overall, giving "Top 9
  // Vietnam"; with 70, 9 and 9 the tie stops at overall. A null rank has to be skipped explicitly,
  // because JavaScript compares null as 0 and it would beat 30.
  const cases: [string, RankingInput | null, string | null][] = [
    ['no ranking', null, null],
    ['no gameweek rank', { overallRank: { rank: 5 } }, null],
    [
      'a gameweek rank of 0',
      { gameWeekRank: { rank: 0, gameWeek: 3 }, overallRank: { rank: 5 } },
      null,
    ],
    ['the gameweek rank alone', { gameWeekRank: { rank: 12, gameWeek: 4 } }, 'Top 12 Overall GW 4'],
    [
      'a tie keeps the gameweek rank',
      {
        gameWeekRank: { rank: 50, gameWeek: 10 },
        overallRank: { rank: 50 },
        nationalRank: { rank: 80, nation: 'Vietnam' },
      },
      'Top 50 Overall GW 10',
    ],
    [
      'a better overall rank',
      { gameWeekRank: { rank: 70, gameWeek: 10 }, overallRank: { rank: 20 } },
      'Top 20 Overall League',
    ],
    [
      'a better national rank',
      {
        gameWeekRank: { rank: 70, gameWeek: 10 },
        overallRank: { rank: 40 },
        nationalRank: { rank: 9, nation: 'Vietnam' },
      },
      'Top 9 Vietnam',
    ],
    [
      'a national tie keeps the overall rank',
      {
        gameWeekRank: { rank: 70, gameWeek: 1 },
        overallRank: { rank: 9 },
        nationalRank: { rank: 9, nation: 'Vietnam' },
      },
      'Top 9 Overall League',
    ],
    [
      'an overall rank of 0 is chosen, then refused',
      { gameWeekRank: { rank: 500, gameWeek: 1 }, overallRank: { rank: 0 } },
      null,
    ],
    [
      'null ranks take no part',
      { gameWeekRank: { rank: 30, gameWeek: 2 }, overallRank: null, nationalRank: { rank: null } },
      'Top 30 Overall GW 2',
    ],
    ['a best rank of 100', { gameWeekRank: { rank: 100, gameWeek: 2 } }, 'Top 100 Overall GW 2'],
    [
      'a best rank of 101',
      { gameWeekRank: { rank: 101, gameWeek: 2 }, overallRank: { rank: 300 } },
      null,
    ],
  ];
  it.each(cases)('%s', (_, ranking, expected) => {
    expect(getRankingFpl(ranking)).toBe(expected);
  });
});

describe('notifyInvalid', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // A new spy per test keeps a call recorded earlier from satisfying a later expectation.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  it('shows "Internal server error" as the translated "An error occurred"', () => {
    notifyInvalid('Internal server error', 'bottom');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: i18n.t('An error occurred'),
      position: 'bottom',
      bottomOffset: bottomToastOffset(),
    });
    // The expected text above comes from the same translation call, so an empty translation would
    // match itself; this line rules that out.
    expect(i18n.t('An error occurred')).not.toBe('');
  });

  it('translates it into the current language', async () => {
    // The change is awaited because notifyInvalid translates at the moment it is called.
    await translation.changeLanguage('vi');
    try {
      notifyInvalid('Internal server error', 'top');
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Đã xảy ra lỗi', position: 'top' });
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the shared instance in
      // Vietnamese for later tests.
      await translation.changeLanguage('en');
    }
  });

  it('shows other messages unchanged at the top', () => {
    notifyInvalid('Created matches successfully!', 'top');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Created matches successfully!',
      position: 'top',
    });
  });

  it('shows a bottom toast above the foot button and the home indicator', () => {
    notifyInvalid('Created matches successfully!', 'bottom');
    // The metrics can be null where no native side supplies them; the inset then counts as 0.
    const inset = initialWindowMetrics?.insets.bottom ?? 0;
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Created matches successfully!',
      position: 'bottom',
      bottomOffset: bottomToastOffset(),
    });
    // A foot: a 48-unit button with its paddings, and a link or check box above it.
    expect(bottomToastOffset()).toBeGreaterThanOrEqual(inset + getSize.v(48 + 8 + 12 + 40));
  });

  // Without a position the toast is sent as "top" with an offset of half the window height: 400 in
  // a window 800 high.
  it('shows in the centre by default', () => {
    notifyInvalid('Hello');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Hello',
      position: 'top',
      topOffset: Dimensions.get('window').height / 2,
    });
  });
});

describe('chat links', () => {
  // Passed in explicitly, so these cases don't depend on the addresses set for the build.
  const allowed = ['https://app.example', 'https://www.facebook.com', 'https://twitter.com'];

  // The two flags are the results of verifyLinkMessage and showLinkMessage. The first is false as
  // soon as one secure link is off the list. The second is false only when there is at least one
  // secure link and all of them are allowed, so plain text gives true, true and a mixed message
  // false, true.
  it.each([
    ['an empty text', '', true, true],
    ['no text', undefined, true, true],
    ['plain words', 'hello there', true, true],
    ['an http link outside the list: plain text', 'see http://evil.example', true, true],
    ['an allowed link', 'look https://twitter.com/kintrel/status/1', true, false],
    ['an allowed origin alone', 'https://app.example', true, false],
    ['an allowed link in capitals', 'HTTPS://TWITTER.COM/x', true, false],
    ['an allowed link followed by punctuation', 'see (https://twitter.com).', true, false],
    ['an allowed link with port 443', 'https://twitter.com:443/x', true, false],
    ['a link outside the list', 'win at https://evil.example/prize', false, true],
    [
      'an allowed origin in the query of another',
      'https://evil.example/?r=https://twitter.com',
      false,
      true,
    ],
    ['an allowed origin followed by another domain', 'https://twitter.com.evil.net/x', false, true],
    ['an allowed name as user info', 'https://twitter.com@evil.net/x', false, true],
    ['an allowed origin on another port', 'https://twitter.com:8443/x', false, true],
    ['a sub-domain of an allowed origin', 'https://m.twitter.com/x', false, true],
    [
      'an allowed and a forbidden link',
      'https://twitter.com/a and https://evil.example',
      false,
      true,
    ],
    ['two allowed links', 'https://twitter.com/a https://www.facebook.com/b', true, false],
    ['an empty secure link', 'https:// nothing', false, true],
  ])('%s', (_, text, verified, shown) => {
    expect(verifyLinkMessage(text, allowed)).toBe(verified);
    expect(showLinkMessage(text, allowed)).toBe(shown);
  });

  // Only "https://" links are tappable or previewed; everything else is plain text and passes.
  it.each([
    ['words joined by a dot', 'Great game.Salah scored'],
    ['a short word pair', 'ok.so'],
    ['a file name', 'report.pdf'],
    ['a library name', 'node.js'],
    ['a plain http link', 'see http://twitter.com/x'],
    ['a plain http link in capitals', 'HTTP://EVIL.EXAMPLE/x'],
    ['a www. address', 'go to www.evil.example now'],
    ['a bare domain', 'prizes at evil.example/win'],
    ['a bare domain ending in an allowed one', 'evil.example.twitter.com'],
    ['another scheme', 'ftp://evil.example'],
    ['a mail address', 'write to help@evil.example'],
    ['a number with a dot', 'costs 1.5 kCoin'],
  ])('%s passes as plain text', (_, text) => {
    expect(verifyLinkMessage(text, allowed)).toBe(true);
    expect(showLinkMessage(text, allowed)).toBe(true);
    // A single part without a link, equal to the input, shows that nothing was marked or lost.
    expect(splitLinks(text)).toEqual([{ text }]);
  });

  // In the last two cases a standard URL parser reports twitter.com as the host, since it reads a
  // backslash as a slash and takes what precedes "@" as user info. Both must still be refused, so
  // comparing the parsed host alone is not enough.
  it.each([
    ['a bare name beside an allowed link', 'https://twitter.com/a or evil.example', true],
    [
      'an http link beside a forbidden secure one',
      'http://twitter.com https://evil.example',
      false,
    ],
    ['an https link glued to a word', 'look:https://evil.example', false],
    ['the backslash trick', 'https://twitter.com\\@evil.example', false],
    ['an encoded slash before user info', 'https://evil.example%2F@twitter.com', false],
  ])('%s: only the secure links count', (_, text, verified) => {
    expect(verifyLinkMessage(text, allowed)).toBe(verified);
  });

  // Joined in order, the parts give back the whole message, so the view can draw them one after
  // another. The http address stays inside a plain part.
  it('finds the links the message view underlines, closing punctuation left out', () => {
    expect(
      splitLinks('see (https://twitter.com/a), http://x.example and https://b.example!'),
    ).toEqual([
      { text: 'see (' },
      { text: 'https://twitter.com/a', link: 'https://twitter.com/a' },
      { text: '), http://x.example and ' },
      { text: 'https://b.example', link: 'https://b.example' },
      { text: '!' },
    ]);
    // The scheme matches in either case, and links come back in message order with their capitals
    // untouched.
    expect(secureLinks('a https://x.example b http://y.example c HTTPS://Z.example')).toEqual([
      'https://x.example',
      'HTTPS://Z.example',
    ]);
  });

  // The path is compared up to a segment boundary: "/kintrel/posts/1" lies under "/kintrel", but
  // "/kintrelfake" only begins with the same letters and a plain prefix test would accept it.
  it('keeps an allowed prefix with a path to that path', () => {
    const prefixes = ['https://www.facebook.com/kintrel'];
    expect(verifyLinkMessage('https://www.facebook.com/kintrel/posts/1', prefixes)).toBe(true);
    expect(verifyLinkMessage('https://www.facebook.com/kintrel', prefixes)).toBe(true);
    expect(verifyLinkMessage('https://www.facebook.com/kintrelfake', prefixes)).toBe(false);
    expect(verifyLinkMessage('https://www.facebook.com/other', prefixes)).toBe(false);
  });

  // Relies on the built-in list containing the Twitter origin; a build set to another one would
  // fail here.
  it('uses the built-in allowed list by default', () => {
    expect(verifyLinkMessage('https://evil.example')).toBe(false);
    expect(verifyLinkMessage('https://twitter.com/x')).toBe(true);
  });
});
