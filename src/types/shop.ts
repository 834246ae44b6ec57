// Records of the redeem shop. The shop screens read their fields; the service functions and the
// orders slice only carry them.

/** The price of a redeem item in one region; `id` is what an order sends as `regionId`. */
export interface RegionPrice {
  id: number;
  region: string;
  /** Whole kCoin. */
  price: number;
}

/** A redeem-shop item with its per-region prices. */
export interface RedeemItem {
  id: number;
  title?: string;
  description?: string;
  picture?: string;
  banner?: string;
  regions?: RegionPrice[];
  /** Present on an item that stands for an order. */
  status?: string;
  [field: string]: unknown;
}

/** The statuses of a redeem order as the server writes them. */
export const OrderStatusEnum = {
  Pending: 'Pending',
  Done: 'Done',
  Rejected: 'Rejected',
} as const;

/** A region of the redeem shop. */
export interface Region {
  id?: number;
  name: string;
  code: string;
}

/** A redeem order with its gift code. */
export interface Order {
  id?: number;
  orderAt?: string;
  status?: string;
  giftcode?: string;
  instruction?: string;
  rejectedReason?: string;
  region?: RegionPrice;
  item?: RedeemItem;
  [field: string]: unknown;
}

/** The receipt fields of a Google Play purchase that the server verifies. */
export interface AndroidPurchase {
  packageName: string;
  purchaseToken: string;
  productId: string;
}
