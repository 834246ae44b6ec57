/*
 * Runs the player search on a real port and checks its replies over HTTP: paging, name matching,
 * the empty term and refused parameters, with one server shared by all the tests.
 */
import { standinRequest } from './request';
import { startQuellbot } from './index';

type Quellbot = Awaited<ReturnType<typeof startQuellbot>>;

let quellbot: Quellbot;

beforeAll(async () => {
  quellbot = await startQuellbot({ port: 0 });
});
afterAll(() => quellbot.close());

/**
 * The query goes in as written, so a caller must encode special characters itself.
 */
const search = (query: string) => standinRequest(`${quellbot.url}/api/web/fpl/search?${query}`);

describe('stand-in player search', () => {
  it.each([
    { page: 1, entries: 10 },
    { page: 2, entries: 10 },
    { page: 3, entries: 5 },
    { page: 4, entries: 0 },
  ])('pages the 25 "Rovers" teams: page $page holds $entries', async ({ page, entries }) => {
    const reply = await search(`page=${page}&limit=10&searchTerm=rovers`);
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.body).toMatchObject({ page, found: 25 });
    // Page 3 asks for matches 21 to 30 and gets the last five; page 4 is empty, yet `found` stays
    // 25.
    expect(reply.body.data).toHaveLength(entries);
  });

  it('matches team or manager names, case and accents aside', async () => {
    const byManager = await search('page=1&limit=10&searchTerm=LUCIA');
    expect(byManager.body.data.map((team: { entry_name: string }) => team.entry_name)).toEqual([
      'Mañana Athletic',
    ]);
    // Unencoded, the `&` would end the term after `Q`.
    const encoded = await search(`page=1&limit=10&searchTerm=${encodeURIComponent('Q&A = G')}`);
    expect(encoded.body).toMatchObject({ found: 1, data: [{ entry: 4200106 }] });
  });

  it('finds nothing for an empty term', async () => {
    const reply = await search('page=1&limit=10&searchTerm=');
    expect(reply.body).toEqual({ data: [], page: 1, found: 0 });
  });

  it.each(['page=0', 'page=x', 'limit=-1'])('refuses %s', async (query) => {
    const reply = await search(`${query}&searchTerm=rovers`);
    expect(reply.status).toBe(400);
  });
});
