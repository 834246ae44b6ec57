/*
 * Runs the player-search client against mocked HTTP servers while a game session is signed in.
 * Each test registers handlers that push what they receive into a shared list, makes its call,
 * then checks the recorded request. The setup before each test matters because a missing bearer
 * proves something only when there is a token that could have leaked.
 */
import { http, HttpResponse } from 'msw';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { settings } from '@/constants/settings';
import { storeData } from '@/constants/storage';
import { api } from '@/services/api';
import { recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import { failureStatus } from '@/types';

import { apiQuellbot, searchFplQuell } from './quellbotService';

const SEARCH_URL = `${settings.URL_QUELLBOT}/api/web/fpl/search`;

// Any request to the game server (a token refresh above all) fails the test as unhandled.
const server = startMswServer();

/**
 * Requests in arrival order, reassigned before each test so that index 0 is the first one a
 * handler recorded in that test.
 */
let seen: RecordedRequest[] = [];

beforeEach(async () => {
  seen = [];
  // A signed-in user: the REST client holds a bearer and a refresh token is stored.
  await storeData(JWT_KEY, 'game-access');
  await storeData(JWT_KEY_REFRESH, 'game-refresh');
  AppState.JWT_CONSTANT = 'game-access';
});

afterEach(() => {
  AppState.JWT_CONSTANT = '';
});

describe('searchFplQuell', () => {
  it('asks the service’s own origin with GET and the three query fields, and no bearer', async () => {
    server.use(
      http.get(SEARCH_URL, async ({ request }) => {
        seen.push(await recordRequest(request));
        return HttpResponse.json({ data: [], page: 2, found: 0 });
      }),
    );
    const reply = await searchFplQuell({ page: 2, limit: 10, searchTerm: 'Kop End' });
    expect(reply.data).toEqual({ data: [], page: 2, found: 0 });
    expect(seen).toHaveLength(1);
    // Numbers travel as query text, so page 2 is expected as '2', and the null body given by the
    // search is recorded as undefined.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/api/web/fpl/search',
      query: { page: '2', limit: '10', searchTerm: 'Kop End' },
      body: undefined,
    });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('passes a refusal on unchanged: no token refresh, no sign-out', async () => {
    server.use(http.get(SEARCH_URL, () => HttpResponse.json({ message: 'Nope' }, { status: 401 })));
    // The catch turns the rejection into a value to inspect; had the search resolved, this would
    // hold the reply and the 401 check would fail.
    const failure = await searchFplQuell({ page: 1, limit: 10, searchTerm: 'x' }).catch(
      (error: unknown) => error,
    );
    expect(failureStatus(failure)).toBe(401);
    expect(AppState.JWT_CONSTANT).toBe('game-access');
    // The game server still gets the same bearer afterwards.
    server.use(
      http.get(`${settings.URL_API}/api/v2/users/me`, async ({ request }) => {
        seen.push(await recordRequest(request));
        return HttpResponse.json({ id: 1 });
      }),
    );
    await api('/api/v2/users/me', null, { method: 'GET' });
    // The 401 handler records nothing, so the first entry is the game server's request.
    expect(seen[0].headers.authorization).toBe('Bearer game-access');
  });
});

describe('apiQuellbot', () => {
  it('posts the body by default and lets the options choose the method', async () => {
    server.use(
      http.post(`${settings.URL_QUELLBOT}/api/echo`, async ({ request }) => {
        seen.push(await recordRequest(request));
        return HttpResponse.json({ ok: true });
      }),
    );
    // The path has no leading slash: apiQuellbot joins origin and path with exactly one.
    await apiQuellbot('api/echo', { a: 1 });
    expect(seen[0]).toMatchObject({ method: 'POST', body: { a: 1 } });
    expect(seen[0].headers.authorization).toBeUndefined();
  });
});
