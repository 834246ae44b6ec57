// The waiting list of open matches and the one squad the squad view shows.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  mergePageFromFirstId,
  type FplSquad,
  type MatchGroup,
  type PageEnvelope,
  type PageQuery,
  type SquadRequest,
  type SquadShown,
} from '@/types';

import { isSessionChange } from './accountSlice';
import { mergeDefined } from './merge';

export interface WaitingState {
  isLoading: boolean;
  isLoadMore: boolean;
  data: MatchGroup[];
  page: number;
  limit: number;
  total: number;
  dataTeam: Record<string, FplSquad>;
  /**
   * Gameweek of the last loaded squad that had one, 0 until then. A failed squad load clears team
   * but leaves this value.
   */
  eventId: number;
  /** The squad request's fields with the loaded squad over them. */
  team: SquadShown | null;
}

export const initialWaitingState: WaitingState = {
  isLoading: false,
  isLoadMore: false,
  data: [],
  page: 1,
  limit: 10,
  total: 0,
  dataTeam: {},
  eventId: 0,
  team: null,
};

type OffersPage = Partial<PageEnvelope<MatchGroup>>;

/**
 * The copy is shallow: data and dataTeam are the same objects as in initialWaitingState. That
 * holds because reducers write to Immer drafts, not to those objects.
 */
function fresh(): WaitingState {
  return { ...initialWaitingState };
}

export const waitingSlice = createSlice({
  name: 'waiting',
  initialState: initialWaitingState,
  reducers: {
    actionLoadWaiting(state, _action: PayloadAction<PageQuery>) {
      state.isLoading = true;
    },
    actionLoadWaitingSuccess(state, action: PayloadAction<OffersPage>) {
      const { data, page, limit, total } = action.payload ?? {};
      mergeDefined(state, { page, limit, total });
      // Data that is no array leaves the held list in place, while the flag below still drops.
      if (Array.isArray(data)) state.data = data;
      state.isLoading = false;
    },
    actionLoadWaitingFail(state) {
      state.isLoading = false;
    },
    // The squad load shares isLoading with the first page of the list. The previous squad stays in
    // team until the reply comes.
    actionLoadSquad(state, _action: PayloadAction<SquadRequest>) {
      state.isLoading = true;
    },
    actionLoadSquadSuccess(state, action: PayloadAction<SquadShown>) {
      const team = action.payload;
      state.team = team;
      const week = team?.entry_history?.event;
      // A gameweek that is absent or 0 keeps the previous one: after a squad with 12, a squad with
      // 0 leaves eventId at 12.
      if (typeof week === 'number' && week !== 0) state.eventId = week;
      state.isLoading = false;
    },
    actionLoadSquadFail(state) {
      state.isLoading = false;
      state.team = null;
    },
    actionLoadMoreWaiting(state, _action: PayloadAction<PageQuery>) {
      // The next page has its own flag, so isLoading does not change while the list grows.
      state.isLoadMore = true;
    },
    actionLoadMoreWaitingFail(state) {
      state.isLoadMore = false;
    },
    actionLoadMoreWaitingSuccess(state, action: PayloadAction<PageEnvelope<MatchGroup>>) {
      const reply = action.payload;
      // The current list and paging in the form of a page, as the merge takes two pages. It also
      // stands in for a null reply: the list merged with itself is cut at position 0 and added
      // whole, so the offers stay the same.
      const held: PageEnvelope<MatchGroup> = {
        data: state.data,
        page: state.page,
        limit: state.limit,
        total: state.total,
      };
      // An empty page keeps every held offer, also those without an id.
      const merged = mergePageFromFirstId(held, reply ?? held);
      // Without a merge result the list and paging stay as they were, but the flag is lowered all
      // the same.
      if (merged) {
        const { data, page, limit, total } = merged;
        state.data = data;
        mergeDefined(state, { page, limit, total });
      }
      state.isLoadMore = false;
    },
  },
  extraReducers: (builder) => {
    // One user's waiting list and squad never show to the next.
    builder.addMatcher(isSessionChange, fresh);
  },
});

export const {
  actionLoadWaiting,
  actionLoadWaitingSuccess,
  actionLoadWaitingFail,
  actionLoadSquad,
  actionLoadSquadSuccess,
  actionLoadSquadFail,
  actionLoadMoreWaiting,
  actionLoadMoreWaitingFail,
  actionLoadMoreWaitingSuccess,
} = waitingSlice.actions;

export default waitingSlice.reducer;
