import { call as request, type Server, startSignedIn } from './testing';

let server: Server;
let bearer = '';

beforeAll(async () => {
  ({ server, token: bearer } = await startSignedIn());
});
afterAll(() => server.close());

/**
 * Signed out unless asked otherwise, so a test that needs the manager's own data must set signed.
 */
const call = (path: string, init: { method?: string; body?: object; signed?: boolean } = {}) =>
  request(server, init.method ?? 'GET', path, init.signed ? bearer : undefined, init.body);

describe('matches', () => {
  it('lists the manager’s matches of each stage, the history with every result note', async () => {
    const next = await call('/api/v2/users/matches?status=NextRound&page=1&limit=10', {
      signed: true,
    });
    const history = await call('/api/v2/users/matches?status=Closed&page=1&limit=20', {
      signed: true,
    });
    const live = await call('/api/v2/users/matches?status=Live', { signed: true });
    expect(next.body.data.map((m: { isPrivate: boolean }) => m.isPrivate)).toContain(true);
    expect(live.body.total).toBe(1);
    const notes = history.body.data.map((m: { metaData: string }) => m.metaData);
    // Order and additional notes are ignored, so more closed matches can be seeded without
    // changing this list.
    expect(notes).toEqual(
      expect.arrayContaining([
        'Draw match',
        'Opponent is violating rules',
        'Room master is violating rules',
        'Both room master and opponent are violating rules',
      ]),
    );
    expect(history.body.data.map((m: { status: string }) => m.status)).toContain('Canceled');
  });

  it('answers a signed-out list empty', async () => {
    const reply = await call('/api/v2/users/matches?status=Live&page=2&limit=5');
    // The requested page and limit are echoed even though nobody is signed in, and the status is
    // not an error.
    expect(reply.body).toEqual({ data: [], page: 2, limit: 5, total: 0 });
  });

  it('shows one match by id and refuses an unknown one', async () => {
    const found = await call('/api/v2/matches/show-selected-match?matchId=1301');
    expect(found.body.id).toBe(1301);
    const missing = await call('/api/v2/matches/show-selected-match?matchId=9');
    expect(missing.status).toBe(404);
  });

  it('creates matches from the balance and refuses what it cannot pay', async () => {
    // Read first rather than assumed, since the server is shared between tests.
    const before = (await call('/api/v2/users/me', { signed: true })).body.kCoin;
    const made = await call('/api/v2/matches', {
      method: 'POST',
      signed: true,
      body: {
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: 50,
        amount: 3,
        isPrivate: true,
        minusTransferPoints: false,
      },
    });
    expect(made.status).toBe(200);
    expect(made.body.total).toBe(3);
    // Three were created, so the listed one stands for itself and 2 more, while the reply's own
    // total is 3.
    expect(made.body.match).toMatchObject({ isPrivate: true, total: 2, betAmount: 50 });
    expect(made.body.match.matchCode).toMatch(/^[A-Z0-9]{6}$/);
    const after = (await call('/api/v2/users/me', { signed: true })).body.kCoin;
    expect(after).toBe(before - 150);
    const refused = await call('/api/v2/matches', {
      method: 'POST',
      signed: true,
      body: {
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: after + 1,
        amount: 1,
        isPrivate: false,
      },
    });
    expect(refused.status).toBe(400);
  });
});
