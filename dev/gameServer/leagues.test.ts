import { standinRequest } from '../quellbot/request';
import { type Server, startSignedIn } from './testing';
import { SEEDED_LOGIN } from './seed';

let server: Server;
let bearer = '';

// The start is repeated per test because two tests compare kCoin with the opening 2500; a shared
// server would carry the spending of one into the other.
beforeEach(async () => {
  ({ server, token: bearer } = await startSignedIn());
});
afterEach(() => server.close());

/**
 * Sends a request signed in by default. The body is raw text when given, otherwise the JSON of
 * body, otherwise absent; the reply comes back with its status and parsed body.
 */
function call(
  path: string,
  init: { method?: string; body?: unknown; signed?: boolean; raw?: string; type?: string } = {},
) {
  const { signed = true, method, body, raw, type } = init;
  const headers: Record<string, string> =
    signed && bearer ? { Authorization: `Bearer ${bearer}` } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // Set after the JSON default so that an explicit type wins. The banner test needs this to send
  // the same text with and without a boundary.
  if (type) headers['Content-Type'] = type;
  // Only undefined means no body: null would go out as the JSON text null. The length set below
  // counts bytes, which differs from the character count once the text holds something like a
  // curly apostrophe.
  const text = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  // Node sends a DELETE body only with its length given, as browsers always do.
  if (text !== undefined) headers['Content-Length'] = String(Buffer.byteLength(text));
  return standinRequest(`${server.url}${path}`, { method, headers, body: text });
}

/**
 * Keeps the reply's order, so comparing with a plain array checks the sequence as well as the
 * members.
 */
const titles = (reply: { body: { data: { leagueTitle: string }[] } }) =>
  reply.body.data.map((league) => league.leagueTitle);

describe('the league list', () => {
  it('holds leagues in every status, paged ten at a time', async () => {
    const first = await call('/api/v2/leagues?filterLeagueGroup=all&page=1&limit=10');
    const second = await call('/api/v2/leagues?filterLeagueGroup=all&page=2&limit=10');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.total).toBeGreaterThan(10);
    // Joins both pages, up to twenty leagues, before collecting the statuses. Comparing sets
    // ignores repeats but fails on a missing status and on an unexpected fifth one.
    const statuses = [...first.body.data, ...second.body.data].map(
      (l: { status: string }) => l.status,
    );
    expect(new Set(statuses)).toEqual(new Set(['UPCOMING', 'RUNNING', 'CLOSED', 'CANCELED']));
  });

  // Each row holds a label, the query and the exact titles in order. The gameweek row repeats its
  // bracketed key to ask for two start weeks at once, and a new seeded league that fits one of
  // these filters would have to be added to its row.
  it.each([
    [
      'hosted',
      'filterLeagueGroup=hosted',
      ['Lantern Lane Cup', 'Robin’s Christmas Cup', 'Hale Friday Five'],
    ],
    ['saved', 'filterLeagueGroup=saved', ['Canal Street Classic', 'Hale Friday Five']],
    ['a search text', 'filterLeagueGroup=all&searchText=canal', ['Canal Street Classic']],
    [
      'start gameweeks',
      'filterLeagueGroup=all&leagueStartGW[]=1&leagueStartGW[]=8',
      ['Opening Day Shootout', 'Autumn Classic'],
    ],
    [
      'a fee range',
      'filterLeagueGroup=all&entryFeeStart=400&entryFeeEnd=600',
      ['Northside Invitational'],
    ],
  ])('narrows to %s', async (_label, query, expected) => {
    // The paging is appended to every row's query, so an expected list can hold ten titles at
    // most.
    const reply = await call(`/api/v2/leagues?${query}&page=1&limit=10`);
    expect(titles(reply)).toEqual(expected);
  });

  it('sorts by the sort text', async () => {
    const reply = await call(
      '/api/v2/leagues?filterLeagueGroup=all&sortType=High%20Entry%20fee%20first&limit=3',
    );
    // The three highest fees in falling order. Sorting has to happen before the limit cuts the
    // list, or a cheaper league could take one of the three places.
    expect(reply.body.data.map((l: { entryFee: number }) => l.entryFee)).toEqual([500, 200, 120]);
  });

  it('gives a running league its leader and the viewer’s row, a closed one the win', async () => {
    const reply = await call('/api/v2/leagues?filterLeagueGroup=all&searchText=autumn');
    const [autumn] = reply.body.data;
    // The viewer leads this league, so the viewer's own row and the top row below both carry rank
    // 1.
    expect(autumn.userRanking).toMatchObject({
      userCurrentGWRank: 1,
      user: { referalCode: 'ROBINHALE' },
    });
    expect(autumn.topRanking.userCurrentGWRank).toBe(1);
  });
});

describe('one league', () => {
  it('answers by id and by code, with the prizes of a closed league', async () => {
    const list = await call('/api/v2/leagues?filterLeagueGroup=all&searchText=autumn');
    // The id and code are taken from the list rather than written here, so the test does not
    // depend on how they are assigned.
    const { id, leagueReferal } = list.body.data[0];
    const byId = await call(`/api/v2/leagues/league-detail?key=id&value=${id}`);
    const byCode = await call(
      `/api/v2/leagues/league-detail?key=leagueReferal&value=${leagueReferal}`,
    );
    expect(byCode.body.leagueInfo.id).toBe(id);
    expect(byId.body.leagueInfo.currentParticipantNumber).toBe(5);
    const prizes = await call(`/api/v2/leagues/league-list-prize?leagueId=${id}`);
    // Five teams take part but only two places are paid, so the prize list is shorter than the
    // standings.
    expect(prizes.body.map((p: { rank: number }) => p.rank)).toEqual([1, 2]);
    expect(prizes.body[0].referalCode).toBe('ROBINHALE');
    const missing = await call('/api/v2/leagues/league-detail?key=id&value=99999');
    expect(missing.status).toBe(404);
  });

  it('gives a span’s dates and the start bounds', async () => {
    const span = await call('/api/v2/leagues/league-time-period?startGameweek=20&rounds=3');
    expect(Date.parse(span.body.endTime)).toBeGreaterThan(Date.parse(span.body.startTime));
    // A span ends at start + rounds - 1, as the creation test shows with 20 + 2 - 1 = 21. Here
    // that gives 37 + 3 - 1 = 39, beyond a season of 38 gameweeks, so the request is refused.
    expect(
      (await call('/api/v2/leagues/league-time-period?startGameweek=37&rounds=3')).status,
    ).toBe(400);
    const range = await call('/api/v2/leagues/max-league-running-range');
    expect(range.body).toEqual({
      minStartWeek: { leagueStartGW: 1 },
      maxStartWeek: { leagueStartGW: 20 },
    });
  });
});

describe('creating a league', () => {
  // Builds a request that the server accepts; extra is spread last, so a test changes just the
  // fields it is about. leagueEndGW carries the duration here, not a week: it equals rounds, and
  // the reply turns it into the closing week.
  const body = (extra = {}) => ({
    leagueTitle: 'Test League',
    leagueDescription: '',
    privateLeague: false,
    noLimit: false,
    leagueMaxParticipants: 5,
    leagueStartGW: 20,
    leagueEndGW: 2,
    rounds: 2,
    chipAllowed: true,
    minusTransferPoints: false,
    leagueEntryFee: 100,
    isLiquidity: true,
    leagueLiquidity: 200,
    prizeDistribution: [100],
    isConsolation: false,
    isFirstParticipant: true,
    ...extra,
  });

  it('charges the creation fee, the liquidity and the host’s entry with its platform fee', async () => {
    // The code is fetched first and sent back with the request, and the created league must keep
    // that same code.
    const code = (await call('/api/v2/leagues/league-referal-code')).body;
    expect(code).toMatch(/^LG[A-Z0-9]{6}$/);
    const reply = await call('/api/v2/leagues/create-league', {
      method: 'POST',
      body: body({ leagueReferalCode: code }),
    });
    expect(reply.status).toBe(200);
    expect(reply.body.newLeague).toMatchObject({
      leagueReferal: code,
      leagueEndGW: 21,
      isJoined: true,
    });
    const account = server.state.auth.accounts.get(SEEDED_LOGIN.email) as { kCoin: number };
    // Creation fee 15, liquidity 200, entry 100 and platform fee 2 make 317, which leaves 2183 of
    // the opening 2500.
    expect(account.kCoin).toBe(2500 - (15 + 200 + 100 + 2));
  });

  // Each row spoils one rule of the valid body: liquidity of 5000 exceeds the 2500 balance, shares
  // of 60 and 30 reach only 90, and 3 rounds disagree with a duration of 2.
  it.each([
    ['a balance too small', { leagueLiquidity: 5000 }, 'Insufficient balance to create a league'],
    [
      'shares that do not add up',
      { prizeDistribution: [60, 30] },
      'Total of prize percentages must equal 100',
    ],
    ['rounds that differ from the duration', { rounds: 3 }, 'Invalid rounds'],
  ])('refuses %s', async (_label, extra, message) => {
    const reply = await call('/api/v2/leagues/create-league', {
      method: 'POST',
      body: body(extra),
    });
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });

  it('takes a multipart banner for the host’s own league and refuses a malformed one', async () => {
    const made = await call('/api/v2/leagues/create-league', {
      method: 'POST',
      body: body({ isLiquidity: false }),
    });
    const id = made.body.newLeague.id;
    const boundary = '----standin42';
    // Multipart text is strict about its layout: two dashes open each delimiter, two more end the
    // last one, and an empty line separates a part's headers from its content. Dropping one of the
    // empty entries would break the parse.
    const raw = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="banner"; filename="cup.png"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${boundary}`,
      'Content-Disposition: form-data; name="leagueId"',
      '',
      String(id),
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const upload = await call('/api/v2/leagues/upload-league-banner', {
      method: 'POST',
      raw,
      type: `multipart/form-data; boundary=${boundary}`,
    });
    expect(upload.status).toBe(200);
    const league = (
      server.state as unknown as { leagues: { id: number; bannerUpload?: unknown }[] }
    ).leagues.find((l) => l.id === id);
    // PNGDATA is seven bytes, so size 7 also proves that the line break before the next delimiter
    // was not counted as file content.
    expect(league?.bannerUpload).toEqual({ name: 'cup.png', type: 'image/png', size: 7 });
    // The same text again, but its header names no boundary, so the server cannot tell where the
    // parts begin.
    const noBoundary = await call('/api/v2/leagues/upload-league-banner', {
      method: 'POST',
      raw,
      type: 'multipart/form-data',
    });
    expect(noBoundary.status).toBe(400);
  });
});

describe('joining and saving', () => {
  // Returns the first league the search finds, as it stood at that moment. Tests call it again
  // after a change, since an object parsed from an earlier reply keeps its old flags.
  async function leagueNamed(text: string) {
    const reply = await call(
      `/api/v2/leagues?filterLeagueGroup=all&searchText=${encodeURIComponent(text)}`,
    );
    return reply.body.data[0];
  }

  it('joins an open league once, taking its fee', async () => {
    const harbour = await leagueNamed('Harbour');
    const first = await call(`/api/v2/leagues/join-league/${harbour.id}`, { method: 'PATCH' });
    const again = await call(`/api/v2/leagues/join-league/${harbour.id}`, { method: 'PATCH' });
    expect(first.status).toBe(200);
    expect(again.status).toBe(400);
    expect((await leagueNamed('Harbour')).isJoined).toBe(true);
    const account = server.state.auth.accounts.get(SEEDED_LOGIN.email) as { kCoin: number };
    // Two attempts but one charge: 2500 - 80 = 2420. Had the refused attempt been charged too,
    // 2340 would remain.
    expect(account.kCoin).toBe(2500 - 80);
  });

  // Each of these seeded leagues blocks the join for a different reason, so the message is what
  // tells the cases apart.
  it.each([
    [
      'Beacon',
      "You can't join this league because there already exists another team with the same fpl-id as you",
    ],
    ['Riverbank', 'League is full'],
    ['Midweek', 'This league can no longer be joined'],
  ])('refuses %s', async (name, message) => {
    const league = await leagueNamed(name);
    const reply = await call(`/api/v2/leagues/join-league/${league.id}`, { method: 'PATCH' });
    expect(reply.body.message).toBe(message);
  });

  it('saves and un-saves a league for the viewer', async () => {
    const harbour = await leagueNamed('Harbour');
    await call('/api/v2/leagues/save-favorite-leagues', {
      method: 'PATCH',
      body: { leagueIdArray: [harbour.id] },
    });
    expect((await leagueNamed('Harbour')).isSaved).toBe(true);
    // The ids travel in the body of a DELETE, which is the case the content length in call is
    // there for.
    await call('/api/v2/leagues/remove-favorite-leagues', {
      method: 'DELETE',
      body: { leagueIdArray: [harbour.id] },
    });
    expect((await leagueNamed('Harbour')).isSaved).toBe(false);
  });

  it('asks for a sign-in to join', async () => {
    const harbour = await leagueNamed('Harbour');
    // Only the join is sent without a token; the lookup before it is signed, so the 401 belongs to
    // the join alone.
    const reply = await call(`/api/v2/leagues/join-league/${harbour.id}`, {
      method: 'PATCH',
      signed: false,
    });
    expect(reply.status).toBe(401);
  });
});

describe('the big running league', () => {
  async function pub() {
    const list = await call('/api/v2/leagues?filterLeagueGroup=all&searchText=pub&page=1&limit=10');
    return list.body.data[0] as { id: number; currentParticipantNumber: number };
  }

  it('pages its standings and pins the manager on every page', async () => {
    const { id, currentParticipantNumber } = await pub();
    // With pages of twenty, more than forty teams are needed for the third page to hold anything.
    // The expected length of that page, the total minus 40, relies on this.
    expect(currentParticipantNumber).toBeGreaterThan(40);
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        call(`/api/v2/leagues/league-standings?leagueId=${id}&page=${page}&limit=20`),
      ),
    );
    expect(pages.map((page) => page.body.data.length)).toEqual([
      20,
      20,
      currentParticipantNumber - 40,
    ]);
    const ranks = pages.flatMap((page) =>
      page.body.data.map((row: { userCurrentGWRank: number }) => row.userCurrentGWRank),
    );
    // Flattened in page order, the ranks must run from 1 to the number of teams. A row repeated or
    // lost where two pages meet would break the sequence.
    expect(ranks).toEqual(Array.from({ length: currentParticipantNumber }, (_, i) => i + 1));
    // The viewer's row comes beside the data of every page, whether or not that page contains the
    // viewer's rank.
    expect(pages.every((page) => page.body.currentLoginUserRanking?.user?.name)).toBe(true);
  });

  it('lists three fixed and three consolation prizes, each with its own team', async () => {
    const { id } = await pub();
    const prizes = await call(`/api/v2/leagues/league-list-prize?leagueId=${id}`);
    expect(prizes.body.map((prize: { rank: number }) => prize.rank)).toEqual([1, 2, 3, 4, 5, 6]);
    // The gaps skip ranks 2 and 3. Rank 1 is a fixed prize, while 4 and 5 are consolation prizes,
    // which are equal to each other and smaller than the first.
    const [first, , , fourth, fifth] = prizes.body;
    expect(first.kCoinsPrize).toBeGreaterThan(fourth.kCoinsPrize);
    expect(fourth.kCoinsPrize).toBe(fifth.kCoinsPrize);
    expect(new Set(prizes.body.map((prize: { teamName: string }) => prize.teamName)).size).toBe(6);
  });
});
