// Records of the redeem shop. The shop screens read their fields; the service functions and the
// orders slice only carry them.

/** A redeem-shop item with its per-region prices. */
export interface RedeemItem {
  id: number;
  [field: string]: unknown;
}

/** A region of the redeem shop. */
export interface Region {
  id?: number;
  name: string;
  code: string;
}

/** A redeem order with its gift code. */
export type Order = Record<string, unknown>;

/** The receipt fields of a Google Play purchase that the server verifies. */
export interface AndroidPurchase {
  packageName: string;
  purchaseToken: string;
  productId: string;
}
