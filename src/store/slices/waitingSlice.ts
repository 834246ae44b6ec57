// The waiting list of open matches and the one squad the squad view shows.
import { createSlice } from '@reduxjs/toolkit';

import type { MatchOffer, Squad } from './matchesSlice';

export interface WaitingState {
  isLoading: boolean;
  isLoadMore: boolean;
  data: MatchOffer[];
  page: number;
  limit: number;
  total: number;
  dataTeam: Record<string, Squad>;
  eventId: number;
  /** The squad request's fields with the loaded squad over them. */
  team: Squad | null;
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

export const waitingSlice = createSlice({
  name: 'waiting',
  initialState: initialWaitingState,
  reducers: {},
});

export default waitingSlice.reducer;
