// Before the browser tests: the exported web build (made when missing or built for other
// settings), the stand-in servers and a static server of dist/, all on the ports of
// e2e/settings.js. Addresses reach the test files through the environment.
const path = require('path');

const { startStandins } = require('../dev/server');
const { ensureE2eBuild } = require('./build');
const { findChromium, INSTALL_HINT } = require('./chromium');
const { HOST, e2ePorts } = require('./settings');
const { startStaticServer } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

module.exports = async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(INSTALL_HINT);
  process.env.CHROMIUM_PATH = chromium;

  ensureE2eBuild();

  const ports = e2ePorts();
  const standins = await startStandins({
    host: HOST,
    gamePort: ports.game,
    quellbotPort: ports.quellbot,
    chatPort: ports.chat,
    appWeb: `http://${HOST}:${ports.web}`,
    microblogPort: ports.microblog,
    seed: 1,
  });
  let web;
  try {
    web = await startStaticServer({
      root: dist,
      host: HOST,
      port: ports.web,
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
  process.env.E2E_QUELLBOT_URL = standins.urls.quellbot;
  process.env.E2E_CHAT_URL = standins.urls.chat;
  process.env.E2E_MICROBLOG_URL = standins.urls.microblog;
};
