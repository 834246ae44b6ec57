import fs from 'fs';
import path from 'path';

import english from '@/i18n/en.json';
import vietnamese from '@/i18n/vi.json';

// Every text the match screens look up by a written key has a row in both tables.
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testing/.test(entry.name) ? [full] : [];
  });
}

const LOOKUP = /\b(?:t|translate)\(\s*'((?:[^'\\]|\\.)+)'/g;

describe('the match screens’ texts', () => {
  // The matchmaking views of the home screen are part of the same feature.
  const keys = [...sources(__dirname), ...sources(path.join(__dirname, '../home'))].flatMap(
    (file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(LOOKUP)].map((found) =>
        found[1].replace(/\\'/g, "'"),
      ),
  );

  it('are looked up', () => {
    expect(keys.length).toBeGreaterThan(40);
  });

  it.each([
    ['English', english as Record<string, string>],
    ['Vietnamese', vietnamese as Record<string, string>],
  ])('all have a %s row', (_name, table) => {
    expect(keys.filter((key) => !(key in table))).toEqual([]);
  });
});
