/*
 * Drives `api` against MSW handlers, from building a request to the end of a session. Most tests
 * store a token pair, let `gameServer` refuse the old access token, and then compare the recorded
 * requests, the stored tokens and the expiry signals with what is expected. The in-memory token,
 * the storage, the expiry callback and the toast spy are shared state, so the set-up before each
 * test matters. The last group mounts a real navigation container to see where an ended session
 * leaves the user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { api, API_TIMEOUT_MS } from './api';
import { isApiError } from './http';
import { ForeignReply, unreadReply } from './replies';
import { bindSessionExpiry, endSession, getBearer } from './session';

const server = startMswServer();

const ME = '/api/v2/users/me';
const REFRESH = '/api/v2/auth/refresh-token';

let onExpiry: jest.Mock;
let toast: jest.SpyInstance;

// The in-memory token belongs to a module and would otherwise outlast a test, letting the next one
// start with a bearer it never stored. The new mock and spy start the counts at zero, which the
// two session helpers below depend on.
beforeEach(() => {
  AppState.JWT_CONSTANT = '';
  onExpiry = jest.fn();
  bindSessionExpiry(onExpiry);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  bindSessionExpiry(null);
  toast.mockRestore();
});

/**
 * Writes to storage alone, not to `AppState`, so `api` has to pick the token up from there. The
 * default `access-1` is not the token `gameServer` accepts by default, so a plain sign-in followed
 * by a GET of `ME` begins with a 401 and sets off the refresh.
 */
async function signIn(access = 'access-1', refresh = 'refresh-1') {
  await storeData(JWT_KEY, access);
  await storeData(JWT_KEY_REFRESH, refresh);
}

const bearerOf = (request: Request) => request.headers.get('authorization');

/** The game server: GET /me answers 200 to `valid`, 401 to anything else; records every call. */
function gameServer({
  valid = 'access-2',
  refreshReply = () => HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
}: { valid?: string; refreshReply?: () => Response | Promise<Response> } = {}) {
  const calls: RecordedRequest[] = [];
  const refreshes: RecordedRequest[] = [];
  server.use(
    http.get(apiUrl(ME), async ({ request }) => {
      // Recorded before the answer is chosen, so refused calls count too: one call that is
      // refreshed and repeated leaves two entries here.
      calls.push(await recordRequest(request));
      return bearerOf(request) === `Bearer ${valid}`
        ? HttpResponse.json({ id: 1, token: bearerOf(request) })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }),
    http.post(apiUrl(REFRESH), async ({ request }) => {
      // Recorded before the reply is awaited, so a test can see that the refresh has arrived while
      // its answer is still being held back.
      refreshes.push(await recordRequest(request));
      return refreshReply();
    }),
  );
  return { calls, refreshes };
}

/**
 * Proves only that no expiry was signalled, through neither the callback nor the toast. It does
 * not look at the stored tokens; tests that care about them check them separately.
 */
function expectSignedIn() {
  expect(onExpiry).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
}

/**
 * The counts are exact, so an expiry signalled twice, for instance by two overlapping calls, fails
 * here as well.
 */
function expectSessionEnded() {
  expect(onExpiry).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Login session expired!', position: 'bottom' }),
  );
}

describe('sending', () => {
  it('joins paths with and without a leading slash to the same address, POST by default', async () => {
    const seen: RecordedRequest[] = [];
    // `http.all` accepts whatever method arrives, so the recorded POST shows the default of `api`
    // and not a condition of the handler.
    server.use(
      http.all(apiUrl('/api/v2/users/matches/total'), async ({ request }) => {
        seen.push(await recordRequest(request));
        return HttpResponse.json({ total: 3 });
      }),
    );
    const withSlash = await api('/api/v2/users/matches/total');
    const without = await api('api/v2/users/matches/total');
    expect(withSlash.status).toBe(200);
    expect(without.data).toEqual({ total: 3 });
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v2/users/matches/total',
      'POST /api/v2/users/matches/total',
    ]);
  });

  // By URL rules an address starting with two slashes names a new host. The handler matches only
  // if the whole text is kept as a path under the API's own origin, and the origin is then
  // compared as well.
  it('keeps a path from naming another origin', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('/evil.example/x'), ({ request }) => {
        seen.push(new URL(request.url).origin);
        return HttpResponse.json({});
      }),
    );
    await api('//evil.example/x', null, { method: 'GET' });
    expect(seen).toEqual([new URL(apiUrl('/')).origin]);
  });

  it('sends the JSON body, the method and the URL-encoded query without absent or null fields', async () => {
    let seen: RecordedRequest | undefined;
    let rawSearch = '';
    server.use(
      http.patch(apiUrl('/api/v2/x'), async ({ request }) => {
        seen = await recordRequest(request);
        rawSearch = new URL(request.url).search;
        return HttpResponse.json({ ok: true });
      }),
    );
    await api(
      '/api/v2/x',
      { name: 'a&b', n: 1 },
      { method: 'PATCH', params: { q: 'a&b=c#d', page: 2, gone: null, none: undefined } },
    );
    expect(seen?.body).toEqual({ name: 'a&b', n: 1 });
    expect(seen?.query).toEqual({ q: 'a&b=c#d', page: '2' });
    // The raw query is checked beside the parsed one because parsing hides the encoding.
    // Unencoded, the `&` in `a&b=c#d` would start a second parameter and the `#` would cut off the
    // rest.
    expect(rawSearch).not.toMatch(/gone|none/);
    expect(rawSearch).toContain('q=a%26b%3Dc%23d');
  });

  it('carries the stored token as the bearer, and no Authorization at all without one', async () => {
    const headers: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/api/v2/general-data'), ({ request }) => {
        headers.push(bearerOf(request));
        return HttpResponse.json({});
      }),
    );
    await api('/api/v2/general-data', null, { method: 'GET' });
    // The token is stored between two calls of the same running module, so the second call shows
    // that a sign-in is picked up without any restart or explicit hand-over.
    await storeData(JWT_KEY, 'access-1');
    await api('/api/v2/general-data', null, { method: 'GET' });
    expect(headers).toEqual([null, 'Bearer access-1']);
    expect(getBearer()).toBe('access-1');
  });

  // Header names ignore case, so both spellings must replace the bearer. A check for
  // `Authorization` alone would miss the lower-case option and leave two values competing for one
  // header.
  it('lets an Authorization option win over the bearer', async () => {
    await signIn();
    const headers: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/api/v2/users/update-referal-code'), ({ request }) => {
        headers.push(bearerOf(request));
        return HttpResponse.json({});
      }),
    );
    await api('/api/v2/users/update-referal-code', null, {
      method: 'GET',
      headers: { Authorization: 'Bearer own' },
    });
    await api('/api/v2/users/update-referal-code', null, {
      method: 'GET',
      headers: { authorization: 'Bearer lower' },
    });
    expect(headers).toEqual(['Bearer own', 'Bearer lower']);
  });

  it('rejects a refusal with its status and ErrorBody', async () => {
    server.use(
      http.post(apiUrl('/api/v2/x'), () => HttpResponse.json({ message: 'Nope' }, { status: 400 })),
    );
    await expect(api('/api/v2/x', {})).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Nope' } },
    });
  });

  it('rejects a request that gets no reply without a response', async () => {
    server.use(http.post(apiUrl('/api/v2/x'), () => HttpResponse.error()));
    const failure = await api('/api/v2/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `HttpResponse.error()` stands for a failed connection, not a status. Callers tell the two
    // apart by the missing `response`, so the code and that absence are checked together.
    expect(isApiError(failure) && failure.code).toBe('ERR_NETWORK');
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it.each([
    {
      what: 'an HTML page',
      reply: () => HttpResponse.html('<html>Wi-Fi sign-in</html>'),
      foreign: true,
    },
    { what: 'an empty body', reply: () => new HttpResponse(null, { status: 200 }), foreign: false },
    { what: 'a plain text', reply: () => HttpResponse.text('done'), foreign: false },
  ])(
    'passes $what on as its text for the reply readers (foreign: $foreign)',
    async ({ reply, foreign }) => {
      server.use(http.post(apiUrl('/api/v2/x'), reply));
      const answer = await api('/api/v2/x');
      expect(typeof answer.data).toBe('string');
      // `api` itself resolves in all three cases with a string. The verdict comes from the reader:
      // the HTML page becomes a `ForeignReply`, while the empty body and the plain text pass
      // through as the very same answer object.
      const judged = Promise.resolve(answer).then(unreadReply('x'));
      if (foreign) await expect(judged).rejects.toBeInstanceOf(ForeignReply);
      else await expect(judged).resolves.toBe(answer);
    },
  );

  it('rejects a refusal whose body is a page with that page as its data', async () => {
    server.use(
      http.get(apiUrl('/api/v2/x'), () => HttpResponse.html('<h1>502</h1>', { status: 502 })),
    );
    await expect(api('/api/v2/x', null, { method: 'GET' })).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 502, data: '<h1>502</h1>' },
    });
  });

  it('gives up after 15000 ms without a reply, with no refresh and no sign-out', async () => {
    await signIn();
    const refreshes = gameServer().refreshes;
    server.use(http.post(apiUrl('/api/v2/slow'), () => delay('infinite')));
    // Microtasks, `nextTick` and `setImmediate` stay real so that the promises and the mocked
    // network can still move while the test steps the clock by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      // The `catch` is attached at once because the rejection comes while the clock is being
      // advanced, before the test awaits the call; without it the rejection would count as
      // unhandled. The `settled` flag then shows whether the call is still pending without waiting
      // for it.
      const call = api('/api/v2/slow').catch((error: unknown) => error);
      void call.then(() => (settled = true));
      // With the 15000 of the title, the clock stops at 14900, where the call must still be open,
      // and the next step takes it to 15100, where it must have failed.
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 100);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      const failure = (await call) as { code?: string; response?: unknown };
      expect(isApiError(failure)).toBe(true);
      expect(failure.code).toBe('ECONNABORTED');
      expect(failure.response).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    expect(refreshes).toHaveLength(0);
    expectSignedIn();
  });
});

describe('token refresh', () => {
  it('refreshes once on a 401, repeats with the new token and stores the new pair', async () => {
    await signIn();
    const { calls, refreshes } = gameServer();
    const reply = await api<{ token: string }>(ME, null, { method: 'GET' });
    expect(reply.data.token).toBe('Bearer access-2');
    expect(calls.map((call) => call.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: 'refresh-1' });
    // The refresh request still carries the old access token as its bearer, while the refresh
    // token travels in the body.
    expect(refreshes[0].headers.authorization).toBe('Bearer access-1');
    expect(await getDataStored(JWT_KEY)).toBe('access-2');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-2');
    expectSignedIn();
  });

  it('repeats once, with the same headers and body, and never a third time', async () => {
    await signIn();
    const sent: RecordedRequest[] = [];
    const { refreshes } = gameServer();
    server.use(
      http.patch(apiUrl('/api/v2/pay'), async ({ request }) => {
        sent.push(await recordRequest(request));
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    // This handler refuses every token, so the refresh succeeds and the repeat still gets a 401.
    // Exactly two requests may be sent, and both must carry the same idempotency key, body and
    // query; only the bearer changes from `access-1` to `access-2`.
    const failure = await api(
      '/api/v2/pay',
      { amount: 5 },
      {
        method: 'PATCH',
        params: { item: 3 },
        headers: { 'Idempotency-Key': 'press-1' },
      },
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(refreshes).toHaveLength(1);
    expect(
      sent.map(({ headers, body, query }) => [
        headers.authorization,
        headers['idempotency-key'],
        body,
        query,
      ]),
    ).toEqual([
      ['Bearer access-1', 'press-1', { amount: 5 }, { item: '3' }],
      ['Bearer access-2', 'press-1', { amount: 5 }, { item: '3' }],
    ]);
    expectSessionEnded();
  });

  // A refresh answered with 200 but without an access token counts neither as a success nor as a
  // refusal. The caller gets its own 401, the new refresh token is not stored, and the session
  // goes on.
  it('keeps everything as it was when the refresh reply has no accessToken', async () => {
    await signIn();
    const { refreshes } = gameServer({
      refreshReply: () => HttpResponse.json({ refreshToken: 'refresh-2' }),
    });
    await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refreshes).toHaveLength(1);
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');
    expectSignedIn();
  });

  it('does not refresh a 401 while no refresh token is stored', async () => {
    // Stores the access token alone, without `signIn`, to leave the refresh token missing. The 401
    // then goes straight to the caller and the session is not ended.
    await storeData(JWT_KEY, 'access-1');
    const { refreshes } = gameServer();
    await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Unauthorized' } },
    });
    expect(refreshes).toHaveLength(0);
    expectSignedIn();
  });

  it('does not refresh other refusals', async () => {
    await signIn();
    const { refreshes } = gameServer();
    server.use(
      http.get(apiUrl(ME), () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })),
    );
    await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(refreshes).toHaveLength(0);
  });

  // Divides the refresh's failures in two. 400, 401 and 403 refuse the refresh token itself and
  // end the session; 429, the 5xx replies and a lost connection say nothing about the token, so it
  // is kept for another try.
  it.each([
    { reply: 400, ends: true },
    { reply: 401, ends: true },
    { reply: 403, ends: true },
    { reply: 429, ends: false },
    { reply: 500, ends: false },
    { reply: 502, ends: false },
    { reply: 503, ends: false },
    { reply: 'none', ends: false },
  ] as const)('a refresh answered $reply ends the session: $ends', async ({ reply, ends }) => {
    await signIn();
    const { refreshes } = gameServer({
      refreshReply: () =>
        reply === 'none'
          ? HttpResponse.error()
          : HttpResponse.json({ message: 'refresh says no' }, { status: reply }),
    });
    const failure = (await api(ME, null, { method: 'GET' }).catch((error: unknown) => error)) as {
      response?: { status: number; data: unknown };
    };
    expect(refreshes).toHaveLength(1);
    if (ends) {
      // The caller gets the first 401, not the refresh's failure.
      expect(failure.response).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
      expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
      expectSessionEnded();
      return;
    }
    // The refresh's own failure, and the next 401 tries again with the same refresh token.
    if (reply === 'none') expect(failure.response).toBeUndefined();
    else expect(failure.response?.status).toBe(reply);
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');
    expectSignedIn();
    // MSW tries the newest handler first, so this one replaces the failing refresh of
    // `gameServer`. It records into the same array, and the two equal bodies at the end show that
    // the second attempt still used `refresh-1`.
    server.use(
      http.post(apiUrl(REFRESH), async ({ request }) => {
        refreshes.push(await recordRequest(request));
        return HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      }),
    );
    await expect(api(ME, null, { method: 'GET' })).resolves.toMatchObject({ status: 200 });
    expect(refreshes.map((request) => request.body)).toEqual([
      { refreshToken: 'refresh-1' },
      { refreshToken: 'refresh-1' },
    ]);
  });

  it('ends the sign-in when the repeat is refused with 401 again', async () => {
    await signIn();
    // No issued token equals `never`, so the repeat with the fresh `access-2` is refused as well.
    // A 401 straight after a successful refresh ends the session instead of starting another
    // refresh.
    gameServer({ valid: 'never' });
    await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    expectSessionEnded();
  });

  it('keeps the user signed in when the repeat is refused with another status', async () => {
    await signIn();
    gameServer();
    // Takes the place of the `ME` handler from `gameServer`: the old token gets the 401 that
    // starts the refresh, the new one a 400. The refresh itself worked, so `refresh-2` must stay
    // stored although the call fails.
    server.use(
      http.get(apiUrl(ME), ({ request }) =>
        bearerOf(request) === 'Bearer access-2'
          ? HttpResponse.json({ message: 'Bad request' }, { status: 400 })
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Bad request' } },
    });
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-2');
    expectSignedIn();
  });

  it('keeps the user signed in when the repeat gets no reply', async () => {
    await signIn();
    gameServer();
    server.use(
      http.get(apiUrl(ME), ({ request }) =>
        bearerOf(request) === 'Bearer access-2'
          ? HttpResponse.error()
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    const failure = (await api(ME, null, { method: 'GET' }).catch((error: unknown) => error)) as {
      response?: unknown;
    };
    expect(failure.response).toBeUndefined();
    expectSignedIn();
  });

  it('shares one refresh among a burst of 20 refused calls, and all 20 succeed', async () => {
    await signIn();
    const { calls, refreshes } = gameServer({
      refreshReply: async () => {
        // The pause keeps the refresh open long enough for the other refused calls to join it
        // instead of each starting their own.
        await delay(30);
        return HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      },
    });
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => api<{ id: number }>(ME, null, { method: 'GET' })),
    );
    expect(replies.map((reply) => reply.status)).toEqual(Array(20).fill(200));
    expect(refreshes).toHaveLength(1);
    // 20 calls refused once and repeated once make 40 requests to `ME`, against a single refresh.
    expect(calls).toHaveLength(40);
    expectSignedIn();
  });

  it('repeats a 401 that arrives after a finished refresh without refreshing again', async () => {
    await signIn();
    const { refreshes } = gameServer();
    let releaseSlow: () => void = () => {};
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(
      http.get(apiUrl('/api/v2/slow'), async ({ request }) => {
        // Only a request with the old token waits at the gate. The slow call leaves with
        // `access-1`, the `ME` call then completes the refresh, and the late 401 is released
        // afterwards. It concerns a token already replaced, so the repeat takes `access-2`
        // directly and the refresh count stays at 1.
        if (bearerOf(request) === 'Bearer access-2') return HttpResponse.json({ slow: true });
        await slowGate;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const slow = api('/api/v2/slow', null, { method: 'GET' });
    await api(ME, null, { method: 'GET' });
    releaseSlow();
    await expect(slow).resolves.toMatchObject({ data: { slow: true } });
    expect(refreshes).toHaveLength(1);
  });

  it('ends the sign-in once when overlapping calls find the refresh refused', async () => {
    await signIn();
    const { refreshes } = gameServer({
      refreshReply: async () => {
        await delay(20);
        return HttpResponse.json({}, { status: 400 });
      },
    });
    // `allSettled` is needed because all five calls reject, and `Promise.all` would stop at the
    // first. Each caller has to receive the 401 of its own request, not the 400 that answered the
    // shared refresh.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => api(ME, null, { method: 'GET' })),
    );
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    for (const outcome of outcomes) {
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({
        response: { status: 401 },
      });
    }
    expect(refreshes).toHaveLength(1);
    expectSessionEnded();
  });

  it('stores nothing from a refresh that finishes after a sign-out', async () => {
    await signIn();
    let releaseRefresh: () => void = () => {};
    const gate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const { refreshes } = gameServer({
      refreshReply: async () => {
        await gate;
        return HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      },
    });
    const call = api(ME, null, { method: 'GET' });
    // Waits until the refresh has reached the server, so that the sign-out falls between its
    // request and its reply. Signing out sooner could mean that no refresh is sent, and the test
    // would then prove nothing about a late reply.
    await waitFor(() => expect(refreshes).toHaveLength(1));
    await endSession();
    releaseRefresh();
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    expect(getBearer()).toBe('');
  });
});

describe('sign-out', () => {
  it('sends the logout with the signed-out token, then no request carries it; the next sign-in is taken up', async () => {
    await signIn();
    const seen: { path: string; auth: string | null }[] = [];
    server.use(
      http.all(apiUrl('/api/v2/*'), ({ request }) => {
        seen.push({ path: new URL(request.url).pathname, auth: bearerOf(request) });
        return HttpResponse.json({});
      }),
    );
    await api('/api/v2/users/me', null, { method: 'GET' });
    // `endSession` hands back the token it has just blanked. The logout request needs it as an
    // explicit header, since `api` no longer has a bearer of its own to add, as the following call
    // without Authorization shows.
    const token = await endSession();
    expect(token).toBe('access-1');
    await api('/api/v2/auth/logout', null, { headers: { Authorization: `Bearer ${token}` } });
    await api('/api/v2/general-data', null, { method: 'GET' });
    await signIn('access-9', 'refresh-9');
    await api('/api/v2/general-data', null, { method: 'GET' });
    expect(seen).toEqual([
      { path: '/api/v2/users/me', auth: 'Bearer access-1' },
      { path: '/api/v2/auth/logout', auth: 'Bearer access-1' },
      { path: '/api/v2/general-data', auth: null },
      { path: '/api/v2/general-data', auth: 'Bearer access-9' },
    ]);
  });

  it('rejects a refused logout sent after the tokens were blanked, with no refresh', async () => {
    await signIn();
    const { refreshes } = gameServer();
    server.use(
      http.post(apiUrl('/api/v2/auth/logout'), () => HttpResponse.json({}, { status: 401 })),
    );
    const token = await endSession();
    await expect(
      api('/api/v2/auth/logout', null, { headers: { Authorization: `Bearer ${token}` } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes).toHaveLength(0);
    // Here the helper means that no expiry was signalled: the tokens are already gone, and a
    // refused logout must not show the user a session message after a deliberate sign-out.
    expectSignedIn();
  });
});

describe('session expiry and navigation', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  async function renderApp(initialRouteName: string) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="TabNavigation" component={Screen} />
          <Stack.Screen name="Login" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The ref can be used only once the container has mounted its navigator, so the tests wait for
    // that before they provoke an expiry.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  it('returns to "Login" as its only route', async () => {
    await renderApp('TabNavigation');
    await signIn();
    gameServer({ refreshReply: () => HttpResponse.json({}, { status: 401 }) });
    // The expiry changes the navigation state and so re-renders the container, which is why the
    // call runs inside `act`.
    await act(async () => {
      await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Checking the whole route list shows that `TabNavigation` was removed and not just covered,
    // so there is no screen to go back to. The bound `onExpiry` is an empty mock, so the reset
    // does not come from that callback.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expectSessionEnded();
  });

  it('leaves navigation alone while "Login" is shown, and still shows the toast', async () => {
    await renderApp('Login');
    // The spy still calls the real `reset`. It is needed because the route name alone cannot tell
    // an untouched "Login" from one that was reset to "Login".
    const reset = jest.spyOn(navigationRef, 'reset');
    await signIn();
    gameServer({ refreshReply: () => HttpResponse.json({}, { status: 401 }) });
    await act(async () => {
      await expect(api(ME, null, { method: 'GET' })).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
    expect(reset).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expectSessionEnded();
  });
});
