// The redeem shop reads the server's items and orders field by field: a field that is missing or
// of another type reads as empty, so a card, a row or a page never breaks on one odd record.
import dayjs from 'dayjs';

import { OrderStatusEnum, type Order, type RedeemItem, type RegionPrice } from '@/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readRegion(value: unknown): RegionPrice | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, region, price } = value as Record<string, unknown>;
  if (typeof id !== 'number') return null;
  const amount = typeof price === 'number' ? price : Number(price);
  return { id, region: text(region), price: Number.isFinite(amount) ? amount : 0 };
}

/** The regions of an item in the server's order; none when the list is missing. */
export function readRegions(value: unknown): RegionPrice[] {
  if (!Array.isArray(value)) return [];
  return value.map(readRegion).filter((region): region is RegionPrice => region !== null);
}

export interface ShopItem {
  id: number;
  title: string;
  description: string;
  picture: string;
  banner: string;
  regions: RegionPrice[];
  status?: string;
}

export function readItem(value: RedeemItem | null | undefined): ShopItem {
  const item = value ?? ({ id: 0 } as RedeemItem);
  return {
    id: typeof item.id === 'number' ? item.id : 0,
    title: text(item.title),
    description: text(item.description),
    picture: text(item.picture),
    banner: text(item.banner),
    regions: readRegions(item.regions),
    ...(typeof item.status === 'string' && item.status !== '' ? { status: item.status } : {}),
  };
}

/** An order's status as the app tells them apart; anything else is unknown, not a refusal. */
export type OrderState = 'pending' | 'done' | 'rejected' | 'unknown';

export function orderState(status: unknown): OrderState {
  if (status === OrderStatusEnum.Pending) return 'pending';
  if (status === OrderStatusEnum.Done) return 'done';
  if (status === OrderStatusEnum.Rejected) return 'rejected';
  return 'unknown';
}

/**
 * "Order #" followed by the server's order id when there is one; without it, the order's time as
 * hhmmDDMM (12-hour clock, device time zone), and the current time when the order has none.
 */
export function orderNumber(orderId: unknown, orderAt: unknown): string {
  if (typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId > 0) {
    return `Order #${orderId}`;
  }
  const at = typeof orderAt === 'string' || typeof orderAt === 'number' ? dayjs(orderAt) : null;
  const time = at?.isValid() ? at : dayjs();
  return `Order #${time.format('hhmmDDMM')}`;
}

/** What the order's page is opened with: the item, with the order's own fields laid over it. */
export interface OrderPageParams extends RedeemItem {
  orderId?: number;
}

export function orderPageParams(order: Order): OrderPageParams {
  const item = order.item ?? ({ id: 0 } as RedeemItem);
  return {
    ...item,
    status: order.status,
    giftcode: order.giftcode,
    rejectedReason: order.rejectedReason,
    orderAt: order.orderAt,
    region: order.region,
    instruction: order.instruction,
    ...(typeof order.id === 'number' ? { orderId: order.id } : {}),
  };
}
