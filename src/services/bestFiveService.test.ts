/*
 * Runs the Best Five service functions against an in-process msw server and checks both the
 * requests they send and the values they make of the replies. For the request tests, signedIn
 * builds a store whose account state decides the guest path, answer installs one reply for any URL
 * and empties the record, and the call under test then fills that record. Both therefore have to
 * run before the call, and the record is read only after the call has settled. The later groups
 * cover reply shaping: player lists, the custom detail, manager counts and the saved five.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { actionLogout, setAccount } from '@/store/slices/accountSlice';
import { makeStore, settleStores } from '@/store/testing';
import { emptyStorage } from '@/test/emptyStorage';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import type { FplPlayer } from '@/types';

import * as service from './bestFiveService';

const server = startMswServer();

/**
 * Shared by the request tests. The handler pushes into whichever array this variable holds when a
 * request arrives, so expectations read it after awaiting the call and never keep an earlier
 * reference.
 */
let seen: RecordedRequest[] = [];
/**
 * Starts a fresh record and gives the same status and body to whatever method and URL comes next.
 * Calling it again halfway through a test would drop the requests recorded so far.
 */
function answer(status: number, body: JsonBodyType) {
  seen = [];
  // Handlers added with use are tried before those added earlier, so the newest answer wins even
  // though the pattern matches everything.
  server.use(
    http.all('*', async ({ request }) => {
      seen.push(await recordRequest(request));
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * The service functions take no store. They read the current account themselves, which is why many
 * callers ignore the returned store and need only the effect of creating it. The store is returned
 * for tests that dispatch again later.
 */
function signedIn(logged: boolean) {
  const { store } = makeStore({ watchers: [], storage: emptyStorage() });
  // A guest is simply a store that never received an account; no sign-out is dispatched for it.
  if (logged) store.dispatch(setAccount({ id: 7, fplId: 70 }));
  return store;
}

afterEach(() => settleStores());

/**
 * The literal type on position stops it widening to string, since the object is declared apart
 * from the calls that take it. The same object serves as argument and as expected body, so a field
 * lost or altered on the way fails the test.
 */
const save = {
  players: [{ id: 1, position: 'Goalkeepers' as const }],
  matchId: 5,
  isJoin: false,
  totalBudget: 4.5,
};
const create = {
  userTeam: save.players,
  type: '' as const,
  entryFee: 200,
  fplMatchId: 9,
  totalBudget: 4.5,
};

// [name, call, method, path when signed in, path for a guest, query, body]
const cases: [
  string,
  () => Promise<unknown>,
  string,
  string,
  string,
  Record<string, string>,
  unknown,
][] = [
  [
    'fetchListMatchBestFive',
    () => service.fetchListMatchBestFive({ page: 2, limit: 10, status: 'joined' }),
    'GET',
    '/api/v2/fpl/matches',
    '/api/v2/fpl/matches/public',
    { page: '2', limit: '10', status: 'joined' },
    undefined,
  ],
  [
    'fetchListCustomGame',
    () => service.fetchListCustomGame({ page: 1, limit: 10, status: 'open' }),
    'GET',
    '/api/v2/fpl/custom-matches',
    '/api/v2/fpl/custom-matches',
    { page: '1', limit: '10', status: 'open' },
    undefined,
  ],
  [
    'fetchListForCustom',
    () => service.fetchListForCustom({ page: 1, limit: 10 }),
    'GET',
    '/api/v2/fpl/matches-for-custom',
    '/api/v2/fpl/matches-for-custom',
    { page: '1', limit: '10' },
    undefined,
  ],
  [
    'detailMatchBestFive',
    () => service.detailMatchBestFive(31),
    'GET',
    '/api/v2/fpl/matches/31',
    '/api/v2/fpl/matches/31',
    {},
    undefined,
  ],
  [
    'detailMatchBestFiveCustom',
    () => service.detailMatchBestFiveCustom(32),
    'GET',
    '/api/v2/fpl/custom-matches/32',
    '/api/v2/fpl/custom-matches/32',
    {},
    undefined,
  ],
  [
    'myTeam',
    () => service.myTeam(33),
    'GET',
    '/api/v2/fpl/user-players/my-team',
    '/api/v2/fpl/user-players/my-team',
    { matchId: '33' },
    undefined,
  ],
  [
    'myTeamCustom',
    () => service.myTeamCustom(34),
    'GET',
    '/api/v2/fpl/custom-matches/players',
    '/api/v2/fpl/custom-matches/players',
    { matchId: '34' },
    undefined,
  ],
  [
    'saveMyTeam',
    () => service.saveMyTeam(save),
    'POST',
    '/api/v2/fpl/user-players/my-team',
    '/api/v2/fpl/user-players/my-team',
    {},
    save,
  ],
  [
    'saveMyTeamCustom',
    () => service.saveMyTeamCustom(save),
    'POST',
    '/api/v2/fpl/custom-matches/players',
    '/api/v2/fpl/custom-matches/players',
    {},
    save,
  ],
  [
    'createCustomMatch',
    () => service.createCustomMatch(create),
    'POST',
    '/api/v2/fpl/custom-matches',
    '/api/v2/fpl/custom-matches',
    {},
    create,
  ],
  [
    'claimBestFive',
    () => service.claimBestFive(35),
    'POST',
    '/api/v2/fpl/matches/35',
    '/api/v2/fpl/matches/35',
    {},
    undefined,
  ],
  [
    'claimBestFiveCustom',
    () => service.claimBestFiveCustom(36),
    'POST',
    '/api/v2/fpl/custom-matches/36',
    '/api/v2/fpl/custom-matches/36',
    {},
    undefined,
  ],
  [
    'fetchListRankingFive',
    () => service.fetchListRankingFive({ matchId: 37, page: 2, limit: 20 }),
    'GET',
    '/api/v2/fpl/matches/37/ranking',
    '/api/v2/fpl/matches/public/37/ranking',
    { page: '2', limit: '20' },
    undefined,
  ],
  [
    'fetchListRankingFiveCustom',
    () => service.fetchListRankingFiveCustom({ matchId: 38, page: 1, limit: 1 }),
    'GET',
    '/api/v2/fpl/custom-matches/38/ranking',
    '/api/v2/fpl/custom-matches/public/38/ranking',
    { page: '1', limit: '1' },
    undefined,
  ],
  [
    'fetchListRankingBestFive',
    () => service.fetchListRankingBestFive({ page: 1, limit: 20, gameWeek: 17 }),
    'GET',
    '/api/v2/fpl/matches/ranking',
    '/api/v2/fpl/matches/ranking',
    { page: '1', limit: '20', gameWeek: '17' },
    undefined,
  ],
  [
    'fetchListHistory',
    () => service.fetchListHistory(40, 17),
    'GET',
    '/api/v2/fpl/matches/ranking/40',
    '/api/v2/fpl/matches/ranking/40',
    { gameWeek: '17' },
    undefined,
  ],
];

describe('Best Five requests', () => {
  it.each(cases)('%s signed in', async (_name, call, method, path, _guest, query, body) => {
    signedIn(true);
    // One body has to suit every row of the table: list functions see an empty page, detail
    // functions an object with unrelated fields, and the saved-five readers turn it into an empty
    // list because it is not an array.
    answer(200, { page: 1, limit: 10, total: 0, items: [] });
    await call();
    // Exactly one request matters most for the POST rows, where a repeated send would save, create
    // or claim twice.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, query });
    expect(seen[0].body).toEqual(body);
  });

  // Only three rows expect a different path here: the official match list and the two single-game
  // rankings. In the rankings the public segment comes before the id, as in
  // matches/public/37/ranking, because it is appended to the base path first.
  it.each(cases)('%s as a guest', async (_name, call, method, _path, guestPath, query) => {
    signedIn(false);
    answer(200, { page: 1, limit: 10, total: 0, items: [] });
    await call();
    expect(seen[0]).toMatchObject({ method, path: guestPath, query });
  });

  it('picks the guest path at each call, so a sign-out between calls changes it', async () => {
    const store = signedIn(true);
    answer(200, {});
    await service.fetchListMatchBestFive({ page: 1, limit: 10, status: 'open' });
    // Dispatched on the same store between two identical calls. Since answer ran only once, both
    // requests stay in the record and their order can be compared. A path computed once at module
    // load would give the same entry twice.
    store.dispatch(actionLogout());
    await service.fetchListMatchBestFive({ page: 1, limit: 10, status: 'open' });
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v2/fpl/matches',
      '/api/v2/fpl/matches/public',
    ]);
  });

  // The samples cover a negative number, a fraction, NaN and zero. The last one is a user id,
  // which goes through the same check as the match ids.
  it.each([
    ['detailMatchBestFive', () => service.detailMatchBestFive(-1)],
    ['claimBestFive', () => service.claimBestFive(1.5)],
    ['fetchListRankingFive', () => service.fetchListRankingFive({ matchId: Number.NaN })],
    ['fetchListHistory', () => service.fetchListHistory(0, 3)],
  ])('%s refuses an id that is not a positive whole number without a request', async (_n, call) => {
    signedIn(true);
    answer(200, {});
    await expect(call()).rejects.toThrow('Invalid id');
    // The id is awaited while the path is being built, so the rejection comes before the request
    // function is called at all.
    expect(seen).toHaveLength(0);
  });

  it('passes a refusal on', async () => {
    signedIn(true);
    answer(500, { message: 'Internal server error' });
    await expect(service.saveMyTeam(save)).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Internal server error' } },
    });
  });
});

/**
 * Every number derives from the id, so item(1) costs 51 and has 10 points. The news and teamCode
 * fields are there to be left out by the conversion, and points defaults to an empty list.
 */
const item = (id: number, points: { totalPoints: number }[] = []) => ({
  id,
  firstName: 'First',
  secondName: `Second ${id}`,
  webName: `P${id}`,
  nowCost: 50 + id,
  totalPoints: 10 * id,
  fplPosition: { pluralName: 'Defenders', singularName: 'Defender' },
  fplTeam: { name: 'Home', logo: 'logo.png', fplClothes: [] },
  selectedByPercent: '12.5',
  valueForm: '3.0',
  gameCode: 1000 + id,
  fplPlayerPoints: points,
  news: 'dropped',
  teamCode: 3,
});

describe('player lists', () => {
  beforeEach(() => signedIn(true));

  it('keeps the named fields only and takes the first fixture points as the score', async () => {
    answer(200, [item(1, [{ totalPoints: 7 }, { totalPoints: 2 }]), item(2)]);
    const players = await service.fetchListPlayerTeam({ teamId: 4, matchId: 9 });
    expect(seen[0]).toMatchObject({ path: '/api/v2/fpl/teams/4/players', query: { matchId: '9' } });
    // A full comparison rather than a partial one, so an extra field copied from the reply, such
    // as news, would fail. The score is 7, the first of the two fixture entries, not 9 as their
    // sum would be.
    expect(players[0]).toEqual({
      id: 1,
      firstName: 'First',
      secondName: 'Second 1',
      webName: 'P1',
      nowCost: 51,
      totalPoints: 10,
      fplPosition: { pluralName: 'Defenders', singularName: 'Defender' },
      fplTeam: { name: 'Home', logo: 'logo.png', fplClothes: [] },
      selectedByPercent: '12.5',
      valueForm: '3.0',
      gameCode: 1001,
      scorePlayer: 7,
    });
    // With no fixture points the key is never set, which keeps "no score" distinct from a score of
    // 0.
    expect(players[1]).not.toHaveProperty('scorePlayer');
  });

  // Unlike the saved-five readers, which pass a failed request on, the player list catches it, so
  // a caller cannot tell a failure from a club without players.
  it.each([
    ['a body that is no list', 200, { items: [] }],
    ['a failed request', 500, { message: 'down' }],
  ])('gives an empty list for %s', async (_name, status, body) => {
    answer(status, body);
    await expect(service.fetchListPlayerTeam({ teamId: 4, matchId: 9 })).resolves.toEqual([]);
  });

  // Gives each club its own status and delay. Every club returns one player whose id is ten times
  // the team id, so 10 means home and 20 means away in the resulting ids.
  function clubs(home: { status: number; delay: number }, away: { status: number; delay: number }) {
    server.use(
      http.get(apiUrl('/api/v2/fpl/teams/:team/players'), async ({ params }) => {
        // Path parameters arrive as strings, hence the comparison with '1' and the conversion to a
        // number below.
        const side = params.team === '1' ? home : away;
        await new Promise((resolve) => setTimeout(resolve, side.delay));
        return side.status === 200
          ? HttpResponse.json([item(Number(params.team) * 10)])
          : HttpResponse.json({ message: 'down' }, { status: side.status });
      }),
    );
    return service
      .fetchAllListPlayerTeam({ teamHomeId: 1, teamAwayId: 2, matchId: 9 })
      .then((players: FplPlayer[]) => players.map((player) => player.id));
  }

  // Columns after the name are home status, home delay in ms, away status, away delay, then the
  // expected ids. In the first row the away club answers about 60 ms sooner, yet 10 stays first
  // because Promise.all keeps input order. In the failure rows each club's error has already
  // become an empty list, so the join never rejects.
  it.each([
    ['home first although the away club answers first', 200, 60, 200, 0, [10, 20]],
    ['the away club only when the home request fails', 500, 0, 200, 0, [20]],
    ['the home club only when the away request fails', 200, 0, 404, 0, [10]],
    ['an empty list when both fail', 500, 0, 500, 0, []],
  ])('joins both clubs: %s', async (_name, hs, hd, as, ad, ids) => {
    await expect(clubs({ status: hs, delay: hd }, { status: as, delay: ad })).resolves.toEqual(ids);
  });
});

describe('custom detail', () => {
  beforeEach(() => signedIn(true));

  it('copies the fixture fields to the top, but not the gameweek', async () => {
    const fplMatch = {
      kickoffTime: '2026-12-31T15:00:00Z',
      event: 18,
      homeTeam: { name: 'Home' },
      awayTeam: { name: 'Away' },
      teamHScore: 2,
      teamAScore: null,
      gameHomeId: 1,
      gameAwayId: 2,
    };
    answer(200, { id: 32, status: 'live', entryFee: 300, fplMatchId: 77, fplMatch });
    const detail = await service.detailMatchBestFiveCustom(32);
    // The null away score has to survive as null, and the whole fixture stays under fplMatch
    // beside the copied fields.
    expect(detail).toMatchObject({
      id: 32,
      entryFee: 300,
      fplMatchId: 77,
      kickoffTime: '2026-12-31T15:00:00Z',
      homeTeam: { name: 'Home' },
      awayTeam: { name: 'Away' },
      teamHScore: 2,
      teamAScore: null,
      gameHomeId: 1,
      gameAwayId: 2,
      fplMatch,
    });
    // The gameweek is still readable as fplMatch.event; only the top level lacks it.
    expect(detail).not.toHaveProperty('event');
  });

  it('leaves the fields absent when the fixture lacks them', async () => {
    answer(200, { id: 32, status: 'up_coming', fplMatch: { gameHomeId: 1 } });
    const detail = await service.detailMatchBestFiveCustom(32);
    expect(detail.gameHomeId).toBe(1);
    // Checked by value, not by key: the function always writes the seven fixture keys, and a
    // missing one holds undefined.
    expect(detail.gameAwayId).toBeUndefined();
    expect(detail.homeTeam).toBeUndefined();
  });
});

// The official list is looked at first, then the custom one; a detail with neither, or no detail
// yet, counts as 0 instead of throwing.
it.each([
  [{ id: 1, status: 'live', fplUserMatches: [{}, {}] }, 2],
  [{ id: 1, status: 'live', fplUserCustomMatches: [{}, {}, {}] }, 3],
  [{ id: 1, status: 'live' }, 0],
  [undefined, 0],
])('counts the managers of %j as %i', (detail, count) => {
  expect(service.managerCount(detail)).toBe(count);
});

describe('saved five', () => {
  beforeEach(() => signedIn(true));

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty list', []],
    ['an object', { message: 'none' }],
  ])('reads %s as nothing saved', async (_name, body) => {
    // The first case sends a response without any body, which the JSON helper is not used for; the
    // others are encoded as JSON. All must end as an empty list, so callers can loop over the
    // result without a check.
    server.use(
      http.get(apiUrl('/api/v2/fpl/user-players/my-team'), () =>
        body === '' ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    await expect(service.myTeam(3)).resolves.toEqual([]);
  });

  const player = (id: number): FplPlayer => ({
    id,
    nowCost: 50,
    totalPoints: 0,
    fplPosition: { pluralName: 'Defenders' },
    fplTeam: { name: 'Home' },
  });

  // Row 3 is found through fplPlayerId and row 1 through its id, while 99 matches no player and is
  // dropped. The result follows the rows, 3 then 1, not the player list, and only the row whose
  // position is Extra is flagged.
  it('matches rows to players by fplPlayerId or id, in saved order, flagging the extra', () => {
    const picks = service.savedPicks(
      [
        { fplPlayerId: 3, position: 'Defenders' },
        { id: 1, position: 'Extra' },
        { fplPlayerId: 99, position: 'Forwards' },
      ],
      [player(1), player(2), player(3)],
    );
    expect(picks.map((pick) => [pick.id, pick.isExtra])).toEqual([
      [3, false],
      [1, true],
    ]);
  });

  // The second case is a saved five whose players have not been supplied: it gives no picks rather
  // than incomplete ones.
  it('builds nothing while either list is empty', () => {
    expect(service.savedPicks([], [player(1)])).toEqual([]);
    expect(service.savedPicks([{ id: 1, position: 'Defenders' }], [])).toEqual([]);
  });
});
