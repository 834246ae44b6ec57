// A request to a stand-in started by a test, with an optional bearer and JSON body (a string is
// sent as written, to test bodies that are not JSON).
import http from 'http';

import type { startGameServer } from './index';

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
