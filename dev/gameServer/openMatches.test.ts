/*
 * Covers the life of an open match: searching, looking up by share code, joining, and showing up
 * in the next-round list. Joins take matches and charge accounts, so a new signed-in server is
 * started before each test. The second group also starts servers of its own with a chosen web
 * origin, which ends up in the links they hand out. Those are closed inside the tests, because
 * `afterEach` handles just the shared one.
 */
import { startGameServer } from './index';
import { SHARE_CODES } from './openMatches';
import { RESET_LOGIN, SEEDED_LOGIN } from './seed';
import { call as request, type Server, signIn, startSignedIn } from './testing';

/**
 * `id` is optional because one seeded offer is sent without it; `matchesList.firstMatch.id` is
 * present either way. `matches` holds the untaken matches behind the first one.
 */
type Offer = {
  id?: number;
  full: boolean;
  betAmount: number;
  rules: string[];
  minWeekStarted: number;
  roomMaster: { fplId: number; name: string };
  matchesList: { firstMatch: { id: number }; matches: { id: number }[] };
};

let server: Server;
let bearer = '';

beforeEach(async () => {
  ({ server, token: bearer } = await startSignedIn());
});
afterEach(() => server.close());

/**
 * Unsigned unless `signed` is true, so a test of a signed-out user needs no special token.
 */
const call = (path: string, init: { method?: string; body?: object; signed?: boolean } = {}) =>
  request(server, init.method ?? 'GET', path, init.signed ? bearer : undefined, init.body);

const search = async (query: string) =>
  (await call(`/api/v2/matches?${query}`, { signed: true })).body as {
    data: Offer[];
    page: number;
    limit: number;
    total: number;
  };

describe('open matches', () => {
  it('pages through the open offers, a grouped one first and one without its own id', async () => {
    const first = await search('page=1&limit=10');
    const second = await search('page=3&limit=10');
    expect(first.total).toBe(24);
    // Page 3 of 10 covers positions 20 to 29, and 24 offers leave four of them filled.
    expect(second.data).toHaveLength(4);
    // The first offer stands for matches 3000, 3001 and 3002: 3000 is `firstMatch` and the other
    // two follow in `matches`.
    expect(first.data[0].matchesList.matches).toHaveLength(2);
    expect(first.data[1].id).toBeUndefined();
    expect(first.data[1].matchesList.firstMatch.id).toBeGreaterThan(0);
    expect(first.data.every((offer) => offer.roomMaster.fplId > 0 && !offer.full)).toBe(true);
  });

  // The fee is an upper bound, not an exact match: 60 keeps the offers costing 20, 30, 40, 50 and
  // 60, which is 12 of the 24. NoChip also keeps 12, and the team rule keeps 6.
  it.each([
    ['a chip rule', 'rules=All,NoChip', (offer: Offer) => offer.rules[1] === 'NoChip'],
    ['a team rule', 'minWeekStarted=1', (offer: Offer) => offer.minWeekStarted === 1],
    ['a fee', 'betAmount=60', (offer: Offer) => offer.betAmount <= 60],
  ])('filters by %s', async (_name, query, keeps) => {
    // A limit of 50 is the largest the route grants and exceeds the 24 offers, so the predicate
    // sees all results of the filter.
    const page = await search(`page=1&limit=50&${query}`);
    expect(page.total).toBeGreaterThan(0);
    expect(page.total).toBeLessThan(24);
    expect(page.data.every(keeps)).toBe(true);
  });

  it('finds the offers behind a share code, an expired one marked full, none for another', async () => {
    const open = await call(`/api/v2/matches/match-code?matchCode=${SHARE_CODES.open}`);
    const invite = await call(`/api/v2/matches/match-code?matchCode=${SHARE_CODES.invite}`);
    // Match 3910 is marked taken at start-up, which leaves this offer with no open match and so
    // makes it full. The lookup still returns it, whereas the search drops full offers.
    const expired = await call(`/api/v2/matches/match-code?matchCode=${SHARE_CODES.expired}`);
    const none = await call('/api/v2/matches/match-code?matchCode=NOPE');
    expect(open.body).toHaveLength(1);
    expect(invite.body[0]).toMatchObject({ isPrivate: true, full: false });
    expect(expired.body[0].full).toBe(true);
    expect(none.body).toEqual([]);
  });

  it('joins a grouped offer match by match, charging the fee and listing it in the next round', async () => {
    const [grouped] = (await search('page=1&limit=10')).data;
    const before = (await call('/api/v2/users/me', { signed: true })).body.kCoin;
    const joined = await call(`/api/v2/matches/${grouped.id}/joining`, {
      method: 'PATCH',
      signed: true,
    });
    expect(joined.status).toBe(200);
    // The same match id is sent again on purpose: 3000 is now taken, so the refusal comes before
    // any second charge, and the balance check below expects a single fee of 50.
    const again = await call(`/api/v2/matches/${grouped.id}/joining`, {
      method: 'PATCH',
      signed: true,
    });
    expect(again.status).toBe(400);
    const after = (await call('/api/v2/users/me', { signed: true })).body.kCoin;
    expect(before - after).toBe(grouped.betAmount);
    const [next] = (await search('page=1&limit=10')).data;
    // With 3000 gone the offer moves on to 3001, leaving 3002 as the one match behind it.
    expect(next.id).toBe(grouped.matchesList.matches[0].id);
    expect(next.matchesList.matches).toHaveLength(1);
    const round = await call('/api/v2/users/matches?status=NextRound&page=1&limit=50', {
      signed: true,
    });
    expect(round.body.data.map((match: { id: number }) => match.id)).toContain(grouped.id);
  });

  // Match 3000 is open, so its 401 can come just from the missing sign-in. Id 1 is well formed but
  // in no offer, and 3910 exists but is already taken.
  it.each([
    ['a signed-out user', '/api/v2/matches/3000/joining', false, 401],
    ['an unknown match', '/api/v2/matches/1/joining', true, 404],
    ['an expired match', '/api/v2/matches/3910/joining', true, 400],
  ])('refuses a join by %s', async (_name, path, signed, status) => {
    const reply = await call(path, { method: 'PATCH', signed });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('gives an entry’s round points in a league, some with a transfer deduction', async () => {
    // A deduction falls in weeks where entry id plus week divides by 4. For 4200001 that is week
    // 15, as 4200016 is a multiple of 4, and it lies within the weeks 13 to 17 returned.
    const reply = await call('/api/v2/leagues/user-game-week-points?leagueId=3&fplId=4200001', {
      signed: true,
    });
    expect(reply.body.length).toBeGreaterThan(1);
    expect(reply.body.some((row: { transferPoints: number }) => row.transferPoints > 0)).toBe(true);
    const bad = await call('/api/v2/leagues/user-game-week-points?leagueId=x&fplId=1');
    expect(bad.status).toBe(400);
  });
});

describe('a match created during the run', () => {
  // Nothing is requested from this address; it serves as the prefix expected in the links.
  const PAGE = 'http://127.0.0.1:5103';

  // Binds one account's token to a caller, so that two accounts can act on the same server in
  // turn.
  async function signedCaller(server: Server, login: { email: string; password: string }) {
    const token = await signIn(server, login);
    return (path: string, method = 'GET', body?: object) =>
      request(server, method, path, token, body);
  }

  it('is found by the code its creator was shown, joined once by another account, never by its creator', async () => {
    const own = await startGameServer({ port: 0, webOrigin: PAGE });
    // The `finally` closes this server even when an expectation throws; otherwise it would keep
    // its port open.
    try {
      const creator = await signedCaller(own, SEEDED_LOGIN);
      const other = await signedCaller(own, RESET_LOGIN);
      // An `amount` of 2 creates two identical matches under one code, which lets the test join
      // one and still find the other.
      const created = await creator('/api/v2/matches', 'POST', {
        betAmount: 10,
        amount: 2,
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        isPrivate: true,
      });
      expect(created.status).toBe(200);
      const { matchCode, joinLink, id } = created.body.match;
      expect(joinLink).toBe(`${PAGE}/share-match/${matchCode}`);

      const found = await other(`/api/v2/matches/match-code?matchCode=${matchCode}`);
      expect(found.body).toEqual([
        expect.objectContaining({ id, matchCode, isPrivate: true, betAmount: 10, joinLink }),
      ]);
      expect(found.body[0].matchesList.matches).toHaveLength(1);

      // The creator is refused before the match is marked taken or a fee is charged, so the other
      // account can still join the same id below.
      expect((await creator(`/api/v2/matches/${id}/joining`, 'PATCH')).status).toBe(400);
      const before = (await other('/api/v2/users/me')).body.kCoin;
      expect((await other(`/api/v2/matches/${id}/joining`, 'PATCH')).status).toBe(200);
      expect((await other('/api/v2/users/me')).body.kCoin).toBe(before - 10);
      expect((await other(`/api/v2/matches/${id}/joining`, 'PATCH')).status).toBe(400);

      // The creator's next round lists the match once, now with its opponent.
      const mine = await creator('/api/v2/users/matches?status=NextRound&page=1&limit=50');
      const listed = mine.body.data.filter((match: { id: number }) => match.id === id);
      // Joining removes the creator's waiting entry and adds the matched one under the same id; a
      // leftover copy would make this array longer and fail. 100 is the id of the account that
      // joined.
      expect(listed).toEqual([expect.objectContaining({ full: true, opponentId: 100 })]);
      // The second match of the group is the one offered now.
      const after = await other(`/api/v2/matches/match-code?matchCode=${matchCode}`);
      expect(after.body[0].id).toBe(id + 1);
    } finally {
      await own.close();
    }
  });

  it('hands out share and invitation links of the page it serves', async () => {
    // The origin is given with a trailing slash here, yet the links below must contain a single
    // slash before their path.
    const own = await startGameServer({ port: 0, webOrigin: `${PAGE}/` });
    try {
      const viewer = await signedCaller(own, SEEDED_LOGIN);
      const [offer] = (await viewer(`/api/v2/matches/match-code?matchCode=${SHARE_CODES.open}`))
        .body;
      expect(offer.joinLink).toBe(`${PAGE}/share-match/${SHARE_CODES.open}`);
      expect((await viewer('/api/v2/users/me')).body.referalLink).toBe(
        `${PAGE}/invite-code/ROBINHALE`,
      );
      // One closed match is enough, since the check is about the origin in a past match's link,
      // not the history itself.
      const history = await viewer('/api/v2/users/matches?status=Closed&page=1&limit=1');
      expect(history.body.data[0].joinLink.startsWith(`${PAGE}/share-match/`)).toBe(true);
    } finally {
      await own.close();
    }
  });
});
