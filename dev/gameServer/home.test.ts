import { startMicroblog } from '../microblog';
import { call, type Server, startSignedIn } from './testing';

const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

describe('stand-in home data', () => {
  let server: Server;
  let token: string;

  beforeEach(async () => {
    ({ server, token } = await startSignedIn({ now: () => NOW }));
  });
  afterEach(() => server.close());

  const matches = (query: string) => call(server, 'GET', `/api/v2/users/matches?${query}`, token);

  it('has two pages of this season, and each past season its own closed matches', async () => {
    const first = await matches('status=Closed&page=1&limit=10');
    const second = await matches('status=Closed&page=2&limit=10');
    expect(first.body.total).toBeGreaterThan(10);
    // Holds for totals from 11 to 20, where the second page takes all that is left: 15 matches
    // would leave 5. Seeding more than 20 breaks it.
    expect(second.body.data.length).toBe(first.body.total - 10);
    for (const season of ['23', '22']) {
      const past = await matches(`status=Closed&page=1&limit=10&season=${season}`);
      // Checked first because `every` is true for an empty list.
      expect(past.body.data.length).toBeGreaterThan(0);
      expect(past.body.data.every((m: { season: string }) => m.season === season)).toBe(true);
    }
    const won = await matches('status=Closed&page=1&limit=10&season=23&matchResult=win');
    // 101 is the manager's id. The second match of season 23 is seeded as a loss, so the filter
    // has something to drop.
    expect(won.body.data.every((m: { winnerId: number }) => m.winnerId === 101)).toBe(true);
    expect((await matches('status=Live&page=1&limit=10')).body.total).toBeGreaterThan(0);
    expect((await matches('status=NextRound&page=1&limit=10')).body.total).toBeGreaterThan(0);
  });

  it('lists the feed posts in pages', async () => {
    const first = await call(server, 'GET', '/api/v2/app_feeds/news-feed?page=1&limit=10', token);
    const second = await call(server, 'GET', '/api/v2/app_feeds/news-feed?page=2&limit=10', token);
    expect(first.body).toMatchObject({ page: 1, limit: 10, total: 14 });
    expect(second.body.data).toHaveLength(4);
    expect(first.body.data[0].post_url).toMatch(
      /^https:\/\/microblog\.example\/kintrel\/status\/\d+$/,
    );
  });

  it('takes the daily reward once, for the day due only', async () => {
    const before = (await call(server, 'GET', '/api/v2/users/me', token)).body;
    expect(before).toMatchObject({ dailySteak: 1, dailyLoginKcoinReceived: false });
    // The streak stands at 1, so day 2 alone is due and day 3 is refused. Day 2 pays the second
    // step of the ladder, 8 KCoin.
    expect((await call(server, 'POST', '/api/v2/users/daily-login/3', token)).status).toBe(400);
    expect((await call(server, 'POST', '/api/v2/users/daily-login/2', token)).status).toBe(200);
    const after = (await call(server, 'GET', '/api/v2/users/me', token)).body;
    expect(after).toMatchObject({
      dailySteak: 2,
      dailyLoginKcoinReceived: true,
      kCoin: before.kCoin + 8,
    });
    // Day 3 now follows the streak of 2, yet it is refused: the received flag is checked before
    // the day, as the message shows.
    const again = await call(server, 'POST', '/api/v2/users/daily-login/3', token);
    expect(again).toMatchObject({
      status: 400,
      body: { message: 'Daily reward already received' },
    });
  });
});

describe('stand-in microblog embeds', () => {
  it('answers a post of the account with its quote block, and anything else with 404', async () => {
    const microblog = await startMicroblog({ port: 0 });
    try {
      // One of the addresses the feed builds: its numbers run from 14 down to 1 above the base, so
      // this is the twelfth post.
      const post = 'https://microblog.example/kintrel/status/1870000000000000003';
      const reply = await call(microblog, 'GET', `/oembed?url=${encodeURIComponent(post)}`);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      const { html } = reply.body;
      expect(html).toContain('<blockquote class="twitter-tweet">');
      expect(html).toContain(`href="${post}"`);
      expect(html).toContain(`${microblog.url}/widgets.js`);
      // One valid address on another host and one that can't be parsed; both must give 404 rather
      // than a server error.
      for (const other of ['https://elsewhere.example/kintrel/status/1', 'not a url']) {
        const refused = await call(microblog, 'GET', `/oembed?url=${encodeURIComponent(other)}`);
        expect(refused.status).toBe(404);
      }
      expect((await call(microblog, 'GET', '/widgets.js')).status).toBe(200);
    } finally {
      await microblog.close();
    }
  });
});
