// REST service functions of the redeem shop, its regions and orders, and the verification of store
// purchases. Each is one call of `api`; failures pass through unchanged. Receipts are never logged.
import { toPositiveId } from '@/constants/validators';
import type { AndroidPurchase, Order, PageEnvelope, PageQuery, RedeemItem, Region } from '@/types';

import { api, type ApiResponse } from './api';
import { payingRequest } from './paying';
import { keptToLimit } from './replies';
import { debug } from '@/base/debug';

export const getListRedeem = ({
  page,
  limit,
}: PageQuery): Promise<ApiResponse<PageEnvelope<RedeemItem>>> =>
  api<PageEnvelope<RedeemItem>>('/api/v2/items', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));

export const getListRegion = (): Promise<ApiResponse<Region[]>> =>
  api<Region[]>('/api/v2/regions', null, { method: 'GET' });

export const getMyOrders = ({
  page,
  limit,
}: PageQuery): Promise<ApiResponse<PageEnvelope<Order>>> =>
  api<PageEnvelope<Order>>('/api/v2/items/my-orders', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));

/** The item's id becomes part of the path, so only a positive whole number is sent. */
export function makeOrderRedeem(
  itemId: number | string,
  regionId: number | string | null | undefined,
): Promise<ApiResponse> {
  const id = toPositiveId(itemId);
  if (id === null) {
    debug('refused item id for a request');
    return Promise.reject(new Error('Invalid item id'));
  }
  return payingRequest('redeem order', `/api/v2/items/${id}/orders`, { regionId });
}

export const verifyPurchaseAndroid = ({
  packageName,
  purchaseToken,
  productId,
}: AndroidPurchase): Promise<ApiResponse> =>
  payingRequest('purchase verification', '/api/v2/google-in-app-purchase-new', {
    packageName,
    purchaseToken,
    productId,
  });

export const verifyPurchaseApple = (receiptData: string, productId: string): Promise<ApiResponse> =>
  payingRequest('purchase verification', '/api/v2/apple-in-app-purchase', {
    receiptData,
    productId,
  });

export const itemService = {
  getListRedeem,
  getListRegion,
  getMyOrders,
  makeOrderRedeem,
  verifyPurchaseAndroid,
  verifyPurchaseApple,
};
