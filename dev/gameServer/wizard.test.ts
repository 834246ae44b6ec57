import http from 'http';

import { startGameServer } from './index';
import { FIRST_MATCH_BONUS, WIZARD_LOGIN } from './wizard';

type Server = Awaited<ReturnType<typeof startGameServer>>;

interface Reply {
  status: number;
  body: any;
}

function call(
  server: Server,
  method: string,
  path: string,
  token?: string,
  body?: object,
): Promise<Reply> {
  const url = new URL(path, server.url);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: `${url.pathname}${url.search}`,
        headers: {
          ...(payload ? { 'Content-Type': 'application/json' } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('stand-in first-time-user tour', () => {
  let server: Server;

  beforeEach(async () => {
    server = await startGameServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('seeds an account that asks for the tour; turning it off credits the bonus once', async () => {
    const login = await call(server, 'POST', '/api/v2/auth/login', undefined, WIZARD_LOGIN);
    const token = login.body.accessToken as string;
    const before = await call(server, 'GET', '/api/v2/users/me', token);
    expect(before.body).toMatchObject({ showTutorial: true, fplId: WIZARD_LOGIN.fplId });

    for (let round = 0; round < 2; round += 1) {
      const off = await call(server, 'PATCH', '/api/v2/users/turn-off-tutorial', token);
      expect(off.status).toBe(200);
    }
    const after = await call(server, 'GET', '/api/v2/users/me', token);
    expect(after.body.showTutorial).toBe(false);
    expect(after.body.kCoin).toBe(before.body.kCoin + FIRST_MATCH_BONUS);
  });

  it('refuses the turn-off without a session', async () => {
    const reply = await call(server, 'PATCH', '/api/v2/users/turn-off-tutorial');
    expect(reply.status).toBe(401);
  });
});
