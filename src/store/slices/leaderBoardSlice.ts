// Leaderboard rows of the last load and the tab choices that go with them.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { WHOLE, type PageEnvelope } from '@/types';

import { isSessionChange } from './accountSlice';

/** One leaderboard row as the server sends it. */
export type LeaderBoardRow = Record<string, unknown>;

/**
 * The three load actions share one row list and one loading flag, and actionLoadTopCoinSuccess is
 * the reducer that fills the rows.
 */
export interface LeaderBoardState {
  topsCoin: LeaderBoardRow[];
  isLoading: boolean;
  tabPoint: boolean;
  gameWeek: number | null;
  allTime: boolean;
  limit: number;
  page: number;
  total: number;
}

export const initialLeaderBoardState: LeaderBoardState = {
  topsCoin: [],
  isLoading: false,
  tabPoint: false,
  gameWeek: null,
  allTime: true,
  limit: 20,
  page: 1,
  total: 0,
};

// The server may send the paging numbers as texts.
function wholeOr(value: unknown, fallback: number): number {
  // Callers pass the held value as the fallback, so a paging field that WHOLE turns into no number
  // keeps its place: a held page of 3 stays 3.
  const number = WHOLE(value);
  return typeof number === 'number' ? number : fallback;
}

export const leaderBoardSlice = createSlice({
  name: 'leaderBoard',
  initialState: initialLeaderBoardState,
  reducers: {
    // The gameweek in the payload is not stored and allTime stays as it was, unlike in
    // actionLoadTopPoint, which turns it off.
    actionLoadTopCoin(state, _action: PayloadAction<number>) {
      state.isLoading = true;
    },
    actionLoadTopPoint(state, _action: PayloadAction<number>) {
      state.isLoading = true;
      state.allTime = false;
    },
    // Undoes a gameweek choice: after actionChangeGameWeek(12), gameWeek goes back to null and
    // allTime to true.
    actionLoadAllTime(state) {
      state.isLoading = true;
      state.allTime = true;
      state.gameWeek = null;
    },
    actionLoadTopCoinSuccess(state, action: PayloadAction<Partial<PageEnvelope<LeaderBoardRow>>>) {
      const envelope = action.payload ?? {};
      state.isLoading = false;
      // A reply without a list empties the rows, while missing paging numbers keep the held ones.
      state.topsCoin = Array.isArray(envelope.data) ? envelope.data : [];
      state.limit = wholeOr(envelope.limit, state.limit);
      state.page = wholeOr(envelope.page, state.page);
      state.total = wholeOr(envelope.total, state.total);
    },
    actionLoadTopCoinFail(state) {
      state.isLoading = false;
    },
    // allTime is derived from the flag: true gives false, and false gives true. No load starts
    // here.
    actionChangeTabPoint(state, action: PayloadAction<boolean>) {
      state.tabPoint = action.payload;
      state.allTime = !action.payload;
    },
    actionChangeGameWeek(state, action: PayloadAction<number | null>) {
      state.gameWeek = action.payload;
      state.allTime = false;
    },
  },
  // Rows loaded for one user are not kept for the next one on the same device.
  extraReducers: (builder) => {
    // The returned object replaces the whole slice, so a running load's flag is cleared as well.
    builder.addMatcher(isSessionChange, () => ({
      ...initialLeaderBoardState,
    }));
  },
});

export const {
  actionLoadTopCoin,
  actionLoadTopPoint,
  actionLoadAllTime,
  actionLoadTopCoinSuccess,
  actionLoadTopCoinFail,
  actionChangeTabPoint,
  actionChangeGameWeek,
} = leaderBoardSlice.actions;

export default leaderBoardSlice.reducer;
