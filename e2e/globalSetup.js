// Before the browser tests: the exported web build (made when missing), the stand-in servers and a
// static server of dist/. Addresses reach the test files through the environment.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startStandins } = require('../dev/server');
const { findChromium, INSTALL_HINT } = require('./chromium');
const { startStaticServer } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

module.exports = async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(INSTALL_HINT);
  process.env.CHROMIUM_PATH = chromium;

  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('\n[e2e] dist/ has no build yet; exporting the web app first.');
    const result = spawnSync('npm', ['run', 'web:export'], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('The web export failed; see its output above.');
  }

  const standins = await startStandins({ seed: 1 });
  let web;
  try {
    web = await startStaticServer({
      root: dist,
      port: Number(process.env.E2E_WEB_PORT || 4173),
      // A page on the app's origin without the app, for the harness's own checks.
      extraFiles: { '/__e2e__/probe.html': path.join(__dirname, 'fixtures', 'probe.html') },
    });
  } catch (error) {
    await standins.close();
    throw error;
  }
  globalThis.__E2E_SERVERS__ = { standins, web };
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_GAME_URL = standins.urls.game;
};
