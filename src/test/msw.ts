// Shared msw set-up for tests that talk to the game server over HTTP.
//
//   const server = startMswServer();
//   server.use(http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json({ id: 1 })));
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

import { settings } from '@/constants/settings';

/** The game server address of a path, joined with exactly one slash. */
export function apiUrl(path: string): string {
  return `${settings.URL_API}/${path.replace(/^\/+/, '')}`;
}

/**
 * The translation set-up asks the server for its texts when it loads; an empty reply keeps the
 * built-in tables. Tests that want server texts override it with `server.use`.
 */
export const translationTextHandler = http.get(apiUrl('/api/v2/translation-text'), () =>
  HttpResponse.json({}),
);

function isChatSocket(address: string): boolean {
  const url = new URL(address);
  return url.hostname === '127.0.0.1' && url.pathname.startsWith('/socket.io/');
}

/**
 * Starts an msw server for the calling test file: listening before all tests, handlers reset after
 * each (back to the translation handler and the ones given here), closed after all. Requests
 * without a handler fail the test.
 */
export function startMswServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(translationTextHandler, ...handlers);
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request, print) {
        // Chat tests run a real Socket.IO server; its WebSocket goes through untouched.
        if (isChatSocket(request.url)) return;
        print.error();
      },
    }),
  );
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text for other bodies, undefined when there is none. */
  body: unknown;
}

/** Reads what a handler received, for assertions on the method, path, query, headers and body. */
export async function recordRequest(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let body: unknown = undefined;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body,
  };
}
