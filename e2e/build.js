// The browser tests' web build: dist/ made for e2e/settings.js. `ensureE2eBuild` rebuilds unless
// the stamp beside dist/ says it was made for these very settings from these very sources, so a
// build for other settings (the default ports, another block, an edited .env) or of older code is
// never reused. `npm run e2e:export` builds
// it outright (scripts/test-all.sh does, before the bundle check reads the same build).
const path = require('path');

const { exportWeb } = require('../scripts/web-export');
const { readStamp, settingsHash, sourceHash, withDotEnv } = require('../scripts/webBuild');
const { e2eBuildEnv } = require('./settings');

const dist = path.resolve(__dirname, '..', 'dist');

/** True when dist/ holds a build of the current sources for the browser tests' settings. */
function isCurrent(env = process.env) {
  const stamp = readStamp(dist);
  return (
    stamp?.settingsHash === settingsHash(withDotEnv(e2eBuildEnv(env))) &&
    stamp?.sourceHash === sourceHash()
  );
}

/** @param {{ force?: boolean; env?: NodeJS.ProcessEnv }} [options] */
function ensureE2eBuild({ force = false, env = process.env } = {}) {
  if (!force && isCurrent(env)) return;
  console.log("\n[e2e] building the web app for the browser tests' settings.");
  if (!exportWeb({ env: e2eBuildEnv(env), dist })) {
    throw new Error('The web export failed; see its output above.');
  }
}

module.exports = { ensureE2eBuild, isCurrent };

if (require.main === module) {
  try {
    ensureE2eBuild({ force: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
