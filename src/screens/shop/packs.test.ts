/*
 * Checks the pack table, the carousel built from it and the blending of covers. The table tests
 * take their ids from `productsFor`, so they pin both the id settings and the order in which ids
 * are paired with packs. The carousel tests share one Android table and vary the store's products;
 * the cover tests pass plain offsets to `coverStyle`, without rendering.
 */
import { productsFor } from '@/constants';
import type { StoreProduct } from '@/platform/billing/contract';

import { buildCarousel, buildPackTable } from './packs';
import { coverStyle } from './paymentLayout';

/**
 * Without a price the key is left out altogether, rather than set to undefined.
 */
const product = (id: string, price?: number): StoreProduct => ({
  id,
  title: id,
  description: '',
  displayPrice: String(price),
  ...(price === undefined ? {} : { price }),
});

describe('the pack table', () => {
  it.each([
    ['ios', ['0.49', '0.99', '1.19', '1.99', '4.19', '8.29', '20.99']],
    [
      'android',
      ['starter_new', 'bronze_new', 'starter', 'gold_new', 'silver', 'platinum_new', 'diamond'],
    ],
  ] as const)('gives each pack its %s store id', (os, ids) => {
    const table = buildPackTable(productsFor(os));
    // Pairs are made by position, so an id moved in the settings would land on another pack;
    // comparing the whole list also fixes the count at seven.
    expect(table.map((pack) => [pack.package, pack.productId])).toEqual(
      ['Starter', 'Bronze', 'Silver', 'Gold', 'Titan', 'Platinum', 'Diamond'].map((name, at) => [
        name,
        ids[at],
      ]),
    );
  });

  it('keeps the Android quirks: Silver is "starter", Titan is "silver"', () => {
    const table = buildPackTable(productsFor('android'));
    // "starter" is the third id and so takes the third row, Silver; "silver" is the fifth and
    // takes Titan.
    expect(table.find((pack) => pack.productId === 'starter')?.coin).toBe('270,000');
    expect(table.find((pack) => pack.productId === 'silver')?.coin).toBe('1,500,000');
  });
});

describe('the carousel', () => {
  const android = buildPackTable(productsFor('android'));

  it('orders by price whatever the store order, leaving out products without a pack', () => {
    // The product without a pack is the cheapest, so it would come first if it were kept.
    const entries = buildCarousel(
      [
        product('diamond', 20.99),
        product('unknown', 0.01),
        product('starter', 1.19),
        product('starter_new', 0.49),
      ],
      android,
    );
    expect(entries.map((entry) => [entry.productId, entry.package])).toEqual([
      ['starter_new', 'Starter'],
      ['starter', 'Silver'],
      ['diamond', 'Diamond'],
    ]);
  });

  it("keeps the store's order for equal prices and puts a product without a price last", () => {
    // The two products at 2 stand in the reverse of pack order, which shows that ties follow the
    // store. The one without a price counts as Infinity and moves from first to last.
    const entries = buildCarousel(
      [product('gold_new'), product('silver', 2), product('bronze_new', 2)],
      android,
    );
    expect(entries.map((entry) => entry.productId)).toEqual(['silver', 'bronze_new', 'gold_new']);
  });

  it("lays the pack's fields over the product's", () => {
    // The cast lets in a `color` that the product type lacks, to clash with the pack's.
    const [entry] = buildCarousel(
      [{ ...product('diamond', 1), color: 'red' } as StoreProduct],
      android,
    );
    expect(entry).toMatchObject({
      id: 'diamond',
      displayPrice: '1',
      color: '#ADE07A',
      coin: '10,000,000',
    });
  });
});

describe('cover blending', () => {
  const W = 300;

  it.each([
    ['at rest on the third page', 2 * W, 2, { opacity: 1, zIndex: 100, scale: 1 }],
    ['at rest on the third page, its neighbour', 2 * W, 3, { opacity: 1, zIndex: -1, scale: 1.3 }],
    [
      'half-way to the fourth page, the third cover',
      2.5 * W,
      2,
      { opacity: 0.5, zIndex: 49.5, scale: 1.15 },
    ],
    [
      'half-way to the fourth page, the fourth cover',
      2.5 * W,
      3,
      { opacity: 0.5, zIndex: 49.5, scale: 1.15 },
    ],
    ['a far cover', 2 * W, 6, { opacity: 1, zIndex: -1, scale: 1.3 }],
    ['pulled before the first page', -0.25 * W, 0, { opacity: 0.75, zIndex: 74.75, scale: 1.075 }],
  ])('%s', (_what, x, index, expected) => {
    // At 2.5 pages the nearest page rounds to 3, so cover 2 still counts as a neighbour: half-way
    // from 100 to -1 is 49.5, and from 1 to 1.3 is 1.15.
    const style = coverStyle(x, index, W);
    expect(style.opacity).toBeCloseTo(expected.opacity);
    expect(style.zIndex).toBeCloseTo(expected.zIndex);
    expect(style.scale).toBeCloseTo(expected.scale);
  });
});
