import { spawn } from 'child_process';
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';

import { standinRequest } from './quellbot/request';

const { expoEnv, parseArgs, replacedStandins, settingsEnv } =
  require('./launch') as typeof import('./launch');
const { startStandins } = require('./server') as typeof import('./server');

/** The app's settings as the dev server's environment gives them to the app. */
function appSettings(env: Record<string, string | undefined>) {
  // The environment is swapped whole rather than merged, so a variable missing from `env` is
  // missing for the settings module too.
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let loaded: typeof import('@/constants/settings').settings | undefined;
    // A fresh module registry makes the settings module run again under the swapped environment; a
    // cached copy would keep the values of an earlier load.
    jest.isolateModules(() => {
      loaded = (require('@/constants/settings') as typeof import('@/constants/settings')).settings;
    });
    // The callback above runs synchronously, so `loaded` is set by now, which TypeScript cannot
    // work out.
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('npm start with the stand-in ports moved', () => {
  // This has to be a copy: the test writes to process.env in place, and a plain reference would
  // change along with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('gives the app the origins the stand-ins really listen on', async () => {
    // 0 picks a free port, so neither lands on its default.
    process.env.STANDIN_GAME_PORT = '0';
    process.env.STANDIN_QUELLBOT_PORT = '0';
    process.env.STANDIN_CHAT_PORT = '0';
    process.env.STANDIN_MICROBLOG_PORT = '0';
    delete process.env.EXPO_PUBLIC_URL_API;
    delete process.env.EXPO_PUBLIC_URL_QUELLBOT;
    delete process.env.EXPO_PUBLIC_URL_CHAT_SOCKET;
    delete process.env.EXPO_PUBLIC_URL_OEMBED;
    const standins = await startStandins();
    try {
      const settings = appSettings(expoEnv(process.env, standins.urls));
      expect(settings.URL_API).toBe(standins.urls.game);
      expect(settings.URL_API).not.toBe('http://127.0.0.1:4010');
      expect(settings.URL_QUELLBOT).toBe(standins.urls.quellbot);
      expect(settings.URL_CHAT_SOCKET).toBe(standins.urls.chat);
      expect(settings.URL_CHAT_SOCKET).not.toBe('http://127.0.0.1:4012');
      // This setting is an endpoint prefix, not a bare origin: the microblog's origin gains the
      // path and an open `url=` parameter.
      expect(settings.URL_OEMBED).toBe(`${standins.urls.microblog}/oembed?url=`);

      // Equal strings do not prove that anything answers there, so one real request goes through
      // the address the app would use.
      const reply = await standinRequest(`${settings.URL_API}/api/v2/general-data`);
      expect(reply.status).toBe(200);
    } finally {
      await standins.close();
    }
  });

  // Nothing listens on these ports; expoEnv is given the addresses as plain strings.
  const urls = { game: 'http://127.0.0.1:5010', quellbot: 'http://127.0.0.1:5011' };
  it.each([
    ['nothing chosen', {}, urls.game, urls.quellbot],
    [
      'blank choices',
      { EXPO_PUBLIC_URL_API: ' ', EXPO_PUBLIC_URL_QUELLBOT: '' },
      urls.game,
      urls.quellbot,
    ],
    [
      'origins the person chose',
      {
        EXPO_PUBLIC_URL_API: 'https://api.example',
        EXPO_PUBLIC_URL_QUELLBOT: 'https://search.example',
      },
      'https://api.example',
      'https://search.example',
    ],
  ])('with %s, passes on the right origins', (_, env, api, quellbot) => {
    const built = expoEnv({ PATH: '/bin', ...env }, urls);
    expect(built).toMatchObject({
      PATH: '/bin',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_URL_API: api,
      EXPO_PUBLIC_URL_QUELLBOT: quellbot,
    });
  });

  it('keeps colours only for a terminal that did not turn them off', () => {
    expect(expoEnv({}, urls, { colour: true }).FORCE_COLOR).toBe('1');
    // NO_COLOR beats the `colour` option, and leaving the option out, as on the next line, also
    // leaves FORCE_COLOR unset.
    expect(expoEnv({ NO_COLOR: '1' }, urls, { colour: true }).FORCE_COLOR).toBeUndefined();
    expect(expoEnv({}, urls).FORCE_COLOR).toBeUndefined();
  });
});

describe('npm start with settings of its own', () => {
  it.each([
    ['no settings', {}, []],
    [
      "the stand-ins' own addresses (.env.example's values)",
      {
        EXPO_PUBLIC_URL_API: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_URL_QUELLBOT: 'http://localhost:4011/',
        EXPO_PUBLIC_URL_CHAT_SOCKET: ' ',
        EXPO_PUBLIC_URL_OEMBED: 'http://127.0.0.1:4013/oembed?url=',
      },
      [],
    ],
    [
      'a moved stand-in port',
      { EXPO_PUBLIC_URL_API: 'http://127.0.0.1:5010', STANDIN_GAME_PORT: '5010' },
      [],
    ],
    [
      'other servers',
      {
        EXPO_PUBLIC_URL_API: 'https://api.example',
        EXPO_PUBLIC_URL_CHAT_SOCKET: 'http://127.0.0.1:9999',
        EXPO_PUBLIC_URL_OEMBED: 'https://publish.example/oembed?url=',
      },
      ['game', 'chat', 'microblog'],
    ],
  ])('with %s, replaces the right stand-ins', (_, env, replaced) => {
    expect([...replacedStandins(env)].sort()).toEqual([...replaced].sort());
  });

  it('reads a settings file under the shell, the shell winning', () => {
    // A new temporary directory keeps the test away from any real settings file.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'launch-env-')), '.env');
    fs.writeFileSync(
      file,
      'EXPO_PUBLIC_URL_API=https://api.example\nEXPO_PUBLIC_URL_QUELLBOT=https://q.example\n',
    );
    const env = settingsEnv(
      { EXPO_PUBLIC_URL_QUELLBOT: 'https://shell.example', PATH: '/bin' },
      file,
    );
    expect(env).toMatchObject({
      EXPO_PUBLIC_URL_API: 'https://api.example',
      EXPO_PUBLIC_URL_QUELLBOT: 'https://shell.example',
      PATH: '/bin',
    });
  });

  // The flag, in either spelling, beats WEB_PORT: 8091 is taken over 8092. With neither given, the
  // port is 8081.
  it.each([
    [[], {}, 8081],
    [['--port', '8090'], {}, 8090],
    [['--port=8091'], { WEB_PORT: '8092' }, 8091],
    [[], { WEB_PORT: '8093' }, 8093],
  ])('takes the page port from %p %p', (argv, env, port) => {
    expect(parseArgs(argv, env).port).toBe(port);
  });

  it.each([[['--port', 'x']], [['--port', '0']], [['--fast']]])('refuses %p', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow();
  });

  it('serves a bundle built for the servers a .env names, without their stand-ins', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-dotenv-'));
    const envFile = path.join(dir, '.env');
    fs.writeFileSync(envFile, 'EXPO_PUBLIC_URL_API=https://api.kintrel.test\n');
    // Both numbers must be known beforehand: the page port goes into the request address, and the
    // game port is later shown to have nobody answering.
    const [webPort, gamePort] = await freePorts(2);
    const launcher = spawn(
      process.execPath,
      [path.join(__dirname, 'launch.js'), '--port', String(webPort), '--env-file', envFile],
      {
        env: {
          // Only the file's settings: none from the shell this test runs in.
          ...(Object.fromEntries(
            Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
          ) as NodeJS.ProcessEnv),
          STANDIN_GAME_PORT: String(gamePort),
          STANDIN_QUELLBOT_PORT: '0',
          STANDIN_CHAT_PORT: '0',
          STANDIN_MICROBLOG_PORT: '0',
          NO_COLOR: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    // Both streams go into one string, so a timeout can report everything the child printed.
    launcher.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    launcher.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Listening starts right after the spawn, so an early exit is not missed and the wait in
    // `finally` can still end.
    const exited = new Promise((resolve) => launcher.once('exit', resolve));
    try {
      // The 90 seconds here are shorter than the test's own 120, so a stuck launch fails with its
      // output in the message instead of a bare test timeout.
      await until(
        () => output.includes('the app is ready'),
        90000,
        () => output,
      );
      // The settings module alone: Metro bundles any file of the project on request.
      const { status, text: bundle } = await getText(
        `http://127.0.0.1:${webPort}/src/constants/settings.bundle?platform=web&dev=true`,
      );
      expect(status).toBe(200);
      expect(bundle).toContain('https://api.kintrel.test');
      expect(bundle).toContain(`http://127.0.0.1:${webPort}`);
      expect(output).toContain('no game server stand-in');
      expect(output).toMatch(/stand-in player search on http:\/\/127\.0\.0\.1:\d+/);
      // getText resolves for any HTTP status, so a rejection means that no reply came at all.
      await expect(getText(`http://127.0.0.1:${gamePort}/api/v2/general-data`)).rejects.toThrow();
    } finally {
      launcher.kill('SIGINT');
      // Waiting for the exit keeps the child from outliving the test.
      await exited;
    }
  }, 120000);
});

/** A plain GET with node's http (the test environment's fetch is the app's). */
function getText(url: string): Promise<{ status: number; text: string }> {
  // An error status still resolves; the caller checks it. Chunks are joined before decoding, so a
  // character split between two of them survives.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      })
      .on('error', reject);
  });
}

function freePorts(count: number): Promise<number[]> {
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<number>((resolve, reject) => {
          // Port 0 lets the system choose. The number is handed over once the probe has closed, so
          // the launcher can bind it.
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => {
            const { port } = server.address() as net.AddressInfo;
            server.close(() => resolve(port));
          });
        }),
    ),
  );
}

/**
 * Polls every 200 ms. `ready` is checked before the deadline, and `say` is a function so that the
 * error holds the output as it stands at that moment.
 */
async function until(ready: () => boolean, timeoutMs: number, say: () => string) {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`timed out; output so far:\n${say()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
