// Long boards: the table draws what is visible, so 10,000 rows mount in about the time of 100.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

const server = startMswServer(...backgroundHandlers);

/**
 * Builds rows with unique ids and codes, best first: totals run from 100000 down by one per row,
 * so row 10,000 has 90001.
 */
const board = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    rank: at + 1,
    user: { fplId: at + 1, name: `Team ${at + 1}`, referalCode: `M${at + 1}` },
    totalKcoins: 100000 - at,
  }));

afterEach(() => settleStores());

/**
 * The clock starts once `renderAuth` has returned, so work done before that is not counted. It
 * stops when the first row's code is found, looked for every 5 ms.
 */
async function mountTime(count: number) {
  const rows = board(count);
  server.use(
    // The first page floods: every row at once. Later pages are of the size asked for.
    http.get(apiUrl('/api/v2/leaderboard/:board'), ({ request }) => {
      // A missing or zero `page` becomes 1, and a missing or zero `limit` the whole board.
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page')) || 1;
      const limit = Number(query.get('limit')) || count;
      if (page === 1) return HttpResponse.json({ data: rows, page, limit: count, total: count });
      // Page 2 with a limit of 20 gives the rows at 20 to 39; a page past the end gives an empty
      // list.
      const data = rows.slice((page - 1) * limit, page * limit);
      return HttpResponse.json({ data, page, limit, total: count });
    }),
  );
  await renderAuth({ route: 'LeaderBoard', account: SIGNED_IN_ACCOUNT });
  const started = performance.now();
  await waitFor(() => expect(screen.getByText('M1')).toBeTruthy(), { interval: 5 });
  const elapsed = performance.now() - started;
  return { elapsed, drawn: screen.queryAllByTestId(/^ranking-row-/).length };
}

// The times are only printed. What can fail the test is the number of rows drawn.
it('mounts a board of 10,000 rows drawing only a window of them', async () => {
  const small = await mountTime(100);
  await settleStores();
  const large = await mountTime(10000);
  process.stdout.write(
    `leaderboard table mount: 100 rows ${small.elapsed.toFixed(0)} ms (${small.drawn} drawn), ` +
      `10,000 rows ${large.elapsed.toFixed(0)} ms (${large.drawn} drawn)\n`,
  );
  // Without this lower bound, a table that drew no rows would pass the two limits below.
  expect(large.drawn).toBeGreaterThan(0);
  expect(large.drawn).toBeLessThan(60);
  expect(small.drawn).toBeLessThan(60);
});
