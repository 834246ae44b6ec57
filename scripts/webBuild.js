// What a web build is made of besides Metro's bundle: the settings it is built with (resolved by
// the app's own settings module, so nothing here repeats a default), the page's
// Content-Security-Policy built from them, and the stamp beside the build that says which settings
// it holds. Used by scripts/web-export.js, scripts/check-bundle.js and the browser tests' set-up.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const SETTINGS_FILE = path.join(root, 'src', 'constants', 'settings.ts');
const STAMP_FILE = 'build-settings.json';

// Settings only the phones use (src/constants/phoneSettings.native.ts): the web build must not
// carry them. The browser tests' build sets each to its marker, and the bundle check looks for it.
const PHONE_ONLY_SETTINGS = [
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_IOS',
  'EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_ANDROID',
];

/** The value a check build gives a phones-only setting, to be looked for in the web bundle. */
function phoneOnlyMarker(/** @type {string} */ name) {
  return `phone-only-${name.slice('EXPO_PUBLIC_'.length).toLowerCase()}-marker`;
}

/** The EXPO_PUBLIC_ entries of `env`, sorted by name. */
function publicEnv(env) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) picked[name] = value;
  }
  return picked;
}

/**
 * `env` plus what the project's .env files add for an export, loaded the way Expo loads them:
 * a variable already set wins over the files, EXPO_NO_DOTENV turns the files off.
 * @param {NodeJS.ProcessEnv} env
 */
function withDotEnv(env) {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }),
  );
  const dotenv = require(require.resolve('@expo/env', { paths: [cli] }));
  if (env.EXPO_NO_DOTENV) return { ...env };
  const { env: fromFiles } = dotenv.parseProjectEnv(root, {
    mode: 'production',
    silent: true,
    systemEnv: env,
  });
  return { ...fromFiles, ...env };
}

/**
 * The settings the app resolves under `env`: src/constants/settings.ts itself, run in Node.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Record<string, unknown>}
 */
function resolveSettings(env) {
  const source = fs.readFileSync(SETTINGS_FILE, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: /** @type {Record<string, any>} */ ({}) };
  new Function('module', 'exports', 'process', outputText)(module, module.exports, {
    env: { ...env },
  });
  return module.exports.settings;
}

/** The settings that are addresses with a default (the ones a build must be able to move). */
function addressSettings() {
  const defaults = resolveSettings({});
  return Object.keys(defaults).filter((name) => {
    const value = defaults[name];
    return name.startsWith('URL_') && typeof value === 'string' && value !== '';
  });
}

/** @param {unknown} address */
function originOf(address) {
  if (typeof address !== 'string' || !address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The page's policy. Scripts come only from the page's own origin; connections go only to the
 * servers the build names (the chat socket also by its ws: form) and the microblog embed endpoint.
 * Styles allow inline ones: react-native-web writes its style sheet and element styles at run time,
 * and the page's own reset is an inline <style>. Pictures come from the app, data:/blob: (picked
 * photos) and any https: host, since the server hands out picture addresses on hosts of its choosing.
 * @param {Record<string, unknown>} settings
 */
function contentSecurityPolicy(settings) {
  const servers = [settings.URL_API, settings.URL_QUELLBOT, settings.URL_CHAT_SOCKET]
    .map(originOf)
    .filter((origin) => origin !== null);
  const chat = originOf(settings.URL_CHAT_SOCKET);
  const socket = chat ? chat.replace(/^http/, 'ws') : null;
  const connect = ["'self'", ...servers, socket, originOf(settings.URL_OEMBED)];
  const pictures = [settings.URL_PLAYER_PHOTO, settings.AVATAR_DEFAULT].map(originOf);
  const images = ["'self'", 'data:', 'blob:', 'https:', ...servers, ...pictures].filter(
    (source) => !source?.startsWith('https://'),
  );
  /** @type {[string, (string | null)[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['connect-src', connect],
    ['img-src', images],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources.filter(Boolean))].join(' ')}`)
    .join('; ');
}

/** @param {string} text */
function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * index.html with the policy right after the charset, ahead of every style and script it covers.
 * @param {string} html
 * @param {string} policy
 */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const anchor = [/<meta charset="[^"]*"\s*\/?>/i, /<head>/i].find((tag) => tag.test(cleaned));
  if (!anchor) throw new Error('index.html has no <head> to put the policy in.');
  return cleaned.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}

/** One short fingerprint of the EXPO_PUBLIC_ values (secrets included, never written out). */
function settingsHash(env) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(publicEnv(env)))
    .digest('hex');
}

// What the bundle is made of, beside the settings: a build of older sources is not current either.
const SOURCES = [
  'src',
  'public',
  'patches',
  'scripts/web-export.js',
  'scripts/compileHint.js',
  'scripts/firstPage.js',
  'scripts/splitBundle.js',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/** Files below `entry` (or `entry` itself), in a fixed order; tests are no part of the bundle. */
function sourceFiles(root, entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((item) => {
      const inner = path.join(entry, item.name);
      if (item.isDirectory()) return sourceFiles(root, inner);
      return /\.test\.tsx?$/.test(item.name) ? [] : [inner];
    });
}

/** One fingerprint of the sources the web build is made from. */
function sourceHash(root = path.resolve(__dirname, '..')) {
  const hash = crypto.createHash('sha256');
  for (const file of SOURCES.flatMap((entry) => sourceFiles(root, entry))) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

/**
 * The stamp: the fingerprints of the settings and the sources, and the address settings as
 * resolved (no keys or secrets).
 * @param {NodeJS.ProcessEnv} env
 * @param {string} [sources] the source fingerprint taken when the build started
 */
function stampFor(env, sources = sourceHash()) {
  const settings = resolveSettings(env);
  /** @type {Record<string, unknown>} */
  const addresses = {};
  for (const name of addressSettings()) addresses[name] = settings[name];
  // Names only: which phones-only settings the build was given their markers for.
  const phoneOnlyMarked = PHONE_ONLY_SETTINGS.filter((name) => env[name] === phoneOnlyMarker(name));
  return { settingsHash: settingsHash(env), sourceHash: sources, addresses, phoneOnlyMarked };
}

/** @param {string} dist */
function readStamp(dist) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dist, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

module.exports = {
  PHONE_ONLY_SETTINGS,
  STAMP_FILE,
  addressSettings,
  contentSecurityPolicy,
  phoneOnlyMarker,
  publicEnv,
  readStamp,
  resolveSettings,
  settingsHash,
  sourceHash,
  stampFor,
  withDotEnv,
  withPolicy,
};
