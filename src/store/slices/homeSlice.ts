// The signed-in user's own match feeds, the app-wide figures and the gameweek state.
import { createSlice } from '@reduxjs/toolkit';

import type { PageEnvelope } from '@/types';

/** A match of the user's feeds, as the server sends it. */
export type FeedMatch = { id?: number } & Record<string, unknown>;

export interface GeneralState {
  totalAccounts: number;
  totalMatches: number;
  totalValue: number;
  mostValue: number;
  supportVersion: string[];
  maxLeagueEntryFee: number;
  maxLeagueParticipants: number;
  maxPoolPrize: number;
  biggestMatchPoolPrize: string;
  isLive: boolean;
  biggestMatchPoolPrizeId: number;
}

export interface HomeState {
  dataLive: PageEnvelope<FeedMatch> | null;
  dataNextRound: PageEnvelope<FeedMatch> | null;
  dataHistory: PageEnvelope<FeedMatch> | null;
  isLoading: boolean;
  isLoadMore: boolean;
  general: GeneralState;
  currentWeek: number;
  nextWeek: number;
  deadline: number | string;
  nextGameWeekStart: number | string;
  waiting: number;
  confirmed: number;
  /** 1 history, 2 live, 3 next round. */
  tabActive: number | null;
  gameWeek: number | null;
  matchResult: string | null;
  season: string | null;
  isLive: boolean;
  /** Further fields of the current-event reply travel along. */
  [field: string]: unknown;
}

export const initialHomeState: HomeState = {
  dataLive: null,
  dataNextRound: null,
  dataHistory: null,
  isLoading: false,
  isLoadMore: false,
  general: {
    totalAccounts: 0,
    totalMatches: 0,
    totalValue: 0,
    mostValue: 0,
    supportVersion: [],
    maxLeagueEntryFee: 0,
    maxLeagueParticipants: 0,
    maxPoolPrize: 0,
    biggestMatchPoolPrize: '',
    isLive: false,
    biggestMatchPoolPrizeId: 0,
  },
  currentWeek: 0,
  nextWeek: 0,
  deadline: 0,
  nextGameWeekStart: 0,
  waiting: 0,
  confirmed: 0,
  tabActive: null,
  gameWeek: null,
  matchResult: null,
  season: null,
  isLive: false,
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {},
});

export default homeSlice.reducer;
