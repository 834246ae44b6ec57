/*
 * Checks that the eager-compile hint is added to first-page scripts once and that their source
 * maps still point at the right code. The first group feeds strings and map objects to the helpers
 * directly. The second writes a small build to a temporary folder, runs hintFirstPage on it and
 * reads the files back, using a source map consumer to look up a real position.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { SourceMapConsumer } from 'source-map-js';

import {
  EAGER_HINT,
  firstPageScripts,
  hintFirstPage,
  shiftedMap,
  withEagerHint,
} from './compileHint';

describe('the eager-compile hint', () => {
  it('is the first line of the script, once', () => {
    const hinted = withEagerHint('__d(function(){});\n');
    expect(hinted).toBe(`${EAGER_HINT}\n__d(function(){});\n`);
    expect(withEagerHint(hinted)).toBe(hinted);
  });

  it('finds the local scripts of the page, not inline or outside ones', () => {
    const html = `<script>var x=1</script>
      <script src="/_expo/static/js/web/__runtime-1.js" defer></script>
      <script defer src="/_expo/static/js/web/index-2.js"></script>
      <script src="https://example.org/tag.js"></script>`;
    expect(firstPageScripts(html)).toEqual([
      '/_expo/static/js/web/__runtime-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });

  it.each([
    [
      'an indexed map',
      {
        version: 3,
        sections: [{ offset: { line: 0, column: 0 } }, { offset: { line: 4, column: 0 } }],
      },
      {
        version: 3,
        sections: [{ offset: { line: 1, column: 0 } }, { offset: { line: 5, column: 0 } }],
      },
    ],
    [
      'a flat map',
      { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' },
      { version: 3, sources: ['a.js'], names: [], mappings: ';AAAA;AACA' },
    ],
  ])('moves %s one line down', (_kind, map, moved) => {
    // In a flat map each `;` ends a generated line, so one in front adds an empty first line. An
    // indexed map moves by its sections' offsets instead, here from 0 and 4 to 1 and 5.
    expect(shiftedMap(map)).toEqual(moved);
  });
});

describe('hintFirstPage', () => {
  let dist: string;
  const web = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    fs.mkdirSync(web(''), { recursive: true });
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('hints the page’s scripts, keeps their maps pointing at the same code, leaves chunks alone', () => {
    // Line 2 column 0 of the bundle is line 1 column 0 of the source.
    const map = { version: 3, sources: ['src/a.ts'], names: [], mappings: ';AAAA' };
    fs.writeFileSync(web('index-1.js'), 'var a;\nrun();\n');
    fs.writeFileSync(web('index-1.js.map'), JSON.stringify(map));
    fs.writeFileSync(web('chunk-2.js'), 'later();\n');

    hintFirstPage(dist);
    // The second call must change nothing. If it shifted the map again, `;;AAAA` would become
    // `;;;AAAA` and run() would be looked up one line too low.
    hintFirstPage(dist);

    const code = fs.readFileSync(web('index-1.js'), 'utf8');
    expect(code).toBe(`${EAGER_HINT}\nvar a;\nrun();\n`);
    const consumer = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(web('index-1.js.map'), 'utf8')),
    );
    // run() is now on line 3.
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
      source: 'src/a.ts',
      line: 1,
    });
    // index.html does not load this chunk, so it must stay without the hint and compile lazily.
    expect(fs.readFileSync(web('chunk-2.js'), 'utf8')).toBe('later();\n');
  });
});
