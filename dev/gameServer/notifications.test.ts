import { standinRequest } from '../quellbot/request';

const { startGameServer } = require('./index') as typeof import('./index');

type Server = Awaited<ReturnType<typeof startGameServer>>;

describe('the stand-in notifications and chat settings', () => {
  let server: Server;
  let token: string;
  // The default for `bearer` is evaluated at call time, so it picks up the token of the current
  // test. Passing undefined also selects that default; a guest call must pass '', which is falsy
  // and leaves the Authorization header out.
  const call = (method: string, path: string, body?: object, bearer = token) =>
    standinRequest(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });

  beforeEach(async () => {
    // Port 0 lets the operating system choose a free port, so the address has to be read from
    // `server.url`.
    server = await startGameServer({ port: 0 });
    const login = await call(
      'POST',
      '/api/v2/auth/login',
      { email: 'manager@kintrel.example', password: 'Password123' },
      '',
    );
    token = login.body.accessToken;
  });
  afterEach(() => server.close());

  // The seed holds nine items, so a limit of 30 fits them on one page; a limit below nine would
  // break the total check and hide older items.
  const list = () => call('GET', '/api/v2/users/multilingual-notification?page=1&limit=30');

  it('gives a guest an empty page and the manager one of each kind', async () => {
    const guest = await call(
      'GET',
      '/api/v2/users/multilingual-notification?page=1&limit=30',
      undefined,
      '',
    );
    expect(guest.body).toEqual({ data: [], page: 1, limit: 30, total: 0 });
    const { body } = await list();
    expect(body.total).toBe(body.data.length);
    // Nine notifications collapse to six types here, since WIN occurs three times and MATCHED
    // twice.
    const types = new Set(body.data.map((item: { type: string }) => item.type));
    expect(types).toEqual(
      new Set(['WIN', 'MATCHED', 'LOST', 'DRAW', 'UNMATCHED', 'REFUND_LEAGUE_CREATION_FEE']),
    );
    expect(body.data.some((item: { isRead: boolean }) => !item.isRead)).toBe(true);
  });

  it('names each league it points at, in the state the message speaks of', async () => {
    const { body } = await list();
    // Keyed by `messageType`. The status is not part of a notification, so it is looked up through
    // the league's detail; `hosted` is set where the signed-in manager must also be the host.
    const cases: Record<string, { status: string; hosted?: boolean }> = {
      winLeague: { status: 'CLOSED' },
      highestRankInLeagues: { status: 'RUNNING' },
      joinLeague: { status: 'UPCOMING', hosted: true },
      refundCreationLeagueFee: { status: 'CANCELED', hosted: true },
    };
    const me = (await call('GET', '/api/v2/users/me')).body;
    for (const [messageType, expected] of Object.entries(cases)) {
      const item = body.data.find(
        (held: { messageType?: string }) => held.messageType === messageType,
      );
      const detail = await call(
        'GET',
        `/api/v2/leagues/league-detail?key=id&value=${item.leagueId}`,
      );
      expect(detail.status).toBe(200);
      const { leagueInfo } = detail.body;
      expect(item.message).toContain(leagueInfo.leagueTitle);
      expect(leagueInfo.status).toBe(expected.status);
      if (expected.hosted) expect(detail.body.hostInfo.fplId).toBe(me.fplId);
    }
  });

  it('marks one read, then all', async () => {
    // Item 9 is seeded unread, so finding it read afterwards shows that the request changed it.
    const one = await call('POST', '/api/v2/users/read-notification', { id: 9 });
    expect(one.status).toBe(200);
    let { body } = await list();
    expect(body.data.find((item: { id: number }) => item.id === 9).isRead).toBe(true);
    expect((await call('POST', '/api/v2/users/read-notification', { id: 999 })).status).toBe(404);
    // Items 8, 7 and 3 are still unread at this point, so the final check depends on this call.
    await call('POST', '/api/v2/users/read-all-notifications');
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as destructuring.
    ({ body } = await list());
    expect(body.data.every((item: { isRead: boolean }) => item.isRead)).toBe(true);
  });

  it('refuses reads without a sign-in', async () => {
    expect((await call('POST', '/api/v2/users/read-all-notifications', undefined, '')).status).toBe(
      401,
    );
  });

  it('lists the links allowed in chat', async () => {
    const { body } = await call('GET', '/api/v2/allowed-urls');
    expect(body).toEqual(expect.arrayContaining(['https://twitter.com']));
  });
});
