// The first page of the user's in-app notifications; its unread items light the bell dot.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageEnvelope } from '@/types';

import { isSessionChange } from './accountSlice';

export type NotificationType =
  | 'MATCHED'
  | 'WIN'
  | 'OPPONENT_DELETE_ACCOUNT'
  | 'DRAW'
  | 'REFUND_LEAGUE_CREATION_FEE'
  | 'UNMATCHED'
  | 'LOST';

export type LeagueMessageType =
  | 'winLeague'
  | 'highestRankInLeagues'
  | 'winManyLeagues'
  | 'joinLeague'
  | 'refundCreationLeagueFee';

export interface Notification {
  id: number;
  message: string;
  /** Date-time text. */
  createdDate: string;
  isRead: boolean;
  /**
   * The union with string lets the compiler accept texts outside NotificationType, so code that
   * switches on type needs a branch for the rest. messageType is widened the same way and may also
   * be null or absent.
   */
  type: NotificationType | string;
  messageType?: LeagueMessageType | string | null;
  gameweek?: number | null;
  matchId?: number | null;
  leagueId?: number | null;
}

export interface NotificationState {
  data: Notification[];
  page: number;
  limit: number;
  total: number;
  isLoading: boolean;
  isLoadMore: boolean;
}

export const initialNotificationState: NotificationState = {
  data: [],
  page: 1,
  limit: 10,
  total: 0,
  isLoading: false,
  isLoadMore: false,
};

export interface LoadNotifyPayload {
  page: number;
  limit: number;
  language?: string;
}

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    // Only the flag is raised here. The requested page and limit are not stored; the paging fields
    // change when actionLoadNotifySuccess brings its own.
    actionLoadNotify(state, _action: PayloadAction<LoadNotifyPayload>) {
      state.isLoading = true;
    },
    actionLoadNotifySuccess(state, action: PayloadAction<Partial<PageEnvelope<Notification>>>) {
      // The fallback to an empty object keeps a null payload from throwing, so the flag still
      // drops and the load ends.
      const { data, page, limit, total } = action.payload ?? {};
      state.isLoading = false;
      // The page replaces the list, it is not appended. Data that is absent or no array empties
      // the list, whereas a paging field left undefined keeps its old value.
      state.data = Array.isArray(data) ? data : [];
      if (page !== undefined) state.page = page;
      if (limit !== undefined) state.limit = limit;
      if (total !== undefined) state.total = total;
    },
    actionLoadNotifyFail(state) {
      state.isLoading = false;
    },
    // Read-all shares isLoading with the page load. The items stay as they are until the success
    // arrives, so a failure has nothing to undo.
    actionReadAllNotify(state) {
      state.isLoading = true;
    },
    actionReadAllNotifySuccess(state) {
      for (const item of state.data) item.isRead = true;
      state.isLoading = false;
    },
    actionReadAllNotifyFail(state) {
      state.isLoading = false;
    },
    // Returning undefined leaves the state unchanged in an Immer reducer. The item is marked only
    // by actionReadNotifySuccess with the same id.
    actionReadNotify(_state, _action: PayloadAction<number>) {
      return undefined;
    },
    actionReadNotifySuccess(state, action: PayloadAction<number>) {
      // An id outside the held page finds nothing, and the state stays the same.
      const item = state.data.find((held) => held.id === action.payload);
      if (item) item.isRead = true;
    },
    actionLogoutNotify() {
      return { ...initialNotificationState };
    },
  },
  // One user's notifications are never shown to the next one on the same device.
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => ({
      ...initialNotificationState,
    }));
  },
});

export const {
  actionLoadNotify,
  actionLoadNotifySuccess,
  actionLoadNotifyFail,
  actionReadAllNotify,
  actionReadAllNotifySuccess,
  actionReadAllNotifyFail,
  actionReadNotify,
  actionReadNotifySuccess,
  actionLogoutNotify,
} = notificationSlice.actions;

export default notificationSlice.reducer;
