/*
 * Sends real HTTP requests to two subjects: the complete game server with all its features, and a
 * bare router with a few routes of its own. The first block starts one server on a free port and
 * shares it among its tests, so a test that changes `server.state` has to put it back. The second
 * block wires the router to a plain `http` server, which shows routing, body parsing and error
 * replies apart from any seeded data.
 */
import http from 'http';

import { startGameServer } from './index';
import { createRouter, HttpError } from './router';
import { call, type Reply } from './testing';

/** A request with no bearer: a string body is sent as written. */
const request = (base: string, method: string, path: string, body?: string) =>
  call({ url: base }, method, path, undefined, body);

/**
 * Months count from zero, so 11 is December. The value is in milliseconds, while the server's
 * gameweek times are in seconds.
 */
const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

/**
 * The allowed headers are compared as one exact string, so adding or reordering a header on the
 * server fails here. The methods are split at the commas, so their order and any extra ones don't
 * matter.
 */
function expectCors(reply: Reply) {
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(reply.headers['access-control-allow-headers']).toBe(
    'Authorization, Content-Type, Accept, Idempotency-Key',
  );
  expect(String(reply.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
    expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']),
  );
}

describe('stand-in game server', () => {
  let server: Awaited<ReturnType<typeof startGameServer>>;

  beforeAll(async () => {
    server = await startGameServer({ port: 0, now: () => NOW });
  });
  afterAll(() => server.close());

  it('answers general data the app accepts for its own version', async () => {
    const reply = await request(server.url, 'GET', '/api/v2/general-data');
    expect(reply.status).toBe(200);
    expectCors(reply);
    expect(reply.body).toMatchObject({
      supportVersion: expect.arrayContaining(['1.0.0']),
      isLive: false,
      totalAccounts: expect.any(Number),
      maxLeagueEntryFee: expect.any(Number),
    });
  });

  it('answers a current gameweek whose deadline and next start lie ahead of its clock', async () => {
    const reply = await request(server.url, 'GET', '/api/v2/current-event');
    const event = reply.body as {
      currentWeek: number;
      nextWeek: number;
      deadline: number;
      nextGameWeekStart: number;
    };
    expect(reply.status).toBe(200);
    expectCors(reply);
    expect(event).toMatchObject({ currentWeek: 17, nextWeek: 18 });
    // Divides by 1000 because the deadline is in seconds; against plain `NOW` the check would fail
    // for any real deadline.
    expect(event.deadline).toBeGreaterThan(NOW / 1000);
    expect(event.nextGameWeekStart).toBeGreaterThan(event.deadline);
  });

  // `__proto__` is a name plain objects inherit and the last case is a parameter present but
  // empty; both must end like a language without texts.
  it.each(['en', 'vi', '__proto__', ''])(
    'answers translation texts for "%s" with an empty object',
    async (language) => {
      const reply = await request(
        server.url,
        'GET',
        `/api/v2/translation-text?language=${language}`,
      );
      expect(reply.status).toBe(200);
      expectCors(reply);
      expect(reply.body).toEqual({});
    },
  );

  it('answers translation texts seeded for a language', async () => {
    // Writes to the state object the running handlers read, so no restart is needed. The entry is
    // deleted in `finally`, since a leftover would break the "vi" case above, which expects an
    // empty object.
    server.state.translations.vi = { Home: 'Trang chủ' };
    try {
      const reply = await request(server.url, 'GET', '/api/v2/translation-text?language=vi');
      expect(reply.body).toEqual({ Home: 'Trang chủ' });
    } finally {
      delete server.state.translations.vi;
    }
  });

  // The second case shows that a known path asked with the wrong method gets the same 404, not a
  // 405. The text sits under `error`, whereas refusals by a handler use `message`.
  it.each([
    ['an unknown path', 'GET', '/api/v2/nothing-here'],
    ['a known path with another method', 'POST', '/api/v2/general-data'],
  ])('answers %s with 404 and no message a screen would show', async (_label, method, path) => {
    const reply = await request(server.url, method, path);
    expect(reply.status).toBe(404);
    expectCors(reply);
    expect(reply.body).toEqual({ error: 'No such route' });
  });

  // The second path has no route, so the preflight must be answered without looking for one.
  it.each(['/api/v2/general-data', '/api/v2/anything'])(
    'answers the preflight of %s with 204',
    async (path) => {
      const reply = await request(server.url, 'OPTIONS', path);
      expect(reply.status).toBe(204);
      expectCors(reply);
      expect(reply.body).toBeUndefined();
    },
  );

  // `request` sends no bearer, so these lists must answer 200 without a sign-in. Page and limit go
  // out as text and must come back as numbers.
  it.each([
    ['/api/v2/users/matches?status=live&page=2&limit=5', 2, 5],
    ['/api/v2/users/multilingual-notification?page=1&limit=20', 1, 20],
    ['/api/v2/items/my-orders?page=3&limit=10', 3, 10],
  ])('answers the tab list %s with an empty page', async (path, page, limit) => {
    const reply = await request(server.url, 'GET', path);
    expect(reply.status).toBe(200);
    expectCors(reply);
    expect(reply.body).toEqual({ data: [], page, limit, total: 0 });
  });

  it('gives the same data to two servers started with the same seed and clock', async () => {
    const other = await startGameServer({ port: 0, now: () => NOW });
    try {
      // The outer list runs over the paths and the inner pair over the servers, so `events[0]` and
      // `events[1]` are the same path answered by each server.
      const [events, general] = await Promise.all(
        ['/api/v2/current-event', '/api/v2/general-data'].map((path) =>
          Promise.all([request(server.url, 'GET', path), request(other.url, 'GET', path)]),
        ),
      );
      expect(events[0].body).toEqual(events[1].body);
      expect(general[0].body).toEqual(general[1].body);
    } finally {
      await other.close();
    }
  });
});

// The four routes cover the ways a handler can end: a body alone, a body with its own status, an
// `HttpError`, and an unexpected error.
describe('stand-in router', () => {
  const router = createRouter();
  router.get('/items/:id', ({ params, query }) => ({ body: { id: params.id, q: query.get('q') } }));
  router.post('/items', ({ body }) => ({ status: 201, body: { received: body } }));
  router.get('/refused', () => {
    throw new HttpError(409, 'Already there');
  });
  router.get('/broken', () => {
    throw new Error('bug');
  });

  // The promise from `handle` is dropped, so the router itself has to turn a failing handler into
  // a reply; otherwise the request would hang.
  const server = http.createServer((req, res) => void router.handle(req, res));
  let base = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('passes decoded path parameters and the query to the handler', async () => {
    // `%26` must be decoded after the query is split, or "x&y" would be cut at the ampersand.
    const reply = await request(base, 'GET', '/items/a%20b?q=x%26y');
    expect(reply).toMatchObject({ status: 200, body: { id: 'a b', q: 'x&y' } });
  });

  it('does not match a path with an empty parameter or extra segments', async () => {
    await expect(request(base, 'GET', '/items/')).resolves.toMatchObject({ status: 404 });
    await expect(request(base, 'GET', '/items/1/more')).resolves.toMatchObject({ status: 404 });
  });

  it('parses a JSON body and lets the handler choose the status', async () => {
    const reply = await request(base, 'POST', '/items', JSON.stringify({ name: 'x' }));
    expect(reply).toMatchObject({ status: 201, body: { received: { name: 'x' } } });
  });

  // The thrown text "bug" must not reach the client: an ordinary error gets a fixed message, while
  // an `HttpError` keeps its own.
  it.each([
    ['a malformed JSON body', 'POST', '/items', '{"name":', 400, 'Invalid JSON body'],
    ['a refusal raised by the handler', 'GET', '/refused', undefined, 409, 'Already there'],
    ['a fault in the handler', 'GET', '/broken', undefined, 500, 'Internal server error'],
  ])(
    'answers %s with its status and a message, CORS included',
    async (_label, method, path, body, status, message) => {
      // Keeps expected failures out of the test output; restoring it in `finally` lets later tests
      // print again.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const reply = await request(base, method, path, body);
        expect(reply.status).toBe(status);
        expectCors(reply);
        expect(reply.body).toEqual({ message });
      } finally {
        quiet.mockRestore();
      }
    },
  );
});
