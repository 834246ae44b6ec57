/*
 * Checks that a large first-page bundle is cut into pieces that behave as the whole did. Bundles
 * are generated with one module per line and executed in a small module runtime, so the order in
 * which modules log can be compared before and after. splitCode is tested on strings alone;
 * splitFirstPage is tested on a build in a temporary folder, with its index.html, source maps and
 * debug ids. The last test runs the split and the compile hint together.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { SourceMapConsumer } from 'source-map-js';
import vm from 'vm';

import { EAGER_HINT } from './compileHint';
import { prepareFirstPage } from './firstPage';
import { splitCode, splitFirstPage } from './splitBundle';

const WEB = '/_expo/static/js/web';

/** A bundle as Metro writes it: one module a line, then the entry's start. */
function bundle(modules: string[]): string {
  // A module's id is also its line number, which the tests below rely on. The last line starts the
  // module with the highest id, and there is no newline after it.
  const defs = modules.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  return [...defs, `__r(${modules.length - 1});`].join('\n');
}

/**
 * Modules 0 to 10 log their id and are padded to about 255 characters each. Module 11 requires
 * them in order and then logs `start`, so a correct run gives 0 to 10 followed by `start`.
 */
const MODULES = Array.from({ length: 12 }, (_v, id) =>
  id === 11
    ? `for(let k=0;k<11;k++)r(k);g.log.push('start');`
    : `g.log.push(${id});/*${'x'.repeat(200)}*/`,
);

/** Runs the page's scripts in order with a tiny module runtime; what the modules logged. */
function run(codes: string[]): unknown[] {
  // The scripts share one context, as the scripts of a page share their globals, so the last piece
  // can start modules defined by earlier ones. Nothing is cached: each require runs the module's
  // body again.
  const factories = new Map<number, (...args: unknown[]) => void>();
  const context: Record<string, unknown> = { log: [] };
  context.__d = (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory);
  // An id that was never defined is skipped without an error, so a lost module shows up as a
  // missing log entry.
  context.__r = (id: number) => factories.get(id)?.(context, context.__r);
  vm.createContext(context);
  for (const code of codes) vm.runInContext(code, context);
  return context.log as unknown[];
}

describe('splitCode', () => {
  it('cuts only where a module starts, into pieces that run as the whole did', () => {
    const whole = bundle(MODULES);
    // The bundle has about 2,900 characters, and 2,900 / 700 rounds to 4 pieces. The even packing
    // puts three modules in each.
    const parts = splitCode(whole, { pieceBytes: 700 });
    expect(parts?.length).toBe(4);
    for (const part of parts ?? []) expect(part.code.startsWith('__d(')).toBe(true);
    // Joining with '' works because each piece but the last keeps its final newline.
    expect(parts?.map((part) => part.code).join('')).toBe(whole);
    expect(run(parts?.map((part) => part.code) ?? [])).toEqual(run([whole]));
    expect(run([whole])).toEqual([...Array.from({ length: 11 }, (_v, id) => id), 'start']);
  });

  it('makes the largest piece as small as the module boundaries allow', () => {
    const sizes = [300, 90, 40, 300, 40, 300, 120, 90, 300, 120];
    const whole = bundle(sizes.map((size, id) => `g.log.push(${id});/*${'w'.repeat(size)}*/`));
    const lines = whole.split('\n');
    // A third of the length, rounded up, makes splitCode aim for exactly three pieces, the number
    // the search below tries.
    const parts = splitCode(whole, { pieceBytes: Math.ceil(whole.length / 3) }) ?? [];
    expect(parts).toHaveLength(3);
    const largest = (starts: number[]) =>
      Math.max(
        ...starts.map(
          (from, k) => lines.slice(from, starts[k + 1] ?? lines.length).join('\n').length,
        ),
      );
    // Tries each pair of cuts `a < b` at module starts and keeps the smallest largest piece, as an
    // independent answer to compare with. Line numbers serve as module numbers here.
    let best = Infinity;
    for (let a = 1; a < sizes.length; a += 1) {
      for (let b = a + 1; b < sizes.length; b += 1) best = Math.min(best, largest([0, a, b]));
    }
    expect(largest(parts.map((part) => part.line))).toBe(best);
  });

  // The first case rounds 2,900 / 4,000 to one piece. In the second, lines inside a template
  // string look like module starts, so cuts are chosen, but the resulting pieces do not parse and
  // the split is given up.
  it.each([
    ['a script under one and a half pieces', bundle(MODULES), 4000],
    [
      'a cut that would fall inside a text running over lines',
      [
        '__d(function(g,r,i,a,m,e,d){g.t=`',
        ...Array.from({ length: 6 }, () => `${'y'.repeat(200)});\n__d(`),
        '`},0,[]);',
        '__r(0);',
      ].join('\n'),
      500,
    ],
  ])('leaves %s whole', (_case, code, pieceBytes) => {
    expect(splitCode(code, { pieceBytes })).toBeUndefined();
  });
});

describe('splitFirstPage', () => {
  let dist: string;
  const file = (src: string) => path.join(dist, src);
  const read = (src: string) => fs.readFileSync(file(src), 'utf8');
  // Returns whole tags, not just addresses, so the comparisons also cover `defer` and the order of
  // the scripts.
  const scriptsOf = (html: string) =>
    [...html.matchAll(/<script\b[^>]*src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[0]);

  /** A build whose first page loads the runtime and `code`, with `map` beside it. */
  function build(code: string, map?: object) {
    fs.mkdirSync(file(WEB), { recursive: true });
    fs.writeFileSync(
      file('index.html'),
      `<html><body><script src="${WEB}/runtime-1.js" defer></script>` +
        `<script src="${WEB}/index-2.js" defer></script></body></html>`,
    );
    // Far too short to be split, so the runtime's tag must stay first and unchanged.
    fs.writeFileSync(file(`${WEB}/runtime-1.js`), 'var __d, __r;\n');
    fs.writeFileSync(file(`${WEB}/index-2.js`), code);
    if (map) fs.writeFileSync(file(`${WEB}/index-2.js.map`), JSON.stringify(map));
  }

  /** An indexed map with a section per line, each naming its module's own file. */
  function sectionMap(lines: number) {
    return {
      version: 3,
      debugId: 'whole-id',
      sections: Array.from({ length: lines }, (_v, line) => ({
        offset: { line, column: 0 },
        map: { version: 3, sources: [`src/m${line}.ts`], names: [], mappings: 'AAAA' },
      })),
    };
  }

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('loads the pieces in order in place of the whole, each with its own map and debug id', () => {
    const code = bundle(MODULES);
    // Counted before the two trailing comments are added, because the split takes those off and
    // the map covers only the code.
    const lines = code.split('\n').length;
    build(
      `${code}\n//# sourceMappingURL=${WEB}/index-2.js.map\n//# debugId=whole-id\n`,
      sectionMap(lines),
    );

    splitFirstPage(dist, { pieceBytes: 700 });

    const html = read('index.html');
    const pieces = [1, 2, 3, 4].map((k) => `${WEB}/index-2-${k}.js`);
    expect(scriptsOf(html)).toEqual([
      `<script src="${WEB}/runtime-1.js" defer></script>`,
      ...pieces.map((src) => `<script src="${src}" defer></script>`),
    ]);
    expect(fs.existsSync(file(`${WEB}/index-2.js`))).toBe(false);
    expect(fs.existsSync(file(`${WEB}/index-2.js.map`))).toBe(false);
    expect(run(pieces.map(read))).toEqual(run([code]));

    const ids = new Set<string>();
    for (const src of pieces) {
      const text = read(src);
      expect(text).toContain(`\n//# sourceMappingURL=${src}.map\n`);
      const map = JSON.parse(read(`${src}.map`));
      expect(text).toContain(`\n//# debugId=${map.debugId}\n`);
      ids.add(map.debugId);
      // Each line of the piece still maps to the module that wrote it.
      const consumer = new SourceMapConsumer(map);
      text
        .split('\n')
        .filter((line) => line.startsWith('__d('))
        .forEach((line, at) => {
          const id = /},(\d+),\[\]\);$/.exec(line)?.[1];
          expect(consumer.originalPositionFor({ line: at + 1, column: 0 }).source).toBe(
            `src/m${id}.ts`,
          );
        });
    }
    expect(ids.size).toBe(pieces.length);
    expect(ids.has('whole-id')).toBe(false);
  });

  it('changes nothing on a second run, and leaves a build with a flat map whole', () => {
    build(bundle(MODULES));
    splitFirstPage(dist, { pieceBytes: 700 });
    const once = read('index.html');
    // The pieces are now the page's scripts. Each has at most about 770 characters, which rounds
    // to one piece of 700, so none is cut again.
    splitFirstPage(dist, { pieceBytes: 700 });
    expect(read('index.html')).toBe(once);
    // The runtime and four pieces.
    expect(scriptsOf(once)).toHaveLength(5);

    fs.rmSync(dist, { recursive: true, force: true });
    build(bundle(MODULES), { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' });
    splitFirstPage(dist, { pieceBytes: 700 });
    // The runtime and the uncut bundle: a flat map has no sections to share out between pieces.
    expect(scriptsOf(read('index.html'))).toHaveLength(2);
    expect(read(`${WEB}/index-2.js`)).toBe(bundle(MODULES));
  });

  it('is followed by the compile hint on every piece of an export', () => {
    // At the real piece size a bundle of a megabyte gives four pieces.
    build(
      bundle(Array.from({ length: 400 }, (_v, id) => `g.log.push(${id});/*${'z'.repeat(2600)}*/`)),
    );
    // The split has to come first: the hint is then added to each script the rewritten index.html
    // lists. Hinting the whole bundle beforehand would leave the hint in the first piece only.
    prepareFirstPage(dist);
    // Skips the runtime's tag.
    const pieces = scriptsOf(read('index.html')).slice(1);
    expect(pieces).toHaveLength(4);
    for (const tag of pieces) {
      const src = /src="([^"]+)"/.exec(tag)?.[1] ?? '';
      expect(read(src).split('\n')[0]).toBe(EAGER_HINT);
    }
  });
});
