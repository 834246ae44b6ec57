// `npm start`: the local stand-ins plus the Expo web dev server, side by side. Never reads stdin
// (Expo's output goes through a pipe, so it runs without prompts), prints the address to open,
// passes Ctrl-C on to both and ends as soon as either of them ends.
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

const { startStandins } = require('./server');

const WEB_PORT = 8081;
const APP_ADDRESS = `http://localhost:${WEB_PORT}`;
const projectRoot = path.resolve(__dirname, '..');

/** @param {string} line */
function say(line) {
  process.stdout.write(`[start] ${line}\n`);
}

/**
 * The environment the Expo dev server runs with: the launcher's own, plus the stand-ins' origins,
 * so that a moved stand-in port (STANDIN_GAME_PORT, STANDIN_QUELLBOT_PORT, STANDIN_CHAT_PORT,
 * STANDIN_MICROBLOG_PORT) reaches the web app too. An origin the person set themselves wins.
 * @param {Record<string, string | undefined>} env
 * @param {{ game: string; quellbot: string; chat?: string; microblog?: string }} urls  where the stand-ins listen
 * @param {{ colour?: boolean }} [options]  colour: output goes to a terminal
 */
function expoEnv(env, urls, { colour = false } = {}) {
  return {
    ...env,
    EXPO_OFFLINE: '1',
    // Expo would otherwise rewrite tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Keep colours when a person runs this in a terminal; Expo sees a pipe, not a TTY.
    ...(colour && !env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
    EXPO_PUBLIC_URL_API: env.EXPO_PUBLIC_URL_API?.trim() || urls.game,
    EXPO_PUBLIC_URL_QUELLBOT: env.EXPO_PUBLIC_URL_QUELLBOT?.trim() || urls.quellbot,
    ...(urls.chat
      ? { EXPO_PUBLIC_URL_CHAT_SOCKET: env.EXPO_PUBLIC_URL_CHAT_SOCKET?.trim() || urls.chat }
      : {}),
    // The game stand-in serves the player photos too.
    EXPO_PUBLIC_URL_PLAYER_PHOTO:
      env.EXPO_PUBLIC_URL_PLAYER_PHOTO?.trim() ||
      `${urls.game}/premierleague/photos/players/250x250/`,
    ...(urls.microblog
      ? {
          EXPO_PUBLIC_URL_OEMBED:
            env.EXPO_PUBLIC_URL_OEMBED?.trim() || `${urls.microblog}/oembed?url=`,
        }
      : {}),
  };
}

/** Resolves true once Metro answers its status probe, false after `timeoutMs`. */
function waitForMetro(timeoutMs = 180000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve) => {
    const probe = () => {
      const req = http.get(
        { host: '127.0.0.1', port: WEB_PORT, path: '/status', timeout: 2000 },
        (res) => {
          res.resume();
          if (res.statusCode === 200) resolve(true);
          else retry();
        },
      );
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
  // Share and invitation links open the page the app is served on.
  const standins = await startStandins({
    appWeb: process.env.EXPO_PUBLIC_URL_APP_WEB?.trim() || APP_ADDRESS,
  });
  for (const { name, url } of standins.list) say(`stand-in ${name} on ${url}`);

  const env = expoEnv(process.env, standins.urls, { colour: Boolean(process.stdout.isTTY) });

  const expoCli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'],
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
  standins.game.server.on('close', () => {
    if (!stopping) {
      say('the game stand-in stopped; stopping Expo.');
      void stop(1);
    }
  });
  standins.game.server.on('error', (error) => {
    say(`the game stand-in failed: ${error.message}`);
    void stop(1);
  });

  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => {
      if (!stopping) say(`${signal}: stopping.`);
      void stop(signal === 'SIGINT' ? 130 : 143);
    });
  }

  if (await waitForMetro()) {
    if (!stopping)
      say(`the app is ready: open ${APP_ADDRESS} (or http://127.0.0.1:${WEB_PORT}) in a browser.`);
  } else if (!stopping) {
    say(`Expo has not answered on port ${WEB_PORT} yet; see its output above.`);
  }
}

module.exports = { expoEnv };

if (require.main === module) {
  main().catch((/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `[start] a stand-in port is busy (${error.message}). Stop the other server or set STANDIN_GAME_PORT / STANDIN_QUELLBOT_PORT / STANDIN_CHAT_PORT / STANDIN_MICROBLOG_PORT.`,
      );
    } else {
      console.error('[start]', error);
    }
    process.exit(1);
  });
}
