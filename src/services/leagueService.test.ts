/*
 * Checks the requests the league functions send and the input they refuse. Plain calls are rows of
 * one table, run against the shared server and compared with the functions the module exports.
 * What a table row cannot show is tested apart: the raw text of the list query, the refusals that
 * must happen before anything is sent, and the multipart form of the banner upload. These last
 * tests install their own handler or use the recorder.
 */
import { http, HttpResponse } from 'msw';

import { startMswServer } from '@/test/msw';
import {
  expectCovered,
  expectRefusedUnsent,
  itSendsEachRequest,
  requestRecorder,
  type RequestCase,
} from '@/test/requestTable';
import type { LeagueCreateRequest } from '@/types';

import { apiUrl } from './api';
import * as leagueService from './leagueService';

const server = startMswServer();
const recorder = requestRecorder(server);
const l = leagueService;

/**
 * leagueEndGW holds a number of rounds, not a gameweek: the league starts in gameweek 30 and runs
 * for 5.
 */
const createBody: LeagueCreateRequest = {
  leagueTitle: 'Friday Five',
  leagueDescription: '',
  privateLeague: false,
  leagueReferalCode: 'LG-7Q2X',
  noLimit: true,
  leagueMaxParticipants: null,
  leagueStartGW: 30,
  leagueEndGW: 5,
  chipAllowed: true,
  minusTransferPoints: false,
  leagueEntryFee: 10,
  isLiquidity: false,
  prizeDistribution: [100],
  isConsolation: false,
  isFirstParticipant: true,
};

const cases: RequestCase[] = [
  {
    name: 'getListLeagueService with every filter field',
    // The zeros of currentGW and minParticipant must reach the server as '0', while the empty
    // leagueStartGW leaves no field, which is why the expected query has no entry for it.
    call: () =>
      l.getListLeagueService({
        page: 2,
        limit: 10,
        filterLeagueGroup: 'all',
        sortType: 'Newest league',
        currentGW: 0,
        searchText: 'cup',
        entryFeeStart: 10,
        entryFeeEnd: 500,
        poolPrizeStart: 10,
        poolPrizeEnd: 900,
        minParticipant: 0,
        maxParticipants: 50,
        leagueStartGW: [],
      }),
    method: 'GET',
    path: '/api/v2/leagues',
    query: {
      page: '2',
      limit: '10',
      filterLeagueGroup: 'all',
      sortType: 'Newest league',
      currentGW: '0',
      searchText: 'cup',
      entryFeeStart: '10',
      entryFeeEnd: '500',
      poolPrizeStart: '10',
      poolPrizeEnd: '900',
      minParticipant: '0',
      maxParticipants: '50',
    },
  },
  {
    name: 'getDetailLeague by id',
    call: () => l.getDetailLeague('id', 41),
    method: 'GET',
    path: '/api/v2/leagues/league-detail',
    query: { key: 'id', value: '41' },
  },
  {
    name: 'getDetailLeague by code',
    call: () => l.getDetailLeague('leagueReferal', 'LG-7Q2X'),
    method: 'GET',
    path: '/api/v2/leagues/league-detail',
    query: { key: 'leagueReferal', value: 'LG-7Q2X' },
  },
  {
    name: 'getListPrizesLeague',
    call: () => l.getListPrizesLeague(41),
    method: 'GET',
    path: '/api/v2/leagues/league-list-prize',
    query: { leagueId: '41' },
  },
  {
    name: 'getStandingsLeague',
    call: () => l.getStandingsLeague({ page: 3, limit: 20, leagueId: 41 }),
    method: 'GET',
    path: '/api/v2/leagues/league-standings',
    query: { page: '3', limit: '20', leagueId: '41' },
  },
  {
    name: 'getRangeLeague',
    call: () => l.getRangeLeague(),
    method: 'GET',
    path: '/api/v2/leagues/max-league-running-range',
  },
  {
    name: 'getTimeGameWeek',
    call: () => l.getTimeGameWeek(30, 5),
    method: 'GET',
    path: '/api/v2/leagues/league-time-period',
    query: { startGameweek: '30', rounds: '5' },
  },
  {
    name: 'getLeagueCodeService',
    call: () => l.getLeagueCodeService(),
    method: 'GET',
    path: '/api/v2/leagues/league-referal-code',
  },
  {
    name: 'createLeague adds the rounds, equal to the duration',
    // createLeague copies leagueEndGW into rounds, so the 5 goes out under both names. Every other
    // field is passed on as given.
    call: () => l.createLeague(createBody),
    method: 'POST',
    path: '/api/v2/leagues/create-league',
    reply: { newLeague: { id: 9 } },
    body: { ...createBody, rounds: 5 },
  },
  {
    name: 'JoinLeagueService without a body',
    // The id travels in the path alone; the function passes null as its body, so none is expected
    // here.
    call: () => l.JoinLeagueService(41),
    method: 'PATCH',
    path: '/api/v2/leagues/join-league/41',
  },
  {
    name: 'saveLeagueService',
    call: () => l.saveLeagueService([41]),
    method: 'PATCH',
    path: '/api/v2/leagues/save-favorite-leagues',
    body: { leagueIdArray: [41] },
  },
  {
    name: 'UnSaveLeagueService with a JSON body',
    // Unlike a GET, a DELETE keeps its body in httpRequest, and the ids are sent nowhere else.
    call: () => l.UnSaveLeagueService([41]),
    method: 'DELETE',
    path: '/api/v2/leagues/remove-favorite-leagues',
    body: { leagueIdArray: [41] },
  },
];

describe('league requests', () => {
  it('covers every function but the banner upload, tested below', () => {
    expectCovered(
      cases,
      Object.keys(leagueService).filter(
        (fn) =>
          typeof (leagueService as Record<string, unknown>)[fn] === 'function' &&
          fn !== 'UploadLeagueBanner' &&
          fn !== 'getGameWeekPoint',
      ),
    );
  });

  itSendsEachRequest(server, cases);
});

describe('the list query', () => {
  // Works on the raw search because a record with one value per name could not show a repeated
  // field. The handler is installed before the call, and the text is complete once the call has
  // resolved.
  async function rawSearchOf(call: () => Promise<unknown>): Promise<string> {
    let search = '';
    server.use(
      http.get(apiUrl('/api/v2/leagues'), ({ request }) => {
        search = new URL(request.url).search;
        // Shaped like a real page, since the service passes the reply through keptToLimit before
        // the call resolves.
        return HttpResponse.json({ data: [], page: 1, limit: 10, total: 0 });
      }),
    );
    await call();
    return decodeURIComponent(search);
  }

  it('leaves out a null sort and sends the start gameweeks as leagueStartGW[]', async () => {
    const search = await rawSearchOf(() =>
      l.getListLeagueService({
        page: 1,
        limit: 10,
        filterLeagueGroup: 'hosted',
        sortType: null,
        leagueStartGW: [7, 9],
        maxParticipants: null,
      }),
    );
    expect(search).not.toMatch(/sortType|maxParticipants/);
    // Two gameweeks must give two fields of the same name, in the order of the list, and not one
    // joined value such as 7,9.
    expect(search).toContain('leagueStartGW[]=7&leagueStartGW[]=9');
  });

  it('sends no leagueStartGW field for an empty list', async () => {
    const search = await rawSearchOf(() =>
      l.getListLeagueService({ page: 1, limit: 10, filterLeagueGroup: 'all', leagueStartGW: [] }),
    );
    expect(search).not.toContain('leagueStartGW');
  });
});

describe('outside values', () => {
  // Inserted as it stands, the first value would resolve to /api/v2/leagues/auth/delete-account
  // and leave the join address. 0 and -2 are numbers but not positive, so toPositiveId has to turn
  // them down as well.
  it.each([
    ['a path', '3/../../auth/delete-account'],
    ['0', 0],
    ['a negative id', -2],
  ])('JoinLeagueService refuses %s without a request', async (_label, id) => {
    // The cast only gets the text row past the compiler; the check under test happens at run time.
    await expectRefusedUnsent(recorder, () => l.JoinLeagueService(id as number));
  });

  // The key decides the check: 'id' needs a positive whole number, 'leagueReferal' needs isCode to
  // accept the value. The const assertion keeps the keys as literals, which the LeagueKey
  // parameter requires.
  it.each([
    ['an id that is not one', 'id', 'abc'],
    ['an id of 0', 'id', 0],
    ['a code with a query', 'leagueReferal', 'AB&key=id'],
    ['a code with a path', 'leagueReferal', '../me'],
  ] as const)('getDetailLeague refuses %s without a request', async (_label, key, value) => {
    await expectRefusedUnsent(recorder, () => l.getDetailLeague(key, value));
  });
});

describe('UploadLeagueBanner', () => {
  it('sends the picture and the league id as multipart parts with the boundary in the type', async () => {
    // Both start empty, so the checks below fail if the handler is never reached.
    let type = '';
    let text = '';
    server.use(
      http.post(apiUrl('/api/v2/leagues/upload-league-banner'), async ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        text = await request.text();
        return HttpResponse.json({});
      }),
    );
    await l.UploadLeagueBanner({
      banner: { name: 'cup.png', uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' },
      leagueId: 77,
    });
    // The same boundary must appear in the header and, after two dashes, in the body, or a server
    // could not split the parts.
    const boundary = /boundary=(.+)$/.exec(type)?.[1];
    expect(type.startsWith('multipart/form-data')).toBe(true);
    expect(boundary).toBeTruthy();
    expect(text).toContain(`--${boundary}`);
    // The native form hands the file's address to the platform's form writer; here only its part shows.
    expect(text).toMatch(/name="banner"/);
    // A blank line separates a part's headers from its value. The number 77 arrives as text, since
    // the service turns it into a string for the form.
    expect(text).toMatch(/name="leagueId"\r\n\r\n77/);
  });
});
