/*
 * Checks the theme's font names against what each platform looks a face up by. For the phones it
 * parses the embedded font files themselves and compares the names found there with
 * embeddedFonts.json and fontFaces; for the web it searches the page's HTML for the declared
 * families. Since the names are picked at module load, other platforms are tested by loading the
 * module again.
 */
import fs from 'fs';
import { Platform } from 'react-native';

import embeddedFonts from './embeddedFonts.json';
import { androidFontName, fontFaces, fonts, webFontStack, type FontKey } from './fonts';

/** The PostScript name (name id 6) a TrueType or OpenType file gives, as iOS reads it. */
function postScriptName(file: string): string | null {
  const data = fs.readFileSync(file);
  // The file header is 12 bytes with the table count at byte 4; 16-byte table records follow, each
  // holding a four-letter tag and, at byte 8, the table's offset from the start of the file.
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) !== 'name') continue;
    const table = data.readUInt32BE(record + 8);
    const count = data.readUInt16BE(table + 2);
    // Name records are 12 bytes each from byte 6 of the table; their text lies in a separate
    // storage area, and each record's offset counts from the start of that area.
    const strings = table + data.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const entry = table + 6 + j * 12;
      const platform = data.readUInt16BE(entry);
      // Skips names other than the PostScript one, and platforms other than Windows (3) and
      // Macintosh (1), whose text is decoded below.
      if (data.readUInt16BE(entry + 6) !== 6 || (platform !== 3 && platform !== 1)) continue;
      const start = strings + data.readUInt16BE(entry + 10);
      const raw = data.subarray(start, start + data.readUInt16BE(entry + 8));
      // Windows names are UTF-16 big-endian, Macintosh ones single bytes.
      return platform === 3 ? raw.swap16().toString('utf16le') : raw.toString('latin1');
    }
  }
  return null;
}

const keys = Object.keys(embeddedFonts) as FontKey[];

/** `fonts` as a build for `os` picks them. */
function fontsOn(os: typeof Platform.OS): Record<FontKey, string> {
  let picked: Record<FontKey, string> | undefined;
  // The isolated registry makes './fonts' run again and import the same fresh react-native whose
  // OS is replaced here. The replacement has to come before './fonts' loads, because `fonts` is
  // computed during that load.
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<typeof import('react-native')>('react-native').Platform,
      'OS',
      os,
    );
    picked = jest.requireActual<typeof import('./fonts')>('./fonts').fonts;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return picked!;
}

afterEach(() => jest.restoreAllMocks());

describe('fonts', () => {
  it('has a face for every theme key and nothing else', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s: each phone names the embedded file as the file gives it', (key) => {
    const { file, postScriptName: named } = embeddedFonts[key];
    // Android's font loader reads TrueType and OpenType only.
    expect(file).toMatch(/\.(ttf|otf)$/);
    expect(postScriptName(require.resolve(file))).toBe(named);
    expect(fontFaces[key].ios).toBe(named);
    expect(fontFaces[key].android).toBe(androidFontName(file));
  });

  it('picks the PostScript name on iOS, the file name on Android and the page face on the web', () => {
    expect(Platform.OS).toBe('ios');
    expect(fonts.font_regular_400).toBe('Inter-Regular');
    expect(fontsOn('android').font_bold_italic_700).toBe('Inter_700Bold_Italic');
    expect(fontsOn('web').font_semi_bold_600).toBe(webFontStack('sf-pro-text-semibold'));
  });

  it('keeps the web names the page declares', () => {
    const page = fs.readFileSync(require.resolve('../../public/index.html'), 'utf8');
    const declared = new Set([...page.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]));
    // The page has no bold italic face of its own; the browser slants the bold one.
    const upright = keys.filter((key) => key !== 'font_bold_italic_700');
    // Each family must match a single-quoted font-family in the page exactly, so renaming one on
    // either side alone fails here.
    for (const key of upright) expect(declared).toContain(fontFaces[key].web);
    expect(fontFaces.font_bold_italic_700.web).toBe('SF-Pro-Text-BoldItalic');
  });

  it.each([
    ['…/Inter_400Regular.ttf', 'Inter_400Regular'],
    ['Face.OTF', 'Face'],
    ['no-extension', 'no-extension'],
  ])('androidFontName(%s) is %s', (file, name) => {
    expect(androidFontName(file)).toBe(name);
  });
});
