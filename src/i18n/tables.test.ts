/*
 * Pins the content of the two built-in JSON tables and the way they are loaded. The first group
 * reads the files directly and compares keys and texts with fixed lists and counts, so an edit to
 * a table usually needs a matching edit here or in the fixture. The second group goes through the
 * loader, which picks a table by language code and puts the configured site address into one key.
 */
import en from './en.json';
import { englishTextsOtherThanKey, fixedVietnameseTexts } from './tables.fixture';
import { builtInTable, type TextTable } from './tables';
import vi from './vi.json';

const english: TextTable = en;
const vietnamese: TextTable = vi;
const keys = Object.keys(english);

const LINE_BREAK_KEY =
  'Your redeemed reward will be ready within few hours.\nA notification will be sent to you once the order is ready.';

describe('the built-in tables', () => {
  it('hold the same 626 keys', () => {
    expect(keys).toHaveLength(632);
    // Sorts a copy, because sorting works in place and the key list is shared by the tests below.
    expect(Object.keys(vietnamese).sort()).toEqual([...keys].sort());
  });

  it('keep the two apostrophes apart and one key with a line break', () => {
    // The curly and the straight apostrophe are different characters, so a key typed with the
    // wrong one finds no text. Separate counts reveal an editor that turned one into the other.
    expect(keys.filter((key) => key.includes('’'))).toHaveLength(16);
    expect(keys.filter((key) => key.includes("'"))).toHaveLength(13);
    expect(keys.filter((key) => key.includes('\n'))).toEqual([LINE_BREAK_KEY]);
    const lines = vietnamese[LINE_BREAK_KEY].split('\n');
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.trim().length > 0)).toBe(true);
  });

  it('keep keys that differ only in case or punctuation as separate entries', () => {
    for (const key of [
      'Gameweek',
      'Game Week',
      'Game week',
      'Deuce',
      'Deuce!',
      'Language',
      'language',
    ]) {
      // The array form names one literal key; a plain string would be read as a path and split at
      // dots.
      expect(english).toHaveProperty([key]);
    }
    expect(vietnamese.Language).toBe('Ngôn ngữ');
    // The lowercase key holds the language code, not a translation of the word, so merging the two
    // entries would lose it.
    expect(vietnamese.language).toBe('vi');
  });

  it('have English texts equal to their keys except the 27 fixed ones', () => {
    const differing = Object.fromEntries(
      Object.entries(english).filter(([key, text]) => key !== text),
    );
    expect(differing).toEqual(englishTextsOtherThanKey);
  });

  it.each(fixedVietnameseTexts)('read %j in Vietnamese as %j', (key, text) => {
    expect(vietnamese[key]).toBe(text);
  });

  it('leave in English only the nine rows that stay English, and empty only one', () => {
    expect(keys.filter((key) => vietnamese[key] === key).sort()).toEqual(
      [
        'Type your email & password to sign in Kintrel next time',
        'Rank',
        '50 kCoins for a friend joined match successfully.',
        'Max 10 friends a month',
        'Copy link',
        'Titan',
        'Duration',
        'Bonus kCoins',
        'Top',
      ].sort(),
    );
    // Trimming makes a text of spaces count as empty too.
    expect(keys.filter((key) => vietnamese[key].trim() === '')).toEqual([
      'MANAGER IN SOME GAMEWEEKS',
    ]);
  });

  it('name the currency kCoin in the closing line of the how-to-play guide', () => {
    expect(
      vietnamese[
        'Keep playing and matching up with other FPL teams to earn more KCoins and improve your team. Good luck!'
      ],
    ).toContain('kCoin');
  });
});

describe('builtInTable', () => {
  // Codes match exactly, so "EN" finds nothing. "constructor" and "__proto__" exist on every plain
  // object by inheritance, and only the own-property check keeps them from being taken for
  // loaders.
  it.each(['fr', 'vn', 'EN', 'constructor', '__proto__', ''])(
    'has no table for %j',
    async (code) => {
      await expect(builtInTable(code)).resolves.toBeUndefined();
    },
  );

  it('gives the English and Vietnamese tables', async () => {
    expect((await builtInTable('en'))?.Closed).toBe('Ended');
    expect((await builtInTable('vi'))?.Closed).toBe('Đã kết thúc');
  });

  it('carries the configured FPL site address in the how-to key', async () => {
    const previous = process.env.EXPO_PUBLIC_URL_FPL_SITE;
    // Set before the module is loaded, because the login key is built once at load time. The
    // trailing slash is deliberate: the key expected below has none.
    process.env.EXPO_PUBLIC_URL_FPL_SITE = 'https://fpl.example/';
    try {
      let tables: typeof import('./tables') | undefined;
      // Loads a fresh copy of the module, with its own empty cache of tables; the copy imported at
      // the top was built with the earlier address.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        tables = require('./tables') as typeof import('./tables');
      });
      const key = 'Log in to your FPL Account from https://fpl.example';
      const english = await tables?.builtInTable('en');
      const vietnamese = await tables?.builtInTable('vi');

      expect(tables?.fplSiteLoginKey).toBe(key);
      expect(english?.[key]).toBe(key);
      expect(vietnamese?.[key]).toBe('Đăng nhập vào Tài khoản FPL của bạn từ https://fpl.example');
      // An unchanged count shows that the key was renamed, not added beside the old one.
      expect(Object.keys(vietnamese ?? {})).toHaveLength(632);
      expect(english).not.toHaveProperty([
        'Log in to your FPL Account from https://fantasy.premierleague.com',
      ]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_URL_FPL_SITE;
      else process.env.EXPO_PUBLIC_URL_FPL_SITE = previous;
    }
  });
});
