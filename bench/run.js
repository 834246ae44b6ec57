// `npm run bench`: the app's web build beside a blank Expo app of the same SDK, in headless
// Chromium. Prints medians and ratios against the targets; never fails on a figure (the exit code
// only says whether the benchmark itself could run). Options: --no-build reuses the last exports,
// BENCH_LOADS=<n> sets the loads per page (7), BENCH_CPU_LOADS=<n> those at 4x CPU (5),
// BENCH_NET_LOADS=<n> those on slow 3G (1: a load takes seconds there, and its time is set by the
// bytes and the emulated network far more than by the machine).
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { startStandins } = require('../dev/server');
const { findChromium, INSTALL_HINT } = require('../e2e/chromium');
const { startStaticServer } = require('../e2e/staticServer');
const { prepareFirstPage } = require('../scripts/firstPage');
const { BUNDLE_OPTIMIZATION } = require('../scripts/web-export');
const { androidFigures, exportAndroid } = require('./android');
const { blankAndroid, blankAppDist, projectPackage } = require('./blankApp');
const { sharesByPackage } = require('./sourceMap');

const root = path.resolve(__dirname, '..');
const cache = path.join(__dirname, '.cache');
const appDist = path.join(cache, 'app-dist');
const appAndroid = path.join(cache, 'app-android');
const LOADS = Number(process.env.BENCH_LOADS) || 7;
const CPU_LOADS = Number(process.env.BENCH_CPU_LOADS) || 5;
const NET_LOADS = Number(process.env.BENCH_NET_LOADS) || 1;
const TARGETS = { firstText: 2.0, firstPageJs: 4.0, list: 1.2, cpu4x: 2.5, slow3g: 3.0 };
// A phone's CPU and network: Chromium's CPU slowed four times; 400 ms latency, 400 kbit/s.
const CPU_4X = { cpu: 4 };
const SLOW_3G = {
  network: {
    offline: false,
    latency: 400,
    downloadThroughput: 400000 / 8,
    uploadThroughput: 400000 / 8,
  },
};
// A session the game stand-in knows, so a signed-in start draws its tabs.
const SIGNED_IN_TOKEN = 'standin-access-language';

const log = (line) => process.stderr.write(`[bench] ${line}\n`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mark = (ok) => (ok ? 'ok  ' : 'MISS');

/**
 * The app's web export as `npm run web:export` makes it, with source maps. Its origins stay the
 * built-in ones; the pages reach this run's stand-ins through a rewrite in the browser (origins
 * baked into a build would also stay in the bundler's shared cache and leak into other builds).
 */
function exportApp() {
  fs.rmSync(appDist, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', appDist],
      {
        cwd: root,
        env: { ...process.env, ...BUNDLE_OPTIMIZATION, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error('the web export failed'));
      // What npm run web:export does to the page's scripts after Expo's export.
      prepareFirstPage(appDist);
      resolve();
    });
  });
}

/** The built-in origins of the stand-ins, as src/constants/settings.ts has them. */
const BUILT_IN = { game: 'http://127.0.0.1:4010', quellbot: 'http://127.0.0.1:4011' };

/** Sends the page's requests for the built-in stand-in origins to this run's stand-ins. */
async function rewriteOrigins(context, standins) {
  for (const [name, from] of Object.entries(BUILT_IN)) {
    const to = standins.urls[name];
    await context.route(
      (url) => url.origin === from,
      (route) => route.continue({ url: route.request().url().replace(from, to) }),
    );
  }
}

/** Records, in the page, when text first shows and which scripts had loaded by then. */
function firstTextProbe() {
  const bench = { text: null, drawn: null, scripts: null, tap: null };
  Object.defineProperty(window, '__bench', { value: bench });
  // When the page first handles a tap: its main thread was free to answer by then.
  const answered = () => {
    if (bench.tap === null) bench.tap = performance.now();
  };
  window.addEventListener('pointerdown', answered, true);
  window.addEventListener('touchstart', answered, { capture: true, passive: true });
  const observer = new MutationObserver(() => {
    if (bench.text !== null || !document.body) return;
    if (!document.body.innerText.trim()) return;
    bench.text = performance.now();
    bench.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => entry.name);
    observer.disconnect();
    window.__benchShown?.();
    requestAnimationFrame(() => {
      bench.drawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function signedInState({ token }) {
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ onboarding: true }),
      account: JSON.stringify({
        isLogged: true,
        registerDone: true,
        id: 501,
        name: 'Lan Tran',
        // The header names the manager by this code; without it the first frame reads "Login".
        referalCode: 'lantran',
        fplId: 4100001,
        language: 'en',
        region: 'VN',
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  window.localStorage.setItem('JWT_KEY', token);
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file)).length);
  return gzipCache.get(file);
}

/**
 * One cold load: time to first drawn text, the first page's scripts, the API requests. `cpu`
 * slows the CPU that many times, `network` sets the network's conditions, `tap` taps the page as
 * soon as its first text shows and records when the page answered.
 */
async function load(
  browser,
  site,
  { signedIn = false, standins = null, cpu = 0, network = null, tap = false } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    if (standins) await rewriteOrigins(context, standins);
    const page = await context.newPage();
    const requests = [];
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (standins && request.url().startsWith(BUILT_IN.game) && request.method() !== 'OPTIONS') {
        // The same path with another query is another request (a list's other filter).
        const url = new URL(request.url());
        requests.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    const slowed = Boolean(cpu || network);
    if (slowed) {
      const cdp = await context.newCDPSession(page);
      if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network);
      }
    }
    let tapped = null;
    if (tap) {
      // A tap in an empty corner of the first screen, sent the moment its first text shows.
      await page.exposeFunction('__benchShown', () => {
        tapped ??= page.touchscreen.tap(4, 300).catch(() => undefined);
      });
    }
    await page.addInitScript(firstTextProbe);
    if (signedIn) await page.addInitScript(signedInState, { token: SIGNED_IN_TOKEN });
    const timeout = slowed ? 120000 : 30000;
    await page.goto(site.url, { waitUntil: 'commit', timeout });
    await page.waitForFunction(() => window.__bench.drawn !== null, null, { timeout });
    if (tap) await page.waitForFunction(() => window.__bench.tap !== null, null, { timeout });
    const probe = await page.evaluate(() => ({ ...window.__bench, text: document.body.innerText }));
    await page
      .waitForLoadState('networkidle', { timeout: slowed ? 1000 : 10000 })
      .catch(() => undefined);
    const files = probe.scripts.map((url) => path.join(site.root, new URL(url).pathname));
    return {
      firstText: probe.drawn,
      tap: probe.tap,
      bytes: await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= window.__bench.text)
          .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0),
      ),
      text: probe.text.trim().split('\n')[0],
      files,
      gzip: files.reduce((sum, file) => sum + (fs.existsSync(file) ? gzipSize(file) : 0), 0),
      raw: files.reduce((sum, file) => sum + (fs.existsSync(file) ? fs.statSync(file).size : 0), 0),
      requests,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Loads each page `loads` times, the pages taking turns, so that a machine growing busier or idler
 * during the run moves every page's figure alike and leaves their ratios.
 */
async function loadInTurns(browser, pages, loads, warmUp) {
  const runs = pages.map(() => []);
  // One warm-up load each, so the first figure does not carry the browser's own start.
  if (warmUp) for (const page of pages) await load(browser, page.site, page.options);
  for (let i = 0; i < loads; i += 1) {
    for (const [at, page] of pages.entries())
      runs[at].push(await load(browser, page.site, page.options));
  }
  return runs;
}

async function measure(browser, pages) {
  const runs = await loadInTurns(browser, pages, LOADS, true);
  return pages.map(({ label }, at) => {
    const last = runs[at][runs[at].length - 1];
    log(`${label}: "${last.text}"`);
    return {
      label,
      firstText: median(runs[at].map((run) => run.firstText)),
      gzip: last.gzip,
      raw: last.raw,
      files: last.files,
      requests: last.requests,
      errors: [...new Set(runs[at].flatMap((run) => run.errors))],
    };
  });
}

/** Fewer loads, no warm-up: a slowed load takes seconds. */
async function measureSlow(browser, pages, loads, conditions) {
  const slowed = pages.map((page) => ({ ...page, options: { ...page.options, ...conditions } }));
  const runs = await loadInTurns(browser, slowed, loads, false);
  return pages.map(({ label }, at) => ({
    label,
    firstText: median(runs[at].map((run) => run.firstText)),
    tap: conditions.tap ? median(runs[at].map((run) => run.tap - 0)) : null,
    bytes: median(runs[at].map((run) => run.bytes)),
    errors: [...new Set(runs[at].flatMap((run) => run.errors))],
  }));
}

function sharesOf(files) {
  const total = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const shares = sharesByPackage(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')),
    );
    for (const [name, bytes] of shares) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
}

/** Render counts and list mounts, measured in Jest with the real store (bench/*.bench.tsx). */
function jestFigures() {
  const out = path.join(cache, 'jest-figures.json');
  fs.rmSync(out, { force: true });
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'bench/jest.config.js', '--silent', '--maxWorkers=2'],
    {
      cwd: root,
      env: { ...process.env, BENCH_OUT: out },
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (!fs.existsSync(out)) {
    log(`the Jest part did not run:\n${result.stderr.slice(-3000)}`);
    return null;
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function main() {
  const started = Date.now();
  fs.mkdirSync(cache, { recursive: true });
  const pkg = projectPackage();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);

  const standins = await startStandins({
    gamePort: 0,
    quellbotPort: 0,
    chatPort: 0,
    microblogPort: 0,
    seed: 1,
  });
  const servers = [];
  let browser;
  try {
    const reuse =
      process.argv.includes('--no-build') && fs.existsSync(path.join(appDist, 'index.html'));
    const blank = blankAppDist(log);
    // The exports run side by side, before any figure is timed.
    const androidEnv = { ...process.env, ...BUNDLE_OPTIMIZATION };
    const builds = [];
    if (!reuse) {
      log('exporting the app (web with source maps, and Android)');
      builds.push(exportApp());
    }
    const androidBuild = Promise.all([
      (reuse && androidFigures(appAndroid)) || exportAndroid(root, appAndroid, androidEnv),
      blankAndroid(blank, log),
    ]).then(
      ([app, blankBundle]) => ({ app, blank: blankBundle }),
      (error) => {
        log(`the Android export failed: ${error.message}`);
        return null;
      },
    );
    await Promise.all(builds);
    const android = await androidBuild;

    const app = await startStaticServer({ root: appDist, port: 0, gzip: true });
    servers.push(app);
    const blankSite = await startStaticServer({ root: blank.dist, port: 0, gzip: true });
    servers.push(blankSite);

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-dev-shm-usage',
      ],
    });
    log(`${LOADS} loads per page`);
    const appSite = { url: app.url, root: appDist };
    const pages = [
      { label: 'blank app', site: { url: blankSite.url, root: blank.dist }, options: {} },
      { label: 'first start', site: appSite, options: { standins } },
      { label: 'signed-in start', site: appSite, options: { signedIn: true, standins } },
    ];
    const [blankRun, firstStart, signedIn] = await measure(browser, pages);
    log(`${CPU_LOADS} load(s) per page at 4x CPU, ${NET_LOADS} on slow 3G`);
    const slow = {
      cpu: await measureSlow(browser, pages, CPU_LOADS, { ...CPU_4X, tap: true }),
      net: await measureSlow(browser, pages, NET_LOADS, SLOW_3G),
    };
    const figures = jestFigures();

    const lines = [];
    const say = (line = '') => lines.push(line);
    say(
      `== Benchmark: Expo SDK ${pkg.dependencies.expo}, blank template ${blank.version}, median of ${LOADS} cold loads ==`,
    );
    say();
    say('page              first text   first-page JS (gzip / raw)   files');
    for (const run of [blankRun, firstStart, signedIn]) {
      say(
        `${run.label.padEnd(17)} ${ms(run.firstText).padStart(10)}   ${kb(run.gzip).padStart(10)} / ${kb(run.raw).padEnd(12)}   ${run.files.length}`,
      );
    }
    say();
    say(`at 4x CPU (${CPU_LOADS} loads) first text   tap answered`);
    for (const run of slow.cpu) {
      say(
        `${run.label.padEnd(23)} ${ms(run.firstText).padStart(10)}   ${ms(run.tap).padStart(12)}`,
      );
    }
    say(`on slow 3G (${NET_LOADS} load)   first text   fetched before first text`);
    for (const run of slow.net) {
      say(
        `${run.label.padEnd(23)} ${ms(run.firstText).padStart(10)}   ${kb(run.bytes).padStart(12)}`,
      );
    }
    if (android) {
      say(
        `Android bundle (Hermes bytecode): ${kb(android.app.bytecode)} against the blank app's ${kb(android.blank.bytecode)} (${(android.app.bytecode / android.blank.bytecode).toFixed(2)}x); JavaScript ${kb(android.app.js)} / ${kb(android.blank.js)}`,
      );
    }
    say();
    say('targets');
    for (const run of [firstStart, signedIn]) {
      const textRatio = run.firstText / blankRun.firstText;
      const jsRatio = run.gzip / blankRun.gzip;
      say(
        `  ${mark(textRatio <= TARGETS.firstText)} ${run.label}: first text ${textRatio.toFixed(2)}x the blank app (target <= ${TARGETS.firstText}x)`,
      );
      say(
        `  ${mark(jsRatio <= TARGETS.firstPageJs)} ${run.label}: first-page JS ${jsRatio.toFixed(2)}x gzipped (target <= ${TARGETS.firstPageJs}x)`,
      );
    }
    const [cpuBlank, ...cpuApp] = slow.cpu;
    const [netBlank, ...netApp] = slow.net;
    for (const run of cpuApp) {
      const ratio = run.firstText / cpuBlank.firstText;
      say(
        `  ${mark(ratio <= TARGETS.cpu4x)} ${run.label}: first text at 4x CPU ${ratio.toFixed(2)}x the blank app (target <= ${TARGETS.cpu4x}x); tap answered ${(run.tap / cpuBlank.tap).toFixed(2)}x`,
      );
    }
    for (const run of netApp) {
      const ratio = run.firstText / netBlank.firstText;
      say(
        `  ${mark(ratio <= TARGETS.slow3g)} ${run.label}: first text on slow 3G ${ratio.toFixed(2)}x the blank app (target <= ${TARGETS.slow3g}x)`,
      );
    }
    for (const run of [firstStart, signedIn]) {
      const counts = new Map();
      for (const request of run.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
      const repeated = [...counts].filter(([, count]) => count > 1);
      say(
        `  ${mark(!repeated.length)} ${run.label}: each start-up request once (${run.requests.length} requests${repeated.length ? `; repeated: ${repeated.map(([r, c]) => `${r} x${c}`).join(', ')}` : ''})`,
      );
    }
    if (figures) {
      for (const screen of figures.renders) {
        say(
          `  ${mark(screen.renders === 0)} ${screen.name}: ${screen.renders} render(s) on an unrelated update (${screen.update})`,
        );
      }
      for (const list of figures.lists) {
        const ratio = list.ratio;
        const figure = `list ${list.name}: ${list.largeRows} rows ${list.large.toFixed(1)} ms vs ${list.smallRows} rows ${list.small.toFixed(1)} ms (medians), ${ratio.toFixed(2)}x by rounds`;
        if (list.reference) say(`  ref  ${figure} (the library alone, no list of the app)`);
        else say(`  ${mark(ratio <= TARGETS.list)} ${figure} (target <= ${TARGETS.list}x)`);
      }
    } else say('  MISS render counts and list mounts: the Jest part did not run');
    for (const run of [blankRun, firstStart, signedIn, ...slow.cpu, ...slow.net]) {
      if (run.errors.length)
        say(`  MISS ${run.label}: console errors: ${run.errors.slice(0, 3).join(' | ')}`);
    }
    say();
    const union = [...new Set([...firstStart.files, ...signedIn.files])];
    const shares = sharesOf(union);
    const total = shares.reduce((sum, [, bytes]) => sum + bytes, 0);
    say(`largest shares of the first-page JS (raw, both starts, ${kb(total)})`);
    for (const [name, bytes] of shares.slice(0, 15)) {
      say(
        `  ${kb(bytes).padStart(9)}  ${((bytes * 100) / total).toFixed(1).padStart(4)}%  ${name}`,
      );
    }
    const scripts = allScripts(appDist);
    const rest = scripts.filter((name) => !union.some((file) => file.endsWith(name)));
    const restBytes = rest.reduce(
      (sum, name) => sum + fs.statSync(path.join(appDist, '_expo/static/js/web', name)).size,
      0,
    );
    say(`loaded later: ${rest.length} chunk(s), ${kb(restBytes)} raw`);
    if (android) {
      const androidTotal = android.app.shares.reduce((sum, [, bytes]) => sum + bytes, 0);
      say();
      say(`largest shares of the Android bundle (JavaScript before bytecode, ${kb(androidTotal)})`);
      for (const [name, bytes] of android.app.shares.slice(0, 15)) {
        say(
          `  ${kb(bytes).padStart(9)}  ${((bytes * 100) / androidTotal).toFixed(1).padStart(4)}%  ${name}`,
        );
      }
    }
    say();
    say(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await standins.close();
  }
}

main().catch((error) => {
  process.stderr.write(`[bench] failed: ${error.stack ?? error}\n`);
  process.exit(1);
});
