/*
 * Checks squads, language choice and the FPL-id step against one server shared by the whole file.
 * Squad reads leave nothing behind, but a saved language or FPL id stays on its account for the
 * tests that follow. New cases should therefore not assume an untouched account. Unlike a helper
 * with a default bearer, `call` sends just the headers it is given, so signed requests must pass
 * their own.
 */
import { standinRequest } from '../quellbot/request';
import { startGameServer } from './index';
import { LANGUAGE_TEST_TOKEN } from './language';
import { NEW_TEAM_ENTRY } from './onboarding';

type Server = Awaited<ReturnType<typeof startGameServer>>;

let server: Server;

// Started once, not per test, so state written through the account routes lasts until `afterAll`
// closes the server.
beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterAll(() => server.close());

const call = (path: string, init?: Parameters<typeof standinRequest>[1]) =>
  standinRequest(`${server.url}${path}`, init);

describe('squads', () => {
  it('answers the current week by default, and the same squad every time', async () => {
    const first = await call('/api/v2/users/fpl-team?fplId=4100001');
    const again = await call('/api/v2/users/fpl-team?fplId=4100001');
    expect(first.status).toBe(200);
    expect(first.body).toEqual(again.body);
    // No `eventId` was sent, so the route fell back to the seed's current gameweek, 17.
    expect(first.body.entry_history.event).toBe(17);
    expect(first.body.entry_data).toEqual({ id: 4100001 });
    const types = first.body.players_data.map(
      (player: { element_type: number }) => player.element_type,
    );
    // Order matters in this comparison: the first eleven places start and the last four are the
    // bench, so the second 1 is the reserve goalkeeper.
    expect(types).toEqual([1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 1, 2, 3, 4]);
  });

  it('answers another week when asked, and no players for a team created recently', async () => {
    const earlier = await call('/api/v2/users/fpl-team?fplId=4100001&eventId=16');
    expect(earlier.body.entry_history.event).toBe(16);
    // For this entry the route still builds a full squad and then empties `players_data`, so the
    // history and gameweek figures remain in the reply.
    const fresh = await call(`/api/v2/users/fpl-team?fplId=${NEW_TEAM_ENTRY}`);
    expect(fresh.body.players_data).toEqual([]);
  });

  // An empty id is read as absent and then refused, 'abc' becomes NaN, and week 0 is below the
  // minimum of 1. Week 40 lies beyond 17 + 1 = 18, the last week served, and gets 404 where the
  // others get 400; hence the loose status check below.
  it.each(['fplId=', 'fplId=abc', 'fplId=1&eventId=0', 'fplId=1&eventId=40'])(
    'refuses %s',
    async (query) => {
      const reply = await call(`/api/v2/users/fpl-team?${query}`);
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.body.message).toEqual(expect.any(String));
    },
  );
});

describe('languages', () => {
  const bearer = { Authorization: `Bearer ${LANGUAGE_TEST_TOKEN}` };

  it('offers English and Vietnamese with pictures by address', async () => {
    const reply = await call('/api/v2/app-languages');
    expect(reply.body.map((entry: { code: string }) => entry.code)).toEqual(['en', 'vi']);
    expect(reply.body[0].image).toMatch(/^data:image\/png;base64,/);
  });

  it('saves the signed-in account’s language, which the account read then shows', async () => {
    const saved = await call('/api/v2/users/user-language', {
      method: 'PATCH',
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'vi' }),
    });
    expect(saved.status).toBe(200);
    const me = await call('/api/v2/users/me', { headers: bearer });
    expect(me.body.language).toBe('vi');
  });

  // Each row breaks one thing: 'vi' is a valid code, so the 401 comes from the missing bearer,
  // while the valid bearer leaves 'xx' as the cause of the 400.
  it.each([
    { why: 'without a bearer', headers: {}, language: 'vi', status: 401 },
    { why: 'for an unknown code', headers: bearer, language: 'xx', status: 400 },
  ])('refuses a save $why', async ({ headers, language, status }) => {
    const reply = await call('/api/v2/users/user-language', {
      method: 'PATCH',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language }),
    });
    expect(reply.status).toBe(status);
  });
});

describe('the FPL-id step', () => {
  // Logs in anew on each call and returns ready-made headers, with the content type included
  // because the callers post JSON.
  async function signedIn(): Promise<Record<string, string>> {
    const login = await call('/api/v2/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'forgetful@kintrel.example', password: 'Password123' }),
    });
    return {
      Authorization: `Bearer ${login.body.accessToken}`,
      'Content-Type': 'application/json',
    };
  }

  it('keeps a known FPL id for the signed-in account, which the account read then shows', async () => {
    const headers = await signedIn();
    const saved = await call('/api/v2/users/update-fpl-id', {
      method: 'POST',
      headers,
      body: JSON.stringify({ fplId: 7654321, referalCode: 'FRIEND1' }),
    });
    expect(saved.status).toBe(200);
    const me = await call('/api/v2/users/me', { headers });
    // The code is sent as `referalCode` but read back from the account as `invitedBy`.
    expect(me.body).toMatchObject({ fplId: 7654321, invitedBy: 'FRIEND1' });
  });

  // The string '7654321' has the digits of the id accepted above, so its refusal is about the
  // type. 99 has the right type but belongs to no known entry.
  it.each([
    { why: 'without a bearer', signed: false, fplId: 7654321, status: 401 },
    { why: 'for an id that is not a number', signed: true, fplId: '7654321', status: 400 },
    { why: 'for an FPL id nobody has', signed: true, fplId: 99, status: 400 },
  ])('refuses $why with a message', async ({ signed, fplId, status }) => {
    // The unsigned row keeps the content type, so its body is still sent as JSON and the missing
    // bearer is the sole difference in headers.
    const headers = signed ? await signedIn() : { 'Content-Type': 'application/json' };
    const reply = await call('/api/v2/users/update-fpl-id', {
      method: 'POST',
      headers,
      body: JSON.stringify({ fplId, referalCode: '' }),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
