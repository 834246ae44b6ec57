// `npm start`: the local stand-ins plus the Expo web dev server, side by side. Never reads stdin
// (Expo's output goes through a pipe, so it runs without prompts), prints the address to open,
// passes Ctrl-C on to both and ends as soon as either of them ends.
//   npm start -- --port 8082            the page on another port (or WEB_PORT=8082)
//   npm start -- --env-file ./staging.env   settings from that file instead of the project's .env*
// The settings come from the project's .env files (as Expo reads them) and the shell, the shell
// winning; a stand-in starts only where no setting points the app elsewhere.
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

const { portFrom, startStandinsExcept } = require('./server');

const DEFAULT_WEB_PORT = 8081;
const projectRoot = path.resolve(__dirname, '..');

function expoEnvModule() {
  const expoPackage = require.resolve('expo/package.json', { paths: [projectRoot] });
  return /** @type {typeof import('@expo/env')} */ (
    require(require.resolve('@expo/env', { paths: [path.dirname(expoPackage)] }))
  );
}

/**
 * The settings as the dev server must see them: the .env files' values under the shell's own.
 * @param {Record<string, string | undefined>} env  the shell's environment
 * @param {string} [envFile]  one file to read instead of the project's .env files
 */
function settingsEnv(env, envFile) {
  const { getFiles, parseEnvFiles } = expoEnvModule();
  const files = envFile
    ? [path.resolve(envFile)]
    : getFiles('development', { silent: true }).map((file) => path.join(projectRoot, file));
  const { env: fromFiles } = parseEnvFiles(files, { systemEnv: {} });
  /** @type {Record<string, string | undefined>} */
  const merged = { ...fromFiles };
  // A blank value in the shell does not hide the file's.
  for (const [name, value] of Object.entries(env))
    if (value !== undefined && (value.trim() || !set(merged[name]))) merged[name] = value;
  return merged;
}

/** @param {string | undefined} value */
function set(value) {
  return value?.trim() ? value.trim() : undefined;
}

/**
 * Whether a setting points the app somewhere other than the stand-in that would listen on
 * `port`: unset, or at the stand-in's own address (.env.example's values), means the stand-in.
 * @param {string | undefined} value
 * @param {number} port
 */
function pointsElsewhere(value, port) {
  if (!set(value)) return false;
  try {
    const url = new URL(String(value).trim());
    const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    return !(local && Number(url.port || (url.protocol === 'https:' ? 443 : 80)) === port);
  } catch {
    return true;
  }
}

/**
 * The stand-ins something else answers for.
 * @param {Record<string, string | undefined>} env
 * @returns {Set<import('./server').StandinName>}
 */
function replacedStandins(env) {
  /** @type {[import('./server').StandinName, string, string, number][]} */
  const checks = [
    ['game', 'EXPO_PUBLIC_URL_API', 'STANDIN_GAME_PORT', 4010],
    ['quellbot', 'EXPO_PUBLIC_URL_QUELLBOT', 'STANDIN_QUELLBOT_PORT', 4011],
    ['chat', 'EXPO_PUBLIC_URL_CHAT_SOCKET', 'STANDIN_CHAT_PORT', 4012],
    ['microblog', 'EXPO_PUBLIC_URL_OEMBED', 'STANDIN_MICROBLOG_PORT', 4013],
  ];
  const replaced = new Set();
  for (const [name, setting, portSetting, fallback] of checks) {
    if (pointsElsewhere(env[setting], portFrom(env[portSetting], fallback))) replaced.add(name);
  }
  return replaced;
}

/**
 * `--port N` / `--port=N` (or WEB_PORT) and `--env-file PATH` from the command line.
 * @param {string[]} argv
 * @param {Record<string, string | undefined>} env
 */
function parseArgs(argv, env) {
  /** @type {{ port: number; envFile?: string }} */
  const options = { port: portFrom(env.WEB_PORT, DEFAULT_WEB_PORT) };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const next = () => inline ?? argv[++i];
    if (flag === '--port' || flag === '-p') options.port = portFrom(next(), DEFAULT_WEB_PORT);
    else if (flag === '--env-file') options.envFile = next();
    else throw new Error(`Unknown option "${argv[i]}" (use --port N or --env-file PATH)`);
  }
  if (options.port === 0) throw new Error('The page needs a fixed port: --port N with N > 0');
  return options;
}

/** @param {string} line */
function say(line) {
  process.stdout.write(`[start] ${line}\n`);
}

/**
 * The environment the Expo dev server runs with: the settings (shell and .env), plus the origins
 * of the stand-ins that were started, so that a moved stand-in port (STANDIN_GAME_PORT,
 * STANDIN_QUELLBOT_PORT, STANDIN_CHAT_PORT, STANDIN_MICROBLOG_PORT) reaches the web app too. An
 * origin the person set themselves wins. Expo gets no .env files of its own to read: these are
 * the settings.
 * @param {Record<string, string | undefined>} env
 * @param {{ game?: string; quellbot?: string; chat?: string; microblog?: string }} urls  where the started stand-ins listen
 * @param {{ colour?: boolean; pageOrigin?: string }} [options]  colour: output goes to a terminal; pageOrigin: where the page is served
 */
function expoEnv(env, urls, { colour = false, pageOrigin } = {}) {
  /** @param {string} name @param {string | undefined} fallback */
  const origin = (name, fallback) => {
    const value = set(env[name]) ?? fallback;
    return value ? { [name]: value } : {};
  };
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    // Expo would otherwise rewrite tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Keep colours when a person runs this in a terminal; Expo sees a pipe, not a TTY.
    ...(colour && !env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
    ...origin('EXPO_PUBLIC_URL_API', urls.game),
    ...origin('EXPO_PUBLIC_URL_QUELLBOT', urls.quellbot),
    ...origin('EXPO_PUBLIC_URL_CHAT_SOCKET', urls.chat),
    // The game stand-in serves the player photos too.
    ...origin(
      'EXPO_PUBLIC_URL_PLAYER_PHOTO',
      urls.game && `${urls.game}/premierleague/photos/players/250x250/`,
    ),
    ...origin('EXPO_PUBLIC_URL_OEMBED', urls.microblog && `${urls.microblog}/oembed?url=`),
    // Shared links and deep links name the page's own origin.
    ...origin('EXPO_PUBLIC_URL_APP_WEB', pageOrigin),
  };
}

/**
 * Resolves true once Metro answers its status probe, false after `timeoutMs`.
 * @param {number} port
 */
function waitForMetro(port, timeoutMs = 180000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve) => {
    const probe = () => {
      const req = http.get({ host: '127.0.0.1', port, path: '/status', timeout: 2000 }, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve(true);
        else retry();
      });
      req.on('error', retry);
      req.on('timeout', () => req.destroy());
    };
    const retry = () => {
      if (Date.now() > until) resolve(false);
      else setTimeout(probe, 500);
    };
    probe();
  });
}

async function main() {
  const { port, envFile } = parseArgs(process.argv.slice(2), process.env);
  const appAddress = `http://localhost:${port}`;
  const settings = settingsEnv(process.env, envFile);
  const replaced = replacedStandins(settings);
  const pageOrigin = `http://127.0.0.1:${port}`;
  // Share and invitation links open the page the app is served on.
  const appWeb = set(settings.EXPO_PUBLIC_URL_APP_WEB) ?? pageOrigin;
  const standins = await startStandinsExcept({ appWeb }, replaced);
  for (const { name, url } of standins.list) say(`stand-in ${name} on ${url}`);
  const names = {
    game: 'game server',
    quellbot: 'player search',
    chat: 'chat',
    microblog: 'microblog embeds',
  };
  for (const name of replaced) say(`no ${names[name]} stand-in: the settings point elsewhere`);

  const env = expoEnv(settings, standins.urls, {
    colour: Boolean(process.stdout.isTTY),
    pageOrigin,
  });

  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--web', '--port', String(port), '--host', 'localhost'],
    { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  expo.stdout.pipe(process.stdout);
  expo.stderr.pipe(process.stderr);

  let stopping = false;
  /** @param {number} code */
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null && expo.pid) {
      // Expo runs in its own process group so that Metro's workers go with it.
      try {
        process.kill(-expo.pid, 'SIGINT');
      } catch {
        // already gone
      }
      const force = setTimeout(() => {
        try {
          if (expo.pid) process.kill(-expo.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      force.unref();
    }
    await standins.close().catch(() => undefined);
    process.exitCode = code;
    // Give Expo a moment to print its own goodbye before the launcher leaves.
    if (expo.exitCode === null && expo.signalCode === null) {
      await new Promise((resolve) => {
        expo.once('exit', resolve);
        setTimeout(resolve, 5000).unref();
      });
    }
    process.exit(code);
  };

  expo.on('exit', (code, signal) => {
    if (!stopping)
      say(`Expo dev server stopped (${signal ?? `exit code ${code}`}); stopping the stand-ins.`);
    void stop(code ?? 1);
  });
  expo.on('error', (error) => {
    say(`could not start Expo: ${error.message}`);
    void stop(1);
  });
  standins.game?.server.on('close', () => {
    if (!stopping) {
      say('the game stand-in stopped; stopping Expo.');
      void stop(1);
    }
  });
  standins.game?.server.on('error', (error) => {
    say(`the game stand-in failed: ${error.message}`);
    void stop(1);
  });

  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => {
      if (!stopping) say(`${signal}: stopping.`);
      void stop(signal === 'SIGINT' ? 130 : 143);
    });
  }

  if (await waitForMetro(port)) {
    if (!stopping)
      say(`the app is ready: open ${appAddress} (or http://127.0.0.1:${port}) in a browser.`);
  } else if (!stopping) {
    say(`Expo has not answered on port ${port} yet; see its output above.`);
  }
}

module.exports = { expoEnv, parseArgs, replacedStandins, settingsEnv };

if (require.main === module) {
  main().catch((/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `[start] a stand-in port is busy (${error.message}). Stop the other server or set STANDIN_GAME_PORT / STANDIN_QUELLBOT_PORT / STANDIN_CHAT_PORT / STANDIN_MICROBLOG_PORT.`,
      );
    } else if (error instanceof Error && !error.code) {
      console.error(`[start] ${error.message}`);
    } else {
      console.error('[start]', error);
    }
    process.exit(1);
  });
}
