// The filters of the league list; the league search and the home league tab query with them.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeDefined } from './merge';

export type LeagueGroupFilter = 'all' | 'saved' | 'hosted';

export interface LeagueState {
  page: number;
  limit: number;
  total: number;
  currentGW: number;
  filterLeagueGroup: LeagueGroupFilter;
  searchText: string;
  sortType: string | null;
  entryFeeStart: number | null;
  entryFeeEnd: number | null;
  poolPrizeStart: number | null;
  poolPrizeEnd: number | null;
  minParticipant: number;
  maxParticipants: number | null;
  leagueStartGW: number[];
}

export const initialLeagueState: LeagueState = {
  page: 1,
  limit: 5,
  total: 0,
  currentGW: 0,
  filterLeagueGroup: 'all',
  searchText: '',
  sortType: null,
  entryFeeStart: null,
  entryFeeEnd: null,
  poolPrizeStart: null,
  poolPrizeEnd: null,
  minParticipant: 0,
  maxParticipants: null,
  leagueStartGW: [],
};

/**
 * The type keeps paging fields out at compile time; the reducer drops them again at run time,
 * since a wider object can still be passed.
 */
export type LeagueFilter = Partial<Omit<LeagueState, 'page' | 'limit' | 'total' | 'currentGW'>>;

export const leagueSlice = createSlice({
  name: 'league',
  initialState: initialLeagueState,
  reducers: {
    // The cast names the fields that LeagueFilter leaves out so they can be split off. A payload
    // of page 3 and searchText 'cup' changes the text alone.
    actionChangeFilterLeague(state, action: PayloadAction<LeagueFilter>) {
      // The paging fields and the current gameweek are never changed by a filter.
      const {
        page: _page,
        limit: _limit,
        total: _total,
        currentGW: _gw,
        ...filter
      } = action.payload as Partial<LeagueState>;
      // Undefined is skipped but null is written, so null is how a bound is cleared: with
      // entryFeeStart at 10, undefined keeps 10 and null removes it. leagueStartGW is replaced as
      // a whole list, not joined.
      mergeDefined(state, filter);
    },
  },
});

export const { actionChangeFilterLeague } = leagueSlice.actions;

export default leagueSlice.reducer;
