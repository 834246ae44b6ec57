// The user's redeem orders; the side menu shows their count.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getMyOrders } from '@/services/itemService';
import type { Order, PageQuery } from '@/types';

import { actionLoadOrders, actionLoadOrdersSuccess } from '../slices/ordersSlice';
import { pageBody, type Reply } from '@/services/replies';
import { watchUserData, type Watcher } from './watch';

/**
 * Only `page` and `limit` of the payload go to the service. A failure puts no action at all, so
 * nothing in the store tells a failed load from one still on its way.
 */
export function* actionLoadOrdersSaga(action: PayloadAction<PageQuery>): SagaIterator {
  try {
    const { page, limit } = action.payload;
    const reply: Reply = yield call(getMyOrders, { page, limit });
    // `pageBody` throws on a body without a `data` list, which keeps such a reply out of the
    // store.
    yield put(actionLoadOrdersSuccess(pageBody<Order>(reply, 'orders')));
  } catch {
    // The count shown stays as it was.
  }
}

export const orderSagas: Watcher[] = [watchUserData(actionLoadOrders, actionLoadOrdersSaga)];
