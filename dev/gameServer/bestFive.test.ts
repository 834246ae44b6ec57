/*
 * Runs the game server's Best Five routes over HTTP, with a server started, signed in to and
 * closed around each test. Checks go through `call`: with the token a request speaks for the
 * manager, without it for a guest. Writes are judged by their effects, by reading the coin
 * balance, saved team or lists before and after. Saves need a valid team, so `legalFive` builds
 * one from the player lists the server itself serves.
 */
import { call, type Server, startSignedIn } from './testing';

/**
 * Months count from zero in `Date.UTC`, so 11 is December. The fixed clock keeps results from
 * depending on the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

describe('stand-in Best Five', () => {
  let server: Server;
  let token: string;

  // The parentheses are needed: a statement starting with `{` would be parsed as a block, not as
  // an assignment to the outer variables.
  beforeEach(async () => {
    ({ server, token } = await startSignedIn({ now: () => NOW }));
  });
  afterEach(() => server.close());

  // Asks the server anew on each call, so tests compare with a balance read earlier instead of
  // assuming a starting amount.
  const kCoin = async () => (await call(server, 'GET', '/api/v2/users/me', token)).body.kCoin;

  it('lists games in every state, the manager’s joined ones apart', async () => {
    // `who` decides both the path and the sign-in: without a token the request goes to
    // `/matches/public`.
    const list = (status: string, who?: string) =>
      call(
        server,
        'GET',
        `/api/v2/fpl/matches${who ? '' : '/public'}?page=1&limit=10&status=${status}`,
        who,
      );
    // Joins id and status so that one `toEqual` pins the games, their states and their order.
    const statuses = async (status: string, who?: string) =>
      (await list(status, who)).body.items.map(
        (game: { id: number; status: string }) => `${game.id}:${game.status}`,
      );
    // `joined` covers upcoming and live games. Once finished, a game is listed under `ended`: 308
    // is there, though the manager has a ranking row in it.
    expect(await statuses('joined', token)).toEqual(['301:up_coming', '306:live']);
    expect(await statuses('ended', token)).toEqual(['307:finished', '308:finished']);
    expect(await statuses('open', token)).toEqual([
      '302:up_coming',
      '303:up_coming',
      '304:up_coming',
      '305:up_coming',
    ]);
    expect(await statuses('joined')).toEqual([]);
    const open = (await list('open', token)).body;
    expect(open).toMatchObject({ page: 1, limit: 10, total: 4 });
    expect(open.items[0]).toMatchObject({
      homeTeam: { name: expect.any(String), logo: expect.stringMatching(/^data:image\/svg/) },
      entryFee: expect.any(Number),
      leaderBoard: null,
      userActionStatus: 'open',
    });
    // Item 1 is game 306, by the order checked above. A joined game carries a standing, where an
    // open one has null.
    const joined = (await list('joined', token)).body.items[1];
    expect(joined.leaderBoard).toMatchObject({
      position: expect.any(String),
      totalPoints: expect.any(Number),
    });
  });

  it('gives a game’s detail by its id and by its fixture id, and both clubs’ players', async () => {
    const detail = (await call(server, 'GET', '/api/v2/fpl/matches/306', token)).body;
    expect(detail).toMatchObject({
      id: 306,
      status: 'live',
      gameHomeId: 4,
      gameAwayId: 1,
      fplMatchId: 9306,
    });
    // Fixture ids run beside game ids: 9301 leads to game 301. No token is sent, so guests can
    // read details too.
    expect((await call(server, 'GET', '/api/v2/fpl/matches/9301')).body.id).toBe(301);
    const players = (await call(server, 'GET', '/api/v2/fpl/teams/4/players?matchId=9306')).body;
    expect(players).toHaveLength(15);
    expect(players[0]).toMatchObject({
      nowCost: expect.any(Number),
      fplPosition: { pluralName: 'Goalkeepers', singularNameShort: 'GKP' },
      fplTeam: { fplClothes: [{ position: 'Normal' }, { position: 'Gk' }] },
      fplPlayerPoints: [{ totalPoints: expect.any(Number) }],
    });
    // The same `matchId` parameter takes a game id here and a fixture id above. Game 301 has not
    // started, so its points are an empty list, not a zero entry.
    const before = (await call(server, 'GET', '/api/v2/fpl/teams/1/players?matchId=301')).body;
    expect(before[0].fplPlayerPoints).toEqual([]);
  });

  it('serves each player’s photo from the photo path', async () => {
    const photo = await call(server, 'GET', '/premierleague/photos/players/250x250/p200101.png');
    expect(photo.status).toBe(200);
    // The path ends in `.png` but the image is SVG, so the content type has to say so.
    expect(photo.headers['content-type']).toBe('image/svg+xml');
    expect((await call(server, 'GET', '/premierleague/photos/players/250x250/p1.png')).status).toBe(
      404,
    );
  });

  it('holds the manager’s saved five, and nothing for a game not joined', async () => {
    const saved = (await call(server, 'GET', '/api/v2/fpl/user-players/my-team?matchId=301', token))
      .body;
    expect(saved).toHaveLength(5);
    expect(saved.filter((row: { position: string }) => row.position === 'Extra')).toHaveLength(1);
    expect(
      (await call(server, 'GET', '/api/v2/fpl/user-players/my-team?matchId=302', token)).body,
    ).toEqual([]);
  });

  // Picks the cheapest goalkeeper, defender, midfielder and forward of the two clubs, plus a
  // second defender as the extra. If the clubs lack one of these, `.id` on undefined throws before
  // any save is sent.
  async function legalFive(gameId: number, home: number, away: number) {
    const club = async (id: number) =>
      (await call(server, 'GET', `/api/v2/fpl/teams/${id}/players?matchId=${gameId}`)).body as {
        id: number;
        nowCost: number;
        fplPosition: { pluralName: string };
      }[];
    const pool = [...(await club(home)), ...(await club(away))].sort(
      (a, b) => a.nowCost - b.nowCost,
    );
    // `skip` counts within one position in price order: 0 is the cheapest, 1 the next. The extra
    // uses 1 so that no defender is picked twice.
    const of = (position: string, skip = 0) =>
      pool.filter((p) => p.fplPosition.pluralName === position)[skip];
    return [
      { id: of('Goalkeepers').id, position: 'Goalkeepers' },
      { id: of('Defenders').id, position: 'Defenders' },
      { id: of('Midfielders').id, position: 'Midfielders' },
      { id: of('Forwards').id, position: 'Forwards' },
      { id: of('Defenders', 1).id, position: 'Extra' },
    ];
  }

  it('charges the fee on the first save only', async () => {
    const players = await legalFive(302, 3, 4);
    const start = await kCoin();
    const first = await call(server, 'POST', '/api/v2/fpl/user-players/my-team', token, {
      players,
      matchId: 302,
      isJoin: false,
      totalBudget: 25,
    });
    expect(first).toMatchObject({ status: 200, body: { message: 'You joined the match' } });
    expect(await kCoin()).toBe(start - 200);
    await call(server, 'POST', '/api/v2/fpl/user-players/my-team', token, {
      players,
      matchId: 302,
      isJoin: true,
    });
    // The second save sends `isJoin: true` and the balance stays at `start - 200`, not `start -
    // 400`. The team still has five rows afterwards, so saving again does not add to it.
    expect(await kCoin()).toBe(start - 200);
    expect(
      (await call(server, 'GET', '/api/v2/fpl/user-players/my-team?matchId=302', token)).body,
    ).toHaveLength(5);
  });

  // Each case spoils a legal five in one way. The second marks all five players as extras; the
  // third replaces the first entry, the goalkeeper, and keeps its position, so only the player is
  // wrong.
  it.each([
    ['four players', (five: { id: number; position: string }[]) => five.slice(0, 4)],
    [
      'two extras',
      (five: { id: number; position: string }[]) => five.map((p) => ({ ...p, position: 'Extra' })),
    ],
    [
      'a player of another fixture',
      (five: { id: number; position: string }[]) => [
        { id: 801, position: 'Goalkeepers' },
        ...five.slice(1),
      ],
    ],
  ])('refuses a save of %s', async (_name, spoil) => {
    const players = spoil(await legalFive(302, 3, 4));
    const reply = await call(server, 'POST', '/api/v2/fpl/user-players/my-team', token, {
      players,
      matchId: 302,
      isJoin: false,
    });
    expect(reply.status).toBe(400);
  });

  it('refuses a save after kickoff and a save without sign-in', async () => {
    const players = await legalFive(306, 4, 1);
    expect(
      (
        await call(server, 'POST', '/api/v2/fpl/user-players/my-team', token, {
          players,
          matchId: 306,
        })
      ).status,
    ).toBe(400);
    // This five comes from clubs 4 and 1, while 302 is saved elsewhere with players of 3 and 4.
    // The 401 therefore has to come before any check of the team.
    expect(
      (
        await call(server, 'POST', '/api/v2/fpl/user-players/my-team', undefined, {
          players,
          matchId: 302,
        })
      ).status,
    ).toBe(401);
  });

  it('pages a ranking and gives the caller’s own row; the leader claims once', async () => {
    const first = (
      await call(server, 'GET', '/api/v2/fpl/matches/308/ranking?page=1&limit=20', token)
    ).body;
    expect(first.rankings).toHaveLength(20);
    // The caller's own row comes apart from the page of rankings, so it is there whatever the page
    // or limit, as with `limit=1` below.
    expect(first.ranking).toEqual({
      position: '1',
      totalPoints: expect.any(Number),
      isClaim: false,
    });
    const start = await kCoin();
    expect((await call(server, 'POST', '/api/v2/fpl/matches/308', token)).status).toBe(200);
    expect(await kCoin()).toBeGreaterThan(start);
    expect((await call(server, 'POST', '/api/v2/fpl/matches/308', token)).status).toBe(400);
    const after = (
      await call(server, 'GET', '/api/v2/fpl/matches/308/ranking?page=1&limit=1', token)
    ).body;
    expect(after.ranking.isClaim).toBe(true);
    // Game 306 is still live, so there is nothing to claim yet.
    expect((await call(server, 'POST', '/api/v2/fpl/matches/306', token)).status).toBe(400);
    const guest = (
      await call(server, 'GET', '/api/v2/fpl/matches/public/308/ranking?page=2&limit=20')
    ).body;
    expect(guest.ranking).toBeNull();
    // Positions run on across pages: with 20 a page, page 2 starts at 20 + 1 = 21.
    expect(guest.rankings[0].position).toBe('21');
  });

  it('lists custom matches with their fixture, and makes one on a fixture for its fee', async () => {
    const list = (
      await call(server, 'GET', '/api/v2/fpl/custom-matches?page=1&limit=10&status=joined', token)
    ).body;
    expect(list.items.map((item: { id: number }) => item.id)).toEqual([502, 503]);
    expect(list.items[0]).toMatchObject({
      user: { referalCode: 'ROBINHALE' },
      fplMatch: { gameHomeId: 5, gameAwayId: 6, homeTeam: { name: expect.any(String) } },
      fplUserCustomMatches: expect.any(Array),
    });
    const fixtures = (
      await call(server, 'GET', '/api/v2/fpl/matches-for-custom?page=1&limit=10', token)
    ).body;
    // Fixture 9306 is missing because its game is already live; these five belong to upcoming
    // games.
    expect(fixtures.items.map((item: { id: number }) => item.id)).toEqual([
      9301, 9302, 9303, 9304, 9305,
    ]);
    const start = await kCoin();
    // The maker sets the fee and pays it at once, 120 here. `legalFive` gets the fixture id, which
    // the players route accepts as well.
    const made = await call(server, 'POST', '/api/v2/fpl/custom-matches', token, {
      userTeam: await legalFive(9304, 7, 8),
      type: '',
      entryFee: 120,
      fplMatchId: 9304,
      totalBudget: 25,
    });
    expect(made.status).toBe(200);
    expect(await kCoin()).toBe(start - 120);
    const open = (
      await call(server, 'GET', '/api/v2/fpl/custom-matches?page=1&limit=10&status=joined', token)
    ).body;
    // The two matches listed before plus the new one: making a match also joins it.
    expect(open.total).toBe(3);
  });

  it('sums the gameweek leaderboard and a manager’s history', async () => {
    const board = (
      await call(server, 'GET', '/api/v2/fpl/matches/ranking?page=1&limit=20&gameWeek=17', token)
    ).body;
    expect(board).toMatchObject({ page: 1, limit: 20, total: expect.any(Number) });
    const top = board.rankings[0];
    const history = (
      await call(server, 'GET', `/api/v2/fpl/matches/ranking/${top.userId}?gameWeek=17`, token)
    ).body;
    // Two routes must agree: a manager's rows for gameweek 17 add up to the total on the
    // leaderboard. Starting at 0 keeps `reduce` from throwing on an empty history.
    const sum = history.rankings.reduce(
      (total: number, row: { totalPoints: number }) => total + row.totalPoints,
      0,
    );
    expect(sum).toBe(top.totalPoints);
    expect(history.rankings[0]).toMatchObject({
      date: expect.any(String),
      homeName: expect.any(String),
    });
  });
});
