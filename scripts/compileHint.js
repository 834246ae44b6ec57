// The first page's scripts start with V8's eager-compile hint. Without it Chrome pre-parses each
// function on the main thread and compiles it again at its first call; with it, every function is
// compiled as the script streams in, off the main thread. Nearly all of the first page's code runs
// at start-up, so that is the better trade there; the chunks loaded later stay lazy. Browsers
// without the hint read it as a comment.
const fs = require('fs');
const path = require('path');

const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** The local scripts index.html loads, as paths under the build's root. */
function firstPageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/gi)].map((match) => match[1]);
}

/** The script with the hint as its first line; unchanged when it has it already. */
function withEagerHint(code) {
  return code.startsWith(`${EAGER_HINT}\n`) ? code : `${EAGER_HINT}\n${code}`;
}

/** A source map for the script one line lower (flat or indexed, as Metro writes either). */
function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { line: (section.offset?.line ?? 0) + 1, column: section.offset?.column ?? 0 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the hint into each first-page script of the build in `dist`, and moves its map to match. */
function hintFirstPage(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const src of firstPageScripts(html)) {
    const file = path.join(dist, src);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withEagerHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify(shiftedMap(map)));
    }
  }
}

module.exports = { EAGER_HINT, firstPageScripts, hintFirstPage, shiftedMap, withEagerHint };
