/*
 * Signs in against the game server, closes it and starts a newly loaded one, to show which tokens
 * the new instance still accepts. The signing key comes from STANDIN_TOKEN_KEY or the key file, so
 * each test sets or deletes that variable before its first start. The access token is then tried
 * on /users/me and the refresh token on /refresh-token, with the status code as the verdict. The
 * last group checks the expiry switch within a single run.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { startGameServer as StartGameServer } from './index';
import { LANGUAGE_TEST_TOKEN } from './language';
import { call, type Server } from './testing';

const LOGIN = { email: 'manager@kintrel.example', password: 'Password123' };

// Each start is a fresh load of the stand-in, as after a restart of `npm start`.
function freshStart(): Promise<Server> {
  // Filled inside the callback below, which jest runs synchronously; that is why the return can
  // assert it is set.
  let start: typeof StartGameServer | undefined;
  jest.isolateModules(() => {
    // The require has to run inside isolateModules: it gives auth.js a new module scope, so its
    // cached signing key and its lists of ended tokens start empty, as in a new process.
    start = (require('./index') as { startGameServer: typeof StartGameServer }).startGameServer;
  });
  return start!({ port: 0 });
}

describe('stand-in sign-in across a restart', () => {
  const saved = process.env.STANDIN_TOKEN_KEY;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // key is put back by deleting it.
  afterEach(() => {
    if (saved === undefined) delete process.env.STANDIN_TOKEN_KEY;
    else process.env.STANDIN_TOKEN_KEY = saved;
  });

  // Set or delete STANDIN_TOKEN_KEY before calling this, as each load keeps the first key it uses.
  // The second server is returned running, and the caller closes it.
  async function signInThenRestart() {
    const first = await freshStart();
    const pair = (await call(first, 'POST', '/api/v2/auth/login', undefined, LOGIN)).body as {
      accessToken: string;
      refreshToken: string;
    };
    await first.close();
    return { pair, server: await freshStart() };
  }

  it('keeps a signed-in browser signed in, and its refresh token working once', async () => {
    process.env.STANDIN_TOKEN_KEY = 'a-development-key-for-this-test-only';
    const { pair, server } = await signInThenRestart();
    try {
      const me = await call(server, 'GET', '/api/v2/users/me', pair.accessToken);
      expect(me.status).toBe(200);
      expect(me.body).toMatchObject({ email: LOGIN.email });
      const refresh = { refreshToken: pair.refreshToken };
      expect(
        (await call(server, 'POST', '/api/v2/auth/refresh-token', undefined, refresh)).status,
      ).toBe(200);
      // The first use deleted the token, and the server remembers that, so its valid signature
      // does not bring it back.
      expect(
        (await call(server, 'POST', '/api/v2/auth/refresh-token', undefined, refresh)).status,
      ).toBe(401);
    } finally {
      await server.close();
    }
  });

  it('turns away a token another key signed, an altered one, and one signed out', async () => {
    process.env.STANDIN_TOKEN_KEY = 'the-first-development-key-of-this-test';
    const first = await freshStart();
    const { accessToken } = (await call(first, 'POST', '/api/v2/auth/login', undefined, LOGIN))
      .body as { accessToken: string };
    await first.close();
    // The new key takes effect only through the fresh start after it, since a loaded server does
    // not read the variable again.
    process.env.STANDIN_TOKEN_KEY = 'the-second-development-key-of-this-test';
    const server = await freshStart();
    try {
      expect((await call(server, 'GET', '/api/v2/users/me', accessToken)).status).toBe(401);
      const own = (await call(server, 'POST', '/api/v2/auth/login', undefined, LOGIN)).body
        .accessToken as string;
      const [prefix, payload, signature] = own.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      // Only the e-mail in the payload changes. The old signature was computed over the old
      // payload, so it no longer matches.
      const altered = Buffer.from(
        JSON.stringify({ ...claims, e: 'forgetful@kintrel.example' }),
      ).toString('base64url');
      expect(
        (await call(server, 'GET', '/api/v2/users/me', `${prefix}.${altered}.${signature}`)).status,
      ).toBe(401);
      expect((await call(server, 'GET', '/api/v2/users/me', own)).status).toBe(200);
      await call(server, 'POST', '/api/v2/auth/logout', own);
      expect((await call(server, 'GET', '/api/v2/users/me', own)).status).toBe(401);
    } finally {
      await server.close();
    }
  });

  it('without a key given, makes one and keeps it in dev/.data', async () => {
    delete process.env.STANDIN_TOKEN_KEY;
    const { pair, server } = await signInThenRestart();
    try {
      expect((await call(server, 'GET', '/api/v2/users/me', pair.accessToken)).status).toBe(200);
      const key = fs.readFileSync(path.join(__dirname, '..', '.data', 'token-key'), 'utf8');
      expect(key.trim().length).toBeGreaterThanOrEqual(32);
      // Windows does not keep these permission bits. Elsewhere the mask 0o077 picks out the group
      // and other bits, which are 0 for a file of mode 0o600.
      expect(
        os.platform() === 'win32' ||
          (fs.statSync(path.join(__dirname, '..', '.data', 'token-key')).mode & 0o077) === 0,
      ).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('the expiry switch of the reliability tests', () => {
  it('turns away every access token handed out, while the refresh token still works', async () => {
    process.env.STANDIN_TOKEN_KEY = 'a-development-key-for-the-expiry-test';
    const server = await freshStart();
    try {
      const pair = (await call(server, 'POST', '/api/v2/auth/login', undefined, LOGIN)).body as {
        accessToken: string;
        refreshToken: string;
      };
      const expiry = await call(server, 'POST', '/__stand-in/expire-access-tokens');
      expect((expiry.body as { expired: number }).expired).toBeGreaterThanOrEqual(1);
      expect((await call(server, 'GET', '/api/v2/users/me', pair.accessToken)).status).toBe(401);
      // The fixed token other test files start with was never handed out: it stays good.
      expect((await call(server, 'GET', '/api/v2/users/me', LANGUAGE_TEST_TOKEN)).status).toBe(200);
      const refresh = { refreshToken: pair.refreshToken };
      expect(
        (await call(server, 'POST', '/api/v2/auth/refresh-token', undefined, refresh)).status,
      ).toBe(200);
    } finally {
      delete process.env.STANDIN_TOKEN_KEY;
      await server.close();
    }
  });
});
