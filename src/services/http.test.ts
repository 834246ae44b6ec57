/*
 * Holds httpRequest, queryString and parseBody to their contract, mainly by letting msw handlers
 * answer real fetch calls in place of a server. A test first installs a reply with serve or
 * server.use, then makes the call, then compares what the handler recorded with what the caller
 * got. Expected rejections go through failureOf, which hands the error back as a value. In the
 * time-out group the clock is fake, so a call meant to time out is started first and awaited only
 * after the clock has moved.
 */
import { delay, http, HttpResponse } from 'msw';

import { recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { ApiError, httpRequest, isApiError, parseBody, queryString, type Query } from './http';

const server = startMswServer();
const ORIGIN = 'http://http-layer.test';
const URL_X = `${ORIGIN}/x`;

/** Answers every method on URL_X with `reply`, keeping what was sent. */
function serve(reply: () => Response | Promise<Response>) {
  // Returned while still empty and filled as requests arrive, so a test reads it only after its
  // call has got that far.
  const seen: (RecordedRequest & { search: string; signal: AbortSignal })[] = [];
  server.use(
    http.all(`${ORIGIN}/*`, async ({ request }) => {
      // Recorded before reply() runs, so a request whose answer never comes still leaves an entry.
      // The signal is the live object: a test can watch it turn aborted later.
      seen.push({
        ...(await recordRequest(request)),
        search: new URL(request.url).search,
        signal: request.signal,
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * Both handlers sit in one then, so the 'resolved' error is not caught by the second one: a call
 * that wrongly succeeds fails the test. The cast checks nothing at run time.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error as ApiError,
  );

describe('the query string', () => {
  // Only null, undefined and empty lists vanish. 0 and false are values and must stay, so a plain
  // truthiness test in queryString would break the page=0&on=false row.
  it.each<[string, Query, string]>([
    ['encodes what would end or split a value', { q: 'a&b=c#d?e/f' }, 'q=a%26b%3Dc%23d%3Fe%2Ff'],
    ['encodes spaces and letters beyond ASCII', { 'a b': 'Kop Ünd' }, 'a%20b=Kop%20%C3%9Cnd'],
    ['sends a list as name[] once per item', { ids: [7, 'x y'] }, 'ids[]=7&ids[]=x%20y'],
    ['leaves out null, undefined and empty lists', { a: null, b: undefined, c: [] }, ''],
    ['writes numbers and booleans as text', { page: 0, on: false }, 'page=0&on=false'],
    ['keeps the order given', { b: 1, a: 2 }, 'b=1&a=2'],
  ])('%s', (_, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  it('is joined to an address that already has a query, and reaches the server decoded', async () => {
    const seen = serve(() => HttpResponse.json({}));
    await httpRequest(`${URL_X}?language=en`, {
      method: 'GET',
      params: { q: 'a&b', ids: [1, 2] },
    });
    // The address already has a ?, so withQuery joins with &. The raw search still shows a%26b;
    // left unencoded, that & would start a new field.
    expect(seen[0].search).toBe('?language=en&q=a%26b&ids[]=1&ids[]=2');
    // This record holds one value per name, so of ids[]=1 and ids[]=2 only the last shows. The raw
    // search above is what proves both were sent.
    expect(seen[0].query).toEqual({ language: 'en', q: 'a&b', 'ids[]': '2' });
  });
});

describe('the request body', () => {
  it('sends an object as JSON with its content type, and the headers given', async () => {
    const seen = serve(() => HttpResponse.json({}));
    // No method is given, so this also pins POST as the default.
    await httpRequest(URL_X, { body: { a: [1, 'b'] }, headers: { 'Idempotency-Key': 'k-1' } });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: { a: [1, 'b'] },
      headers: { 'content-type': 'application/json', 'idempotency-key': 'k-1' },
    });
    expect(seen[0].headers.accept).toMatch(/application\/json/);
  });

  it('sends no body and no content type for null, and none on a GET', async () => {
    const seen = serve(() => HttpResponse.json({}));
    await httpRequest(URL_X, { body: null });
    // fetch throws on a GET that has a body, so httpRequest has to drop it before the call.
    await httpRequest(URL_X, { method: 'GET', body: { ignored: true } });
    for (const request of seen) {
      expect(request.body).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
    }
  });

  it('sends a FormData as multipart with its boundary, not as JSON', async () => {
    let type = '';
    let sent = '';
    server.use(
      http.post(URL_X, async ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        sent = await request.text();
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('leagueId', '12');
    form.append('banner', new Blob(['png'], { type: 'image/png' }), 'banner.png');
    await httpRequest(URL_X, { body: form });
    // The boundary is made up while the form is encoded, so the header can only name it if
    // httpRequest sets no Content-Type of its own for a raw body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(sent).toContain(`--${boundary}`);
    expect(sent).toMatch(/name="leagueId"\r\n\r\n12\r\n/);
    expect(sent).toMatch(
      /name="banner"; filename="banner.png"\r\nContent-Type: image\/png\r\n\r\npng\r\n/,
    );
  });
});

describe('the reply', () => {
  // Rows hold functions, since a Response body can be read only once. The content type plays no
  // part in parsing: '{"a":1}' sent as text still arrives as an object, and an empty body stays ''
  // instead of failing in JSON.parse.
  it.each<[string, () => Response, unknown]>([
    ['a JSON object', () => HttpResponse.json({ a: 1 }), { a: 1 }],
    ['a JSON list', () => HttpResponse.json([1]), [1]],
    ['JSON sent as text', () => HttpResponse.text('{"a":1}'), { a: 1 }],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ''],
    ['a 204', () => new HttpResponse(null, { status: 204 }), ''],
    ['a plain text', () => HttpResponse.text('ok'), 'ok'],
    ['an HTML page', () => HttpResponse.html('<html>portal</html>'), '<html>portal</html>'],
  ])('%s reaches the caller as its data', async (_, reply, data) => {
    serve(reply);
    const answer = await httpRequest(URL_X);
    expect(answer.data).toEqual(data);
  });

  it('keeps the status and the headers, by lower-case name', async () => {
    serve(() => HttpResponse.html('<p>x</p>', { status: 201, headers: { 'X-Total': '3' } }));
    const answer = await httpRequest(URL_X);
    expect(answer.status).toBe(201);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['x-total']).toBe('3');
  });

  it('parses JSON whatever the type says, and leaves anything else as its text', () => {
    // A bare number or a quoted string is complete JSON too, so the caller gets 12 as a number and
    // not as text.
    expect(parseBody('12')).toBe(12);
    expect(parseBody('"a"')).toBe('a');
    expect(parseBody('{cut')).toBe('{cut');
  });
});

describe('failures', () => {
  // The split lies at 500: 404 gives ERR_BAD_REQUEST, 502 gives ERR_BAD_RESPONSE. The body is
  // parsed as for a success, so an HTML error page reaches the caller as text.
  it.each([
    [
      400,
      'ERR_BAD_REQUEST',
      () => HttpResponse.json({ message: 'Nope' }, { status: 400 }),
      { message: 'Nope' },
    ],
    [404, 'ERR_BAD_REQUEST', () => new HttpResponse(null, { status: 404 }), ''],
    [
      500,
      'ERR_BAD_RESPONSE',
      () => HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      { message: 'Boom' },
    ],
    [
      502,
      'ERR_BAD_RESPONSE',
      () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
      '<h1>Bad gateway</h1>',
    ],
  ])('a %s rejects with %s and the reply', async (status, code, reply, data) => {
    serve(reply);
    const failure = await failureOf(httpRequest(URL_X));
    expect(isApiError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      name: 'ApiError',
      code,
      message: `Request failed with status code ${status}`,
      response: { status, data },
    });
  });

  it('rejects a request that gets no reply with ERR_NETWORK and no response', async () => {
    serve(() => HttpResponse.error());
    const failure = await failureOf(httpRequest(URL_X));
    expect(isApiError(failure)).toBe(true);
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.message).toBe('Network Error');
    // Looks for the key itself, because the constructor assigns response only when it is given
    // one.
    expect('response' in failure).toBe(false);
    expect(failure.cause).toBeInstanceOf(Error);
  });

  it('rejects a reply cut off in its body with ERR_NETWORK, without the part that came', async () => {
    // The status is already 200 when the body fails. Reading it happens in the same try as the
    // fetch, so the failure becomes ERR_NETWORK and the fragment is never handed to parseBody.
    const cut = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"a":'));
        controller.error(new Error('connection reset'));
      },
    });
    serve(() => new HttpResponse(cut, { status: 200 }));
    const failure = await failureOf(httpRequest(URL_X));
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.response).toBeUndefined();
  });

  it('tells its own errors from others', () => {
    expect(isApiError(new ApiError('x', 'ERR_NETWORK'))).toBe(true);
    expect(isApiError(new Error('Network Error'))).toBe(false);
    // The right shape is not enough: isApiError goes by instanceof, so a look-alike object is
    // turned down.
    expect(isApiError({ response: { status: 400 }, code: 'ERR_BAD_REQUEST' })).toBe(false);
  });
});

describe('the time-out', () => {
  beforeEach(() => {
    // Must run before httpRequest, which sets its timer when called. The three left real let
    // promise and stream work go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    // Restoring the mocks puts the real fetch back, which a test below replaces.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up at the time given with ECONNABORTED, and aborts the request', async () => {
    const seen = serve(() => delay('infinite').then(() => HttpResponse.json({})));
    let settled = false;
    // failureOf attaches its handlers at once, so the rejection that comes while the clock is
    // being moved is not reported as unhandled.
    const call = failureOf(httpRequest(URL_X, { timeout: 1000 })).finally(() => (settled = true));
    // At 990 of 1000 ms nothing may have happened yet; the next step reaches 1010, past the limit.
    await jest.advanceTimersByTimeAsync(990);
    expect(settled).toBe(false);
    expect(seen[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    const failure = await call;
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 1000ms exceeded' });
    expect(failure.response).toBeUndefined();
    expect(seen[0].signal.aborted).toBe(true);
  });

  it('gives up even where the network stack does not heed the abort', async () => {
    // This fetch never settles and ignores its signal, so only the race against the timer can end
    // the call.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    const call = failureOf(httpRequest(URL_X, { timeout: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('covers the reading of the body, and stops once the reply is in', async () => {
    // The stream is never closed, so the headers arrive but reply.text() stays pending. A timer
    // cleared as soon as fetch resolved would leave this call hanging.
    const slowBody = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"a":'));
      },
    });
    serve(() => new HttpResponse(slowBody, { status: 200 }));
    const call = failureOf(httpRequest(URL_X, { timeout: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toMatchObject({ code: 'ECONNABORTED' });

    // Handlers added later are tried first, so this reply takes over from the slow one.
    serve(() => HttpResponse.json({ a: 1 }));
    await expect(httpRequest(URL_X, { timeout: 500 })).resolves.toMatchObject({ data: { a: 1 } });
    // A timer not cleared after the quick reply would still be counted here, as its 500 ms have
    // not passed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
