// The open-match offers that the flash-match pager and the wizard page through, with the squads
// of their room masters.
import { createSlice } from '@reduxjs/toolkit';

/** An offer of the open-match search, as the server sends it. */
export type MatchOffer = { id?: number } & Record<string, unknown>;
/** An FPL squad, as the server sends it. */
export type Squad = Record<string, unknown>;

export interface MatchesState {
  isLoading: boolean;
  isLoadMore: boolean;
  data: MatchOffer[];
  page: number;
  limit: number;
  total: number;
  /** FPL id to that entry's squad. */
  dataTeam: Record<string, Squad>;
  /** Gameweek of the squad loaded last. */
  eventId: number;
  filterBetAmount: number | null;
  filterMinWeekStarted: number | null;
  filterRules: string[];
}

export const initialMatchesState: MatchesState = {
  isLoading: false,
  isLoadMore: false,
  data: [],
  page: 1,
  limit: 10,
  total: 0,
  dataTeam: {},
  eventId: 0,
  filterBetAmount: null,
  filterMinWeekStarted: null,
  filterRules: [],
};

export const matchesSlice = createSlice({
  name: 'matches',
  initialState: initialMatchesState,
  reducers: {},
});

export default matchesSlice.reducer;
