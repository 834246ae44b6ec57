// A request to a stand-in game server started by a test, with an optional bearer and JSON body.
import http from 'http';

import type { startGameServer } from './index';

export type Server = Awaited<ReturnType<typeof startGameServer>>;

export interface Reply {
  status: number;
  body: any;
}

export function call(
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
