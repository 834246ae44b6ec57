// Helpers for tests of the stand-in: a request with an optional bearer and JSON body (a string is
// sent as written, to test bodies that are not JSON), and a server started with the manager signed in.
import http from 'http';

import { startGameServer } from './index';
import { SEEDED_LOGIN } from './seed';

export type Server = Awaited<ReturnType<typeof startGameServer>>;

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
  /** The body as it came, for replies that are not JSON. */
  text: string;
}

export interface CallOptions {
  /** Fails with "no answer" when the server is silent this long. */
  timeoutMs?: number;
}

export function call(
  server: { url: string },
  method: string,
  path: string,
  token?: string,
  body?: object | string,
  { timeoutMs }: CallOptions = {},
): Promise<Reply> {
  const url = new URL(path, server.url);
  const payload = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: `${url.pathname}${url.search}`,
        headers: {
          ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        timeout: timeoutMs,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // Scripts and pages come back as text.
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed, text });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    req.end(payload);
  });
}

/** Signs an account in (the seeded manager unless told) and gives its access token. */
export async function signIn(
  server: { url: string },
  login: { email: string; password: string } = SEEDED_LOGIN,
): Promise<string> {
  const reply = await call(server, 'POST', '/api/v2/auth/login', undefined, {
    email: login.email,
    password: login.password,
  });
  return reply.body.accessToken;
}

/** A stand-in on a free port with the seeded manager signed in; the test closes it. */
export async function startSignedIn(
  options: Omit<NonNullable<Parameters<typeof startGameServer>[0]>, 'port'> = {},
): Promise<{ server: Server; token: string }> {
  const server = await startGameServer({ port: 0, ...options });
  return { server, token: await signIn(server) };
}
