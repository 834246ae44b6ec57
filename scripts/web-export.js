// `npm run web:export`: the web build in dist/, made for the settings in the environment (and the
// project's .env files, as Expo reads them). After Expo's export it cuts the first page's bundle
// into pieces and puts the compile hint into each, writes the page's Content-Security-Policy into
// index.html and a stamp of the settings beside the build.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { prepareFirstPage } = require('./firstPage');
const {
  STAMP_FILE,
  contentSecurityPolicy,
  resolveSettings,
  sourceHash,
  stampFor,
  withDotEnv,
  withPolicy,
} = require('./webBuild');

const root = path.resolve(__dirname, '..');

// Expo's graph optimisation and tree shaking: unused exports leave the bundle (about a tenth of
// the page's JavaScript). Every export of the app sets them, the benchmark's too.
const BUNDLE_OPTIMIZATION = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app to `dist` for `env`. Returns false when Expo's export failed.
 * @param {{ env?: NodeJS.ProcessEnv; dist?: string }} [options]
 */
function exportWeb({ env = process.env, dist = path.join(root, 'dist') } = {}) {
  const buildEnv = { ...withDotEnv(env), ...BUNDLE_OPTIMIZATION, EXPO_OFFLINE: '1', CI: '1' };
  // Remove the old stamp first: a failed export must not leave dist/ looking current.
  fs.rmSync(path.join(dist, STAMP_FILE), { force: true });
  // Taken before the build: a file edited while it runs leaves the build looking older, not newer.
  const sources = sourceHash(root);
  const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', dist],
    { cwd: root, env: buildEnv, stdio: 'inherit' },
  );
  if (result.status !== 0) return false;

  prepareFirstPage(dist);
  const indexFile = path.join(dist, 'index.html');
  const policy = contentSecurityPolicy(resolveSettings(buildEnv));
  fs.writeFileSync(indexFile, withPolicy(fs.readFileSync(indexFile, 'utf8'), policy));
  fs.writeFileSync(
    path.join(dist, STAMP_FILE),
    `${JSON.stringify(stampFor(buildEnv, sources), null, 2)}\n`,
  );
  return true;
}

module.exports = { BUNDLE_OPTIMIZATION, exportWeb };

if (require.main === module) {
  process.exitCode = exportWeb() ? 0 : 1;
}
