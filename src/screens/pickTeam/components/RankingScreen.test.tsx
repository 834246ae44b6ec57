/*
 * Checks how the ranking screen asks for its pages and what its rows say. The serveRanking helper
 * installs a mocked endpoint and returns the growing list of page numbers requested, which the
 * paging tests compare after each scroll. Signed-in and guest rendering differ by whether
 * renderPick is given an account id. The last group tests the row tint and points text as plain
 * functions, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { renderPick, settleLists } from '../testing';
import { pointsText, rankingTint } from './ItemMatchRanking';
import { RankingScreen } from './RankingScreen';

const server = startMswServer();

afterEach(() => settleStores());

/**
 * Serves as many managers as asked for, cut into pages by the limit in the request. With 45
 * managers and a limit of 20, page 3 starts at 40 and holds 5 rows, and page 4 would give -15,
 * raised to 0 rows.
 */
function serveRanking(path: string, managers: number) {
  // Returned before any request arrives and filled by the handler later, so callers must keep this
  // same array and not copy it.
  const asked: number[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      asked.push(page);
      const from = (page - 1) * limit;
      const rankings = Array.from(
        { length: Math.max(0, Math.min(limit, managers - from)) },
        (_, i) => ({
          position: String(from + i + 1),
          referalCode: `manager${from + i + 1}`,
          totalPoints: 90 - from - i,
          totalBudget: 34.5,
          userId: from + i + 1,
        }),
      );
      // The total is far from the real count on purpose: paging that relied on it would go on
      // asking after the last page.
      return HttpResponse.json({ page, limit, total: 9999, rankings });
    }),
  );
  return asked;
}

/** Scrolls the list to its end, as a user reaching the last rows. */
function scrollToEnd() {
  // Calls the list's handler directly, because the test renderer has no layout that could really
  // be scrolled.
  const list = screen.getByTestId('match-ranking-list');
  fireEvent(list, 'onEndReached');
}

describe('RankingScreen', () => {
  it('asks nothing until it is shown', async () => {
    const asked = serveRanking('/api/v2/fpl/matches/5/ranking', 10);
    renderPick(
      <RankingScreen showRanking={false} matchId={5} totalRanking={10} isCustom={false} />,
      {
        accountId: 7,
      },
    );
    // Leaves time for an unwanted request to show up before the list is checked for being empty.
    await settleLists();
    expect(asked).toEqual([]);
  });

  it('pages by the managers given: 45 managers are pages 1, 2 and 3, then no more', async () => {
    const asked = serveRanking('/api/v2/fpl/matches/5/ranking', 45);
    renderPick(<RankingScreen showRanking matchId={5} totalRanking={45} isCustom={false} />, {
      accountId: 7,
    });
    await screen.findByText('manager1');
    // One entry per scroll. The third repeats the second, as 45 managers are used up by page 3.
    for (const expected of [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
    ]) {
      scrollToEnd();
      await waitFor(() => expect(asked).toEqual(expected));
      await settleLists();
    }
  });

  it('shows only page 1 when the game gives no manager count', async () => {
    const asked = serveRanking('/api/v2/fpl/custom-matches/8/ranking', 45);
    renderPick(<RankingScreen showRanking matchId={8} totalRanking={0} isCustom />, {
      accountId: 7,
    });
    await screen.findByText('manager1');
    scrollToEnd();
    await settleLists();
    // The server has 45 managers to give, so it is the count of 0 that stops the second page.
    expect(asked).toEqual([1]);
  });

  it.each([
    ['an official game', false, '/api/v2/fpl/matches/public/5/ranking'],
    ['a custom game', true, '/api/v2/fpl/custom-matches/public/5/ranking'],
  ])('shows a guest %s through the public path', async (_name, isCustom, path) => {
    serveRanking(path, 3);
    // No account id makes this a guest. Only the public path has been given a handler here, so the
    // rows can appear only if the screen asked for that one.
    renderPick(<RankingScreen showRanking matchId={5} totalRanking={3} isCustom={isCustom} />);
    const row = within((await screen.findAllByTestId('match-ranking-row'))[0]);
    expect(row.getByText('1')).toBeTruthy();
    expect(row.getByText('manager1')).toBeTruthy();
    expect(row.getByText('90 (£34.5)')).toBeTruthy();
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByText('Username')).toBeTruthy();
    expect(screen.getByText('Point (£)')).toBeTruthy();
  });
});

describe('ranking rows', () => {
  // The position is matched as a string: '1' gets the strongest tint, while the number 1 falls
  // through to the plain one.
  it.each([
    ['1', '#F7931A70'],
    ['2', '#F7931A40'],
    ['3', '#F7931A20'],
    ['4', '#FFFFFF0D'],
    [1, '#FFFFFF0D'],
  ])('tint position %j as %s', (position, tint) => {
    expect(rankingTint(position)).toBe(tint);
  });

  // The budget is shown with one decimal and may arrive as a string, so '31.25' reads 31.3 and 30
  // reads 30.0. Without a budget the brackets go too, and missing points count as 0.
  it.each([
    [57, 34.5, '57 (£34.5)'],
    [57, 30, '57 (£30.0)'],
    [57, '31.25', '57 (£31.3)'],
    [12, undefined, '12'],
    [undefined, null, '0'],
  ])('%s points with a £%s team read %j', (points, budget, text) => {
    expect(pointsText(points, budget)).toBe(text);
  });
});
