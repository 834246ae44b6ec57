// The seven kCoin packs of the shop and how the store's products become its carousel.

import bronzeCard from '@/assets/images/payment/card-bronze.png';
import diamondCard from '@/assets/images/payment/card-diamond.png';
import goldCard from '@/assets/images/payment/card-gold.png';
import platinumCard from '@/assets/images/payment/card-platinum.png';
import silverCard from '@/assets/images/payment/card-silver.png';
import starterCard from '@/assets/images/payment/card-starter.png';
import titanCard from '@/assets/images/payment/card-titan.png';
import bronzeCover from '@/assets/images/payment/cover-bronze.png';
import diamondCover from '@/assets/images/payment/cover-diamond.png';
import goldCover from '@/assets/images/payment/cover-gold.png';
import platinumCover from '@/assets/images/payment/cover-platinum.png';
import silverCover from '@/assets/images/payment/cover-silver.png';
import starterCover from '@/assets/images/payment/cover-starter.png';
import titanCover from '@/assets/images/payment/cover-titan.png';
import { LIST_PRODUCTS } from '@/constants';
import { translate } from '@/i18n';
import type { StoreProduct } from '@/platform/billing';

export interface ClubDecoration {
  rank: string;
  /** One line each. */
  club: string[];
}

export interface PaymentPack {
  cover: number;
  image: number;
  package: string;
  /** A display text: what a pack credits is the server's decision. */
  coin: string;
  color: string;
  contentClub: ClubDecoration;
  productId: string;
}

type PackRow = Omit<PaymentPack, 'package' | 'productId'> & { name: string };

const ROWS: PackRow[] = [
  {
    name: 'Starter',
    coin: '50,000',
    color: '#87B7E8',
    cover: starterCover,
    image: starterCard,
    contentClub: { rank: '#7', club: ['Aston Villa'] },
  },
  {
    name: 'Bronze',
    coin: '150,000',
    color: '#D4A79D',
    cover: bronzeCover,
    image: bronzeCard,
    contentClub: { rank: '#6', club: ['Brighton'] },
  },
  {
    name: 'Silver',
    coin: '270,000',
    color: '#9B9B9F',
    cover: silverCover,
    image: silverCard,
    contentClub: { rank: '#5', club: ['Liverpool'] },
  },
  {
    name: 'Gold',
    coin: '500,000',
    color: '#FBC02D',
    cover: goldCover,
    image: goldCard,
    contentClub: { rank: '#4', club: ['Newcastle'] },
  },
  {
    name: 'Titan',
    coin: '1,500,000',
    color: '#F7931A',
    cover: titanCover,
    image: titanCard,
    contentClub: { rank: '#3', club: ['Manchester', 'United'] },
  },
  {
    name: 'Platinum',
    coin: '3,500,000',
    color: '#D8D8D8',
    cover: platinumCover,
    image: platinumCard,
    contentClub: { rank: '#2', club: ['Arsenal'] },
  },
  {
    name: 'Diamond',
    coin: '10,000,000',
    color: '#ADE07A',
    cover: diamondCover,
    image: diamondCard,
    contentClub: { rank: '#1', club: ['Manchester', 'City'] },
  },
];

/**
 * The pack table for the given product ids, one id per pack in pack order (the ids are settings,
 * so they always match what the shop asks the store for). Names are looked up once, here.
 */
export function buildPackTable(productIds: readonly string[]): PaymentPack[] {
  return ROWS.flatMap(({ name, ...row }, at) =>
    productIds[at] ? [{ ...row, package: translate(name), productId: productIds[at] }] : [],
  );
}

let table: PaymentPack[] | null = null;
/** The running platform's pack table, built the first time it is needed. */
export function listPayment(): PaymentPack[] {
  table ??= buildPackTable(LIST_PRODUCTS);
  return table;
}

export type CarouselEntry = StoreProduct & PaymentPack;

/**
 * The store's products with their packs (product fields first, the pack's over them), cheapest
 * first; equal prices keep the store's order, a product without a price goes last, and a product
 * without a pack is not shown.
 */
export function buildCarousel(
  products: readonly StoreProduct[],
  packs: readonly PaymentPack[],
): CarouselEntry[] {
  const byId = new Map(packs.map((pack) => [pack.productId, pack]));
  const entries = products.flatMap((product) => {
    const pack = byId.get(product.id);
    return pack ? [{ ...product, ...pack }] : [];
  });
  const priceOf = (entry: CarouselEntry) =>
    typeof entry.price === 'number' && Number.isFinite(entry.price) ? entry.price : Infinity;
  return entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => priceOf(a.entry) - priceOf(b.entry) || a.at - b.at)
    .map(({ entry }) => entry);
}
