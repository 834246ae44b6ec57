// The user's redeem orders; the side menu shows their count.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageEnvelope, PageQuery } from '@/types';

import { isSessionChange } from './accountSlice';
import { mergeDefined } from './merge';

/** A redeem order as the server sends it; the shop screens read its fields. */
export type Order = Record<string, unknown>;

export interface OrdersState {
  data: Order[];
  limit: number;
  page: number;
  total: number;
}

export const initialOrdersState: OrdersState = { data: [], limit: 10, page: 1, total: 0 };

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: initialOrdersState,
  reducers: {
    actionLoadOrders(_state, _action: PayloadAction<PageQuery>) {
      return undefined;
    },
    actionLoadOrdersSuccess(state, action: PayloadAction<Partial<PageEnvelope<Order>>>) {
      const { data, page, limit, total } = action.payload ?? {};
      mergeDefined(state, { page, limit, total });
      if (data !== undefined) state.data = Array.isArray(data) ? data : [];
    },
  },
  // One user's orders are never shown to the next one on the same device.
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => ({
      ...initialOrdersState,
    }));
  },
});

export const { actionLoadOrders, actionLoadOrdersSuccess } = ordersSlice.actions;

export default ordersSlice.reducer;
