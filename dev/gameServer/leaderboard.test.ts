/*
 * Exercises the leaderboard and reward routes of the development game server over HTTP. A new
 * server with a signed-in user is started for each test, on a clock that does not move, so
 * balances and claims made in one test cannot reach the next. The leaderboard cases share one
 * table-driven test, while the reward tests are ordered scripts: each call depends on the state
 * left by the call before it, and the closing balance adds up what was paid.
 */
import { SEEDED_LOGIN } from './seed';
import { call, type Server, startSignedIn } from './testing';

/**
 * Date.UTC counts months from zero, so 11 means December.
 */
const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

describe('stand-in leaderboards and rewards', () => {
  let server: Server;
  let token: string;

  beforeEach(async () => {
    ({ server, token } = await startSignedIn({ now: () => NOW }));
  });
  afterEach(() => server.close());

  it.each([
    ['kCoins-holder-leaderboard', 'rank', 'totalKcoins'],
    ['all-time-leaderboard', 'rank', 'kCoinEarned'],
    ['game-week-kCoin-earned-leaderboard?gameWeek=7&', 'kCoinRank', 'kCoinEarned'],
    ['game-week-points-leaderboard?gameWeek=7&', 'pointsRank', 'points'],
  ])('%s pages its rows and carries the own row', async (board, place, value) => {
    // Leaves the path ready for more parameters: a bare name gets a question mark, while an entry
    // that already has gameWeek=7 ends in an ampersand.
    const path = board.includes('?') ? board : `${board}?`;
    const first = await call(server, 'GET', `/api/v2/leaderboard/${path}page=1&limit=20`, token);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ page: 1, limit: 20 });
    expect(first.body.data).toHaveLength(20);
    expect(first.body.total).toBeGreaterThan(60);
    expect(first.body.data[0]).toMatchObject({
      [place]: 1,
      [value]: expect.any(Number),
      user: expect.any(Object),
    });
    expect(first.body.currentLoginUserRanking).toMatchObject({
      [place]: expect.any(Number),
      user: { fplId: SEEDED_LOGIN.fplId, referalCode: 'ROBINHALE' },
    });
    // With 61 rows this gives page 4, which must hold 61 - 3 * 20 = 1 row; with exactly 80 rows
    // page 4 is full.
    const lastPage = Math.ceil(first.body.total / 20);
    const last = await call(
      server,
      'GET',
      `/api/v2/leaderboard/${path}page=${lastPage}&limit=20`,
      token,
    );
    expect(last.body.data.length).toBe(first.body.total - (lastPage - 1) * 20);
  });

  it('refuses a gameweek board without a gameweek', async () => {
    const reply = await call(
      server,
      'GET',
      '/api/v2/leaderboard/game-week-points-leaderboard?page=1&limit=20',
      token,
    );
    expect(reply.status).toBe(400);
  });

  it('pays a done mission once, and the ads mission after the fourth ad', async () => {
    expect((await call(server, 'POST', '/api/v2/users/task-reward/3', token)).status).toBe(200);
    expect((await call(server, 'POST', '/api/v2/users/task-reward/3', token)).status).toBe(400);
    // The ads reward is refused here and paid two calls later, with one watch-adv call between
    // them, so the order of these lines is the test.
    expect((await call(server, 'POST', '/api/v2/users/task-reward/2', token)).status).toBe(400);
    expect((await call(server, 'POST', '/api/v2/users/watch-adv', token)).status).toBe(200);
    expect((await call(server, 'POST', '/api/v2/users/task-reward/2', token)).status).toBe(200);
    const me = await call(server, 'GET', '/api/v2/users/me', token);
    expect(me.body).toMatchObject({
      advVideoWatch: 4,
      advWatchReceived: true,
      referNumberReceived: true,
      kCoin: 2600,
    });
  });

  it('lists three weeks of unclaimed rewards and claims one, then all', async () => {
    const list = await call(server, 'GET', '/api/v2/users/list-unclaimed-rewards', token);
    expect(list.body).toHaveLength(3);
    expect(list.body[0]).toMatchObject({
      startDay: expect.any(String),
      endDay: expect.any(String),
    });
    expect(
      (await call(server, 'POST', '/api/v2/users/claim-missing-rewards', token, { taskId: 903 }))
        .status,
    ).toBe(200);
    expect(
      (await call(server, 'GET', '/api/v2/users/list-unclaimed-rewards', token)).body,
    ).toHaveLength(2);
    expect(
      (await call(server, 'POST', '/api/v2/users/claim-missing-rewards', token, { taskId: 903 }))
        .status,
    ).toBe(404);
    // Task id 0 claims everything still open rather than a single task, which is why the list is
    // empty afterwards.
    expect(
      (await call(server, 'POST', '/api/v2/users/claim-missing-rewards', token, { taskId: 0 }))
        .status,
    ).toBe(200);
    expect((await call(server, 'GET', '/api/v2/users/list-unclaimed-rewards', token)).body).toEqual(
      [],
    );
    const me = await call(server, 'GET', '/api/v2/users/me', token);
    // The sum starts from the balance of 2500 and adds the five amounts paid by the two successful
    // claims, 160 in all; the refused second claim of 903 must add nothing.
    expect(me.body.kCoin).toBe(2500 + 25 + 25 + 50 + 50 + 10);
  });

  it('keeps the rewards to a signed-in user', async () => {
    expect((await call(server, 'GET', '/api/v2/users/list-unclaimed-rewards')).status).toBe(401);
    expect((await call(server, 'POST', '/api/v2/users/task-reward/3')).status).toBe(401);
  });
});
