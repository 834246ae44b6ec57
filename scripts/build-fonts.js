#!/usr/bin/env node
// Writes the web build's faces into public/fonts and their @font-face rules into public/index.html.
// The files are committed, so the build itself needs nothing of this; run it again after changing
// a face or a range:
//   node scripts/build-fonts.js
// It needs fonttools with brotli for WOFF2 (`pip install fonttools brotli`, or Debian's
// python3-fonttools and python3-brotli).
//
// Each face comes in three files, so that a page fetches only what its text shows: Basic Latin
// (all an English screen needs), Vietnamese with the rest of Latin,
// and the rest of Inter. Text draws at once in a local face scaled to Inter's metrics and keeps its
// layout when Inter swaps in.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const INTER = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
const OUT = path.join(root, 'public', 'fonts');
const PAGE = path.join(root, 'public', 'index.html');

const LOCAL_REGULAR = ['Arial', 'ArialMT', 'Liberation Sans', 'Helvetica', 'Roboto'];
const LOCAL_BOLD = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'Helvetica Bold',
  'Roboto Bold',
];

// The theme's web names (src/theme/fonts.ts) and the local faces that stand in until Inter is in.
const FACES = [
  {
    family: 'sf-pro-text-regular',
    file: '400Regular/Inter_400Regular',
    local: LOCAL_REGULAR,
  },
  {
    family: 'sf-pro-text-medium',
    file: '500Medium/Inter_500Medium',
    local: LOCAL_REGULAR,
  },
  {
    family: 'sf-pro-text-semibold',
    file: '600SemiBold/Inter_600SemiBold',
    local: LOCAL_BOLD,
  },
  {
    family: 'sf-pro-text-bold',
    file: '700Bold/Inter_700Bold',
    local: LOCAL_BOLD,
  },
  {
    family: 'SF-Pro-Text-BoldItalic',
    file: '700Bold_Italic/Inter_700Bold_Italic',
    local: [
      'Arial Bold Italic',
      'Arial-BoldItalicMT',
      'Liberation Sans Bold Italic',
      'Helvetica Bold Oblique',
      'Roboto Bold Italic',
    ],
  },
];

// Inclusive code point ranges; the three parts never overlap.
const BASIC = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// Vietnamese (its letters, tone marks and the dong sign) and the rest of Latin.
const LATIN = [
  [0x0000, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const ALL = [[0x0000, 0x10ffff]];

/** `from` without the code points of `taken`, as sorted ranges. */
function without(from, taken) {
  const out = [];
  for (const [start, end] of from) {
    let at = start;
    for (const [s, e] of [...taken].sort((a, b) => a[0] - b[0])) {
      if (e < at || s > end) continue;
      if (s > at) out.push([at, s - 1]);
      at = Math.max(at, e + 1);
    }
    if (at <= end) out.push([at, end]);
  }
  return out;
}

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodes = (ranges) =>
  ranges.map(([s, e]) => (s === e ? `U+${hex(s)}` : `U+${hex(s)}-${hex(e)}`)).join(', ');

const PARTS = [
  { suffix: '-latin', ranges: BASIC },
  { suffix: '-vi', ranges: without(LATIN, BASIC) },
  { suffix: '', ranges: without(ALL, LATIN) },
];

function subset(face, part) {
  const target = path.join(OUT, `${path.basename(face.file)}${part.suffix}.woff2`);
  const result = spawnSync(
    'pyftsubset',
    [
      path.join(INTER, `${face.file}.ttf`),
      `--unicodes=${unicodes(part.ranges)}`,
      '--flavor=woff2',
      `--output-file=${target}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.error || result.status !== 0) {
    throw new Error(`pyftsubset failed for ${target}: is fonttools installed (see the top)?`);
  }
  return path.basename(target);
}

/** Wraps a CSS list at the page's line width, as Prettier does. */
function wrapped(text, indent) {
  const lines = [];
  let line = '';
  for (const item of text.split(', ')) {
    const next = line ? `${line}, ${item}` : item;
    if (indent.length + next.length + 1 > 100 && line) {
      lines.push(`${line},`);
      line = item;
    } else line = next;
  }
  lines.push(`${line};`);
  return lines.map((l) => `${indent}${l}`).join('\n');
}

function rules() {
  const blocks = [];
  for (const face of FACES) {
    for (const part of PARTS) {
      const file = subset(face, part);
      blocks.push(
        [
          '      @font-face {',
          `        font-family: '${face.family}';`,
          `        src: url('/fonts/${file}') format('woff2');`,
          '        font-display: swap;',
          '        unicode-range:',
          wrapped(unicodes(part.ranges), '          '),
          '      }',
        ].join('\n'),
      );
    }
  }
  for (const face of FACES) {
    blocks.push(
      [
        '      @font-face {',
        `        font-family: '${face.family}-fallback';`,
        '        src:',
        wrapped(face.local.map((name) => `local('${name}')`).join(', '), '          '),
        '        size-adjust: 107.1%;',
        '        ascent-override: 90.4%;',
        '        descent-override: 22.5%;',
        '        line-gap-override: 0%;',
        '      }',
      ].join('\n'),
    );
  }
  return blocks.join('\n');
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const old of fs.readdirSync(OUT).filter((name) => name.endsWith('.woff2'))) {
    fs.rmSync(path.join(OUT, old));
  }
  const page = fs.readFileSync(PAGE, 'utf8');
  const open = '<style id="app-fonts">\n';
  const start = page.indexOf(open);
  const end = page.indexOf('    </style>', start);
  if (start < 0 || end < 0)
    throw new Error('public/index.html has no <style id="app-fonts"> block');
  const written = `${page.slice(0, start + open.length)}${rules()}\n${page.slice(end)}`;
  fs.writeFileSync(PAGE, written);
  for (const name of fs
    .readdirSync(OUT)
    .filter((n) => n.endsWith('.woff2'))
    .sort()) {
    console.log(`${name.padEnd(36)} ${fs.statSync(path.join(OUT, name)).size} bytes`);
  }
}

main();
