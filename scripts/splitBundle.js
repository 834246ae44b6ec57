// The first page's bundle is cut into a few scripts at module boundaries. Chrome streams and
// compiles each script on a background thread of its own, so the pieces compile side by side
// instead of one after another; a script only defines modules, and the last piece starts the app,
// so they still run in order. Over 1x-CPU loads of the signed-in start this took first text from
// about 530 to 360 ms. The pieces cost about 2 KB more gzipped than the whole.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { firstPageScripts } = require('./compileHint');

/** About this much code per piece; a script under one and a half pieces stays whole. */
const PIECE_BYTES = 256 * 1024;
/** With the runtime, six scripts: what a browser fetches at once from one HTTP/1.1 host. */
const MAX_PIECES = 5;

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** Lines where a module's definition starts: the places a script may be cut. */
function moduleStarts(lines) {
  const starts = [];
  for (let i = 1; i < lines.length; i += 1) {
    if (lines[i].startsWith('__d(') && lines[i - 1].endsWith(');')) starts.push(i);
  }
  return starts;
}

/**
 * The first line of each piece after the first, chosen among `allowed` so that the largest piece is
 * as small as it can be: the page waits for the slowest piece's compile.
 */
function cutLines(lines, allowed, pieces) {
  const offsets = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  // Piece k may start at starts[k]; at[k] is that line's byte offset, and at's last entry the end.
  const starts = [0, ...allowed.filter((line) => line > 0)];
  const at = [...starts.map((line) => offsets[line]), total];
  // Cuts that keep every piece within `limit`, packing each piece as full as it goes.
  const packed = (limit) => {
    const cuts = [];
    let from = 0;
    for (let k = 1; k < at.length - 1; k += 1) {
      if (at[k + 1] - at[from] > limit) {
        cuts.push(k);
        from = k;
      }
    }
    return cuts;
  };
  let low = Math.ceil(total / pieces);
  let high = total;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (packed(mid).length < pieces) high = mid;
    else low = mid + 1;
  }
  return packed(low).map((k) => starts[k]);
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script's code in pieces, each with the line of the whole it starts at, or undefined when it
 * stays whole. `sectionLines`, when given, are the lines a source map's sections start at: a cut
 * falls only where both a module and a section start.
 */
function splitCode(code, { pieceBytes = PIECE_BYTES, sectionLines } = {}) {
  const pieces = Math.min(MAX_PIECES, Math.round(code.length / pieceBytes));
  if (pieces < 2) return undefined;
  const lines = code.split('\n');
  let allowed = moduleStarts(lines);
  if (sectionLines) allowed = allowed.filter((line) => sectionLines.has(line));
  const cuts = cutLines(lines, allowed, pieces);
  if (!cuts.length) return undefined;
  const starts = [0, ...cuts];
  const parts = starts.map((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : lines.length;
    const text = lines.slice(start, end).join('\n');
    return { line: start, code: k + 1 < starts.length ? `${text}\n` : text };
  });
  // A cut inside a multi-line text would leave a piece that does not parse: keep the script whole.
  return parts.every((part) => parses(part.code)) ? parts : undefined;
}

/** The part of an indexed source map from line `from` up to `to`, moved up to start at line 0. */
function mapPart(map, from, to) {
  return {
    ...map,
    sections: map.sections
      .filter((section) => section.offset.line >= from && section.offset.line < to)
      .map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line - from },
      })),
  };
}

/** A debug id of its own for each piece, derived from the whole's so builds stay reproducible. */
function pieceDebugId(debugId, index) {
  const hex = crypto.createHash('sha256').update(`${debugId}:${index}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

/** Splits one script of the build; returns the pieces' page paths, or undefined if left whole. */
function splitScript(dist, src, pieceBytes) {
  const file = path.join(dist, src);
  if (!fs.existsSync(file)) return undefined;
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const trailer = [];
  while (lines.length && (TRAILER.test(lines[lines.length - 1]) || !lines[lines.length - 1])) {
    trailer.unshift(lines.pop());
  }
  const debugId = trailer.map((line) => /^\/\/# debugId=(.+)$/.exec(line)?.[1]).find(Boolean);
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  // A flat map cannot be cut at a line without re-encoding it; Metro writes indexed ones.
  if (map && !Array.isArray(map.sections)) return undefined;
  const sectionLines = map
    ? new Set(map.sections.filter((s) => !s.offset.column).map((s) => s.offset.line))
    : undefined;
  const parts = splitCode(lines.join('\n'), { pieceBytes, sectionLines });
  if (!parts) return undefined;

  const sources = parts.map((_part, k) => src.replace(/\.js$/, `-${k + 1}.js`));
  parts.forEach((part, k) => {
    const pieceFile = path.join(dist, sources[k]);
    const end = k + 1 < parts.length ? parts[k + 1].line : lines.length;
    const comments = [];
    const id = debugId && pieceDebugId(debugId, k + 1);
    if (map) {
      const pieceMap = mapPart(map, part.line, end);
      if (id) pieceMap.debugId = id;
      fs.writeFileSync(`${pieceFile}.map`, JSON.stringify(pieceMap));
      comments.push(`//# sourceMappingURL=${sources[k]}.map`);
    }
    if (id) comments.push(`//# debugId=${id}`);
    const body = part.code.endsWith('\n') || !comments.length ? part.code : `${part.code}\n`;
    fs.writeFileSync(pieceFile, comments.length ? `${body}${comments.join('\n')}\n` : body);
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  return sources;
}

function escapeForPattern(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Cuts each large script of the build's first page into pieces, loaded in order by index.html. */
function splitFirstPage(dist, { pieceBytes = PIECE_BYTES } = {}) {
  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  for (const src of firstPageScripts(html)) {
    const sources = splitScript(dist, src, pieceBytes);
    if (!sources) continue;
    const tag = new RegExp(`<script\\b[^>]*\\bsrc="${escapeForPattern(src)}"[^>]*></script>`);
    html = html.replace(tag, (whole) =>
      sources.map((piece) => whole.replace(`src="${src}"`, `src="${piece}"`)).join(''),
    );
  }
  fs.writeFileSync(indexFile, html);
}

module.exports = { splitCode, splitFirstPage };
