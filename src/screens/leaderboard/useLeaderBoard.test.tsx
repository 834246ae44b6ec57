/*
 * Runs the hook against a mocked kCoin holders board and follows it from first page to last. The
 * handler builds rows from the page and limit asked for and notes each page number, so the test
 * checks both the rows held and the requests made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, startMswServer } from '@/test/msw';

import { useLeaderBoard } from './useLeaderBoard';

const server = startMswServer();

/**
 * At 20 rows a page, 45 gives pages of 20, 20 and 5.
 */
const TOTAL = 45;
let pagesAsked: string[] = [];

beforeEach(() => {
  pagesAsked = [];
  server.use(
    http.get(apiUrl('/api/v2/leaderboard/kCoins-holder-leaderboard'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      pagesAsked.push(String(page));
      // Page 3 would span ids 41 to 60; the filter leaves 41 to 45.
      const ids = Array.from({ length: limit }, (_, at) => (page - 1) * limit + at + 1).filter(
        (id) => id <= TOTAL,
      );
      return HttpResponse.json({
        data: ids.map((id) => ({ id, rank: id })),
        page,
        limit,
        total: TOTAL,
      });
    }),
  );
});

it('appends each next page after the rows held until limit × page reaches total', async () => {
  const listRef = { current: null };
  const { result } = renderHook(() => useLeaderBoard({ type: 4, gameWeek: 1 }, listRef));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toHaveLength(20);

  await act(async () => {
    // Two calls for one next page: the list nears its end twice before the reply.
    await Promise.all([result.current.onEndReached(), result.current.onEndReached()]);
  });
  expect(result.current.data.map((row) => row.id)).toEqual(
    Array.from({ length: 40 }, (_, at) => at + 1),
  );

  await act(() => result.current.onEndReached());
  expect(result.current.data).toHaveLength(TOTAL);
  // 20 × 3 = 60 already covers 45, so this call returns without a request.
  await act(() => result.current.onEndReached());
  expect(pagesAsked).toEqual(['1', '2', '3']);
  expect(result.current.isLoadMore).toBe(false);
});
