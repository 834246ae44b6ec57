import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppState, JWT_KEY } from '@/constants';
import { storeData } from '@/constants/storage';
import { recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import type { ApiResponse } from './api';
import { matchService } from './matchService';

const server = startMswServer();

let seen: RecordedRequest[] = [];

function answer(status: number, body: JsonBodyType) {
  seen = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push(await recordRequest(request));
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  AppState.JWT_CONSTANT = '';
});

interface Case {
  name: string;
  call: () => Promise<ApiResponse<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

const m = matchService;

const createForm = {
  minWeekStarted: 0,
  rules: ['NoLimit', 'NoChip'],
  betAmount: 200,
  amount: 3,
  isPrivate: true,
};

const cases: Case[] = [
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
    call: () =>
      m.createMatchesService({
        ...createForm,
        minusTransferPoints: false,
        callbackSuccess: () => {},
      } as never),
    method: 'POST',
    path: '/api/v2/matches',
    body: { ...createForm, minusTransferPoints: false },
  },
  {
    name: 'createMatchesService with the minus-transfer option',
    call: () => m.createMatchesService({ ...createForm, minusTransferPointsOption: 'all' }),
    method: 'POST',
    path: '/api/v2/matches',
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
    call: () => m.getDetailMatchService('88'),
    method: 'GET',
    path: '/api/v2/matches/show-selected-match',
    query: { matchId: '88' },
  },
];

describe('match requests', () => {
  it('covers every function but the three-feed load, which the home workers test', () => {
    const named = new Set(cases.map((entry) => entry.name.split(' ')[0]));
    for (const name of Object.keys(matchService).filter((fn) => fn !== 'getAllTabService')) {
      expect(named).toContain(name);
    }
  });

  it.each(cases)('$name sends $method $path', async ({ call, method, path, query, body }) => {
    await storeData(JWT_KEY, 'stored-token');
    answer(200, { ok: true });
    const reply = await call();
    expect(reply.data).toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query ?? {});
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  it.each(cases)('$name passes a refusal on with its status and ErrorBody', async ({ call }) => {
    answer(409, { message: 'Refused here' });
    await expect(call()).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Refused here' } },
    });
  });

  it('encodes a query value rather than letting it add fields', async () => {
    answer(200, {});
    await m.getMatchesService({ page: 1, limit: 10, rules: 'All,NoChip&betAmount=1#x' });
    expect(seen[0].query).toEqual({ page: '1', limit: '10', rules: 'All,NoChip&betAmount=1#x' });
  });
});

describe('outside values', () => {
  it.each([
    ['a share code with a slash', () => m.getDataShareMatchService('ab/../../users/me')],
    ['a share code with a query', () => m.getDataShareMatchService('ab?x=1')],
    ['an empty share code', () => m.getDataShareMatchService('')],
    ['a match id that is a path', () => m.matchesJoiningService('3/../../auth/delete-account')],
    ['a match id of 0', () => m.matchesJoiningService(0)],
    ['a push id with letters', () => m.getDetailMatchService('12abc')],
    ['a negative push id', () => m.getDetailMatchService(-4)],
  ])('refuses %s without a request', async (_label, call) => {
    answer(200, {});
    await expect(call()).rejects.toThrow(/Invalid/);
    expect(seen).toHaveLength(0);
  });
});
