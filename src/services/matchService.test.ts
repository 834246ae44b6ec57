/*
 * Checks the REST functions of `matchService` against a mock server: which method, path, query and
 * body a call puts on the wire. The `cases` table feeds two checks, one that it covers the
 * service's exported functions and one that sends each call and compares the request. A rule that
 * does not fit a table row has its own test, which reads what `recorder` saw. The last group
 * passes ids and codes that must be turned down before a request leaves.
 */
import { startMswServer } from '@/test/msw';
import {
  expectCovered,
  expectRefusedUnsent,
  itSendsEachRequest,
  requestRecorder,
  type RequestCase,
} from '@/test/requestTable';

import { matchService } from './matchService';

const server = startMswServer();

const recorder = requestRecorder(server);

const m = matchService;

/**
 * Holds neither `minusTransferPoints` nor `minusTransferPointsOption`, so each creation case adds
 * one of them and shows that it travels under its own name.
 */
const createForm = {
  minWeekStarted: 0,
  rules: ['NoLimit', 'NoChip'],
  betAmount: 200,
  amount: 3,
  isPrivate: true,
};

const cases: RequestCase[] = [
  {
    name: 'getMatchesService with the rules as one text',
    call: () =>
      m.getMatchesService({
        page: 1,
        limit: 10,
        rules: 'All,NoChip',
        betAmount: 50,
        minWeekStarted: 5,
      }),
    method: 'GET',
    path: '/api/v2/matches',
    query: { page: '1', limit: '10', rules: 'All,NoChip', betAmount: '50', minWeekStarted: '5' },
  },
  {
    name: 'getMatchesService leaves out a fee of 0 and a team rule of 0',
    // Zero means "no filter" for both fields: `betAmount ? betAmount : undefined` and the
    // `minWeekStarted === 0` test each yield undefined, so of the five arguments just `page`,
    // `limit` and `rules` reach the query.
    call: () =>
      m.getMatchesService({
        page: 2,
        limit: 10,
        rules: 'All,All',
        betAmount: 0,
        minWeekStarted: 0,
      }),
    method: 'GET',
    path: '/api/v2/matches',
    query: { page: '2', limit: '10', rules: 'All,All' },
  },
  {
    name: 'getMatchesService leaves out the team rule "All" and an absent fee',
    call: () =>
      m.getMatchesService({ page: 1, limit: 10, rules: 'All,AnyChip', minWeekStarted: 'All' }),
    method: 'GET',
    path: '/api/v2/matches',
    query: { page: '1', limit: '10', rules: 'All,AnyChip' },
  },
  {
    name: 'getMatchesService sends no extra field of the search record',
    call: () =>
      m.getMatchesService({
        page: 1,
        limit: 10,
        rules: 'All,All',
        minusTransferPointsOption: 'all',
        // The `never` cast admits fields that `OpenMatchesQuery` lacks. The service destructures
        // its own five fields, so a callback in the caller's record cannot end up in the URL.
        callbackSuccess: () => {},
      } as never),
    method: 'GET',
    path: '/api/v2/matches',
    query: { page: '1', limit: '10', rules: 'All,All' },
  },
  {
    name: 'getMatchesTotalService',
    call: () => m.getMatchesTotalService(),
    method: 'GET',
    path: '/api/v2/users/matches/total',
  },
  {
    name: 'getInfoTeamService with a gameweek',
    call: () => m.getInfoTeamService({ fplId: 777, eventId: 11 }),
    method: 'GET',
    path: '/api/v2/users/fpl-team',
    query: { fplId: '777', eventId: '11' },
  },
  {
    name: 'getInfoTeamService without a gameweek',
    call: () => m.getInfoTeamService({ fplId: 777 }),
    method: 'GET',
    path: '/api/v2/users/fpl-team',
    query: { fplId: '777' },
  },
  {
    name: 'matchesJoiningService',
    call: () => m.matchesJoiningService(31),
    method: 'PATCH',
    path: '/api/v2/matches/31/joining',
  },
  {
    name: 'createMatchesService sends the rules as a list and no callbacks',
    // The reply needs a `match` record, because `confirmedBy` looks for one in the body of a 2xx
    // before the creation counts as done.
    call: () =>
      m.createMatchesService({
        ...createForm,
        minusTransferPoints: false,
        callbackSuccess: () => {},
      } as never),
    method: 'POST',
    path: '/api/v2/matches',
    reply: { match: { id: 1 }, total: 3 },
    body: { ...createForm, minusTransferPoints: false },
  },
  {
    name: 'createMatchesService with the minus-transfer option',
    call: () => m.createMatchesService({ ...createForm, minusTransferPointsOption: 'all' }),
    method: 'POST',
    path: '/api/v2/matches',
    reply: { match: { id: 1 }, total: 3 },
    body: { ...createForm, minusTransferPointsOption: 'all' },
  },
  {
    name: 'getDataShareMatchService',
    call: () => m.getDataShareMatchService('Ab-9_x'),
    method: 'GET',
    path: '/api/v2/matches/match-code',
    query: { matchCode: 'Ab-9_x' },
  },
  {
    name: 'getDetailMatchService with a number',
    call: () => m.getDetailMatchService(88),
    method: 'GET',
    path: '/api/v2/matches/show-selected-match',
    query: { matchId: '88' },
  },
  {
    name: 'getDetailMatchService with a numeric text from a push message',
    // `toPositiveId` brings the text '88' and the number 88 to the same query.
    call: () => m.getDetailMatchService('88'),
    method: 'GET',
    path: '/api/v2/matches/show-selected-match',
    query: { matchId: '88' },
  },
];

describe('match requests', () => {
  it('covers every function but the three-feed load, which the home workers test', () => {
    // The names come from the exported object itself, so a function added there later has to get a
    // row in `cases` too.
    expectCovered(
      cases,
      Object.keys(matchService).filter((fn) => fn !== 'getAllTabService'),
    );
  });

  itSendsEachRequest(server, cases);

  it('encodes a query value rather than letting it add fields', async () => {
    recorder.answer(200, {});
    // Pasted raw into a URL, the `&` would start a second field, `betAmount=1`, and the `#` would
    // cut off the rest. The server must read the whole text back as one `rules` value.
    await m.getMatchesService({ page: 1, limit: 10, rules: 'All,NoChip&betAmount=1#x' });
    expect(recorder.seen[0].query).toEqual({
      page: '1',
      limit: '10',
      rules: 'All,NoChip&betAmount=1#x',
    });
  });
});

describe('outside values', () => {
  // Each call is wrapped in a function, so its rejected promise arises inside the test that
  // expects it and not while the table is built.
  it.each([
    ['a share code with a slash', () => m.getDataShareMatchService('ab/../../users/me')],
    ['a share code with a query', () => m.getDataShareMatchService('ab?x=1')],
    ['an empty share code', () => m.getDataShareMatchService('')],
    ['a match id that is a path', () => m.matchesJoiningService('3/../../auth/delete-account')],
    ['a match id of 0', () => m.matchesJoiningService(0)],
    ['a push id with letters', () => m.getDetailMatchService('12abc')],
    ['a negative push id', () => m.getDetailMatchService(-4)],
  ])('refuses %s without a request', async (_label, call) => {
    await expectRefusedUnsent(recorder, call);
  });
});
