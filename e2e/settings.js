// The one place that says where the browser tests run. They take a block of five ports of their
// own (game server, player search, chat, the web build, the microblog's embeds), away from the defaults of `npm start`, and
// build the web app for exactly those, so a setting that does not reach the build fails them.
// E2E_PORT_BASE moves the whole block, so several runs on one machine do not collide.
const { portFrom } = require('../dev/server');
const { PHONE_ONLY_SETTINGS, phoneOnlyMarker } = require('../scripts/webBuild');

const DEFAULT_BASE = 4810;
const HOST = '127.0.0.1';

function e2ePorts(env = process.env) {
  const base = portFrom(env.E2E_PORT_BASE, DEFAULT_BASE);
  if (base < 1 || base > 65531)
    throw new Error(`E2E_PORT_BASE needs room for five ports: "${base}"`);
  return { game: base, quellbot: base + 1, chat: base + 2, web: base + 3, microblog: base + 4 };
}

/**
 * The environment the browser tests' web build is made with: the stand-ins' and the page's own
 * origins on the block, and every other address moved off its default too, so that the bundle
 * check (scripts/check-bundle.js) can tell each one from its default in this same build.
 * @param {NodeJS.ProcessEnv} [env]
 */
function e2eBuildEnv(env = process.env) {
  const ports = e2ePorts(env);
  const on = (/** @type {number} */ port) => `http://${HOST}:${port}`;
  return {
    ...env,
    EXPO_PUBLIC_URL_API: on(ports.game),
    EXPO_PUBLIC_URL_QUELLBOT: on(ports.quellbot),
    EXPO_PUBLIC_URL_CHAT_SOCKET: on(ports.chat),
    EXPO_PUBLIC_URL_APP_WEB: on(ports.web),
    EXPO_PUBLIC_URL_SCHEME_APP: 'kintrel-e2e://',
    EXPO_PUBLIC_URL_WEB_SITE: 'https://site.e2e.example',
    EXPO_PUBLIC_URL_FPL_SITE: 'https://fpl.e2e.example',
    // The game stand-in serves the player photos too.
    EXPO_PUBLIC_URL_PLAYER_PHOTO: `${on(ports.game)}/premierleague/photos/players/250x250/`,
    EXPO_PUBLIC_URL_OEMBED: `${on(ports.microblog)}/oembed?url=`,
    EXPO_PUBLIC_URL_MICROBLOG_WEB: 'https://microblog.e2e.example',
    EXPO_PUBLIC_URL_FACEBOOK_WEB: 'https://facebook.e2e.example',
    EXPO_PUBLIC_URL_TWITTER_WEB: 'https://twitter.e2e.example',
    // The side menu's four buttons: Facebook, microblog, Telegram, web site.
    EXPO_PUBLIC_URL_SOCIAL_PAGES:
      'https://facebook.e2e.example/kintrel,https://twitter.e2e.example/kintrel,' +
      'https://telegram.e2e.example/kintrel,https://site.e2e.example/',
    // Set, so the bundle check can show the web build leaves them out.
    ...Object.fromEntries(PHONE_ONLY_SETTINGS.map((name) => [name, phoneOnlyMarker(name)])),
  };
}

module.exports = { HOST, e2ePorts, e2eBuildEnv };
