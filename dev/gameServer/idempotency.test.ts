/*
 * Checks that a POST resent with the same `Idempotency-Key` gets the first reply again without
 * running twice, while a new key or none runs anew. The account's KCoin balance is the measure, as
 * creating a match costs its bet. One server and account serve all tests, so each test uses keys
 * of its own and compares with a balance read at its start.
 */
import { standinRequest } from '../quellbot/request';
import { type Server, startSignedIn } from './testing';

let server: Server;
let bearer = '';

beforeAll(async () => {
  ({ server, token: bearer } = await startSignedIn());
});
afterAll(() => server.close());

/**
 * Creating this match takes 10 KCoin, so four creations take 40.
 */
const MATCH = { betAmount: 10, amount: 1, minWeekStarted: 0, rules: ['NoLimit', 'NoChip'] };

function post(path: string, key: string | null, body: unknown = MATCH, token = bearer) {
  return standinRequest(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify(body),
  });
}

async function balance(): Promise<number> {
  const me = await standinRequest(`${server.url}/api/v2/users/me`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return me.body.kCoin;
}

describe('Idempotency-Key', () => {
  // A custom header makes browsers send a preflight, and they block the request if the answer
  // doesn't list it.
  it('is granted to browsers in the CORS answer', async () => {
    const preflight = await standinRequest(`${server.url}/api/v2/matches`, { method: 'OPTIONS' });
    expect(preflight.headers['access-control-allow-headers']).toMatch(/\bIdempotency-Key\b/);
  });

  it('a repeated key, at once or later, gets the first reply and pays once', async () => {
    const before = await balance();
    // Both are sent without waiting, so the second may arrive before the first has a reply to
    // repeat.
    const [first, resent] = await Promise.all([
      post('/api/v2/matches', 'press-1'),
      post('/api/v2/matches', 'press-1'),
    ]);
    const later = await post('/api/v2/matches', 'press-1');
    expect(first.status).toBe(200);
    expect(resent.body).toEqual(first.body);
    expect(later.body).toEqual(first.body);
    expect(await balance()).toBe(before - 10);
  });

  it('two presses (two keys, or none) pay twice', async () => {
    const before = await balance();
    const one = await post('/api/v2/matches', 'press-2');
    const two = await post('/api/v2/matches', 'press-3');
    await post('/api/v2/matches', null);
    await post('/api/v2/matches', null);
    expect(two.body.match.id).not.toBe(one.body.match.id);
    expect(await balance()).toBe(before - 40);
  });

  it('keeps a refusal for its key, and counts a key for one method and path only', async () => {
    // The bet of 1 is refused. The second request has a valid body but still gets the refusal, so
    // the key decides and the body isn't compared.
    const refused = await post('/api/v2/matches', 'press-4', { ...MATCH, betAmount: 1 });
    const again = await post('/api/v2/matches', 'press-4');
    expect(refused.status).toBe(400);
    expect(again).toMatchObject({ status: 400, body: refused.body });
    const before = await balance();
    const elsewhere = await post('/api/v2/matches', 'press-5');
    // Same key on another path: it must run by itself. An ad view pays nothing, so the balance
    // can't rise.
    const reward = await post('/api/v2/users/watch-adv', 'press-5', {});
    expect(elsewhere.status).toBe(200);
    expect(reward.body).not.toEqual(elsewhere.body);
    expect(await balance()).toBeLessThanOrEqual(before);
  });

  it('lets a request refused for its sign-in run again with the same key', async () => {
    const before = await balance();
    // If the 401 were kept for the key, a client that renews its sign-in could never get this
    // press through.
    const expired = await post('/api/v2/matches', 'press-6', MATCH, 'standin-access-expired');
    const renewed = await post('/api/v2/matches', 'press-6');
    expect(expired.status).toBe(401);
    expect(renewed.status).toBe(200);
    expect(await balance()).toBe(before - 10);
  });
});
