/*
 * Checks the paging helpers and the three ways a new page joins the held items. Screen lists place
 * a page by its number, home feeds by the id of its first item, and the open-match pager simply
 * appends. The cases differ mainly in what happens to repeats, to an empty page and when nothing
 * is held yet.
 */
import {
  appendPage,
  hasNextPage,
  mergePageFromFirstId,
  mergePageInPlace,
  nextPageQuery,
  type PageEnvelope,
} from './paging';

type Row = { id?: number; label?: string };

/**
 * Ids run upwards from `from`: rows(8, 3) gives 8, 9 and 10, so overlaps can be read off the
 * arguments.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const envelope = (page: number, data: Row[], total = 100, limit = 10): PageEnvelope<Row> => ({
  data,
  page,
  limit,
  total,
});

describe('hasNextPage', () => {
  // A next page exists while page times limit is below the total: 2 × 10 < 25 holds, but 2 × 10 <
  // 20 does not, so an exactly full last page ends the list.
  it.each([
    { total: 25, page: 1, expected: true },
    { total: 25, page: 2, expected: true },
    { total: 25, page: 3, expected: false },
    { total: 20, page: 2, expected: false },
    { total: 0, page: 1, expected: false },
  ])('limit 10, page $page of $total items: $expected', ({ total, page, expected }) => {
    expect(hasNextPage({ page, limit: 10, total })).toBe(expected);
  });

  it('reads numbers sent as texts', () => {
    // The cast gets texts past the number types, as a server may send them.
    expect(hasNextPage({ page: '1', limit: '10', total: '25' } as never)).toBe(true);
    expect(hasNextPage({ page: '3', limit: '10', total: '25' } as never)).toBe(false);
  });

  it('has no next page when nothing is held', () => {
    expect(hasNextPage(null)).toBe(false);
  });

  it('asks for the next page with the same limit', () => {
    expect(nextPageQuery({ page: 2, limit: 20 })).toEqual({ page: 3, limit: 20 });
  });
});

describe('mergePageInPlace (screen lists)', () => {
  it('replaces the list with page 1', () => {
    const held = envelope(2, rows(1, 20));
    expect(mergePageInPlace(held, envelope(1, rows(100, 10))).data).toEqual(rows(100, 10));
  });

  it('appends the next page and takes its envelope', () => {
    // The totals differ (25, then 26) to show that the newer page's count replaces the held one.
    const merged = mergePageInPlace(envelope(1, rows(1, 10), 25), envelope(2, rows(11, 10), 26));
    expect(merged.data.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id));
    expect(merged).toMatchObject({ page: 2, limit: 10, total: 26 });
  });

  it('does not double a page that arrives twice', () => {
    let held = envelope(1, rows(1, 10));
    held = mergePageInPlace(held, envelope(2, rows(11, 10)));
    // The repeat lands on the rows it brought the first time, so the list stays at 20 instead of
    // growing to 30.
    held = mergePageInPlace(held, envelope(2, rows(11, 10)));
    expect(held.data).toHaveLength(20);
    expect(held.data.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id));
  });

  it('takes page 1 when nothing is held', () => {
    expect(mergePageInPlace(null, envelope(1, rows(1, 3))).data).toEqual(rows(1, 3));
  });
});

describe('mergePageFromFirstId (home feeds)', () => {
  it('keeps the held items before the first id of the page and replaces from there', () => {
    const held = envelope(1, rows(1, 10));
    // Id 8 is held at index 7, so 1 to 7 stay, the held 8 to 10 give way, and the page's ten rows
    // follow: 17 in all.
    const merged = mergePageFromFirstId(held, envelope(2, rows(8, 10), 30));
    expect(merged?.data.map((row) => row.id)).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      ...rows(8, 10).map((row) => row.id),
    ]);
    expect(merged).toMatchObject({ page: 2, total: 30 });
  });

  it('appends the whole page when its first id is not held', () => {
    const merged = mergePageFromFirstId(envelope(1, rows(1, 3)), envelope(2, rows(50, 2)));
    expect(merged?.data.map((row) => row.id)).toEqual([1, 2, 3, 50, 51]);
  });

  it('keeps the held items for an empty page and takes its envelope', () => {
    const merged = mergePageFromFirstId(envelope(1, rows(1, 3), 3), envelope(2, [], 4));
    expect(merged?.data).toEqual(rows(1, 3));
    expect(merged?.total).toBe(4);
  });

  it('matches items without id by value', () => {
    const held = envelope(1, [{ id: 1 }, { label: 'no id' }, { id: 3 }]);
    // The page's first item has no id, so it matches the held item that has none either, whatever
    // their labels. The cut falls at index 1, which drops the held id 3 too.
    const merged = mergePageFromFirstId(held, envelope(2, [{ label: 'again' }, { id: 9 }]));
    expect(merged?.data).toEqual([{ id: 1 }, { label: 'again' }, { id: 9 }]);
  });

  it('takes no page while nothing is held', () => {
    // Unlike `mergePageInPlace`, which accepts page 1 with nothing held, this merge stays null.
    expect(mergePageFromFirstId(null, envelope(2, rows(1, 3)))).toBeNull();
  });
});

describe('appendPage (open-match pager)', () => {
  it('appends every page as it comes, repeats included', () => {
    // Takes the bare list, not an envelope: 1, 2 followed by 2, 3 keeps both 2s.
    expect(appendPage(rows(1, 2), envelope(2, rows(2, 2))).map((row) => row.id)).toEqual([
      1, 2, 2, 3,
    ]);
    expect(appendPage(null, envelope(1, rows(1, 1)))).toEqual(rows(1, 1));
  });
});
