// The open-match offers that the flash-match pager and the wizard page through, with the squads
// of their room masters.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  appendPage,
  type CreateMatchesPayload,
  type FplSquad,
  type MatchGroup,
  type MatchSearchParams,
  type PageEnvelope,
  type ShareMatchPayload,
} from '@/types';

import { isSessionChange } from './accountSlice';
import { mergeDefined } from './merge';

export interface MatchesState {
  isLoading: boolean;
  isLoadMore: boolean;
  data: MatchGroup[];
  page: number;
  limit: number;
  total: number;
  /** FPL id to that entry's squad. */
  dataTeam: Record<string, FplSquad>;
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

export interface LoadTeamPayload {
  fplId: number | string;
  eventId?: number | null;
}

export interface LoadTeamSuccessPayload {
  key: number | string;
  data: FplSquad;
  eventId?: number | null;
}

/** A page of offers, or {data} alone for a share code (the paging fields then stay). */
export type OffersPayload = Partial<PageEnvelope<MatchGroup>>;

/**
 * Picks the paging fields and leaves data out, because the offers are checked separately. For a
 * share code the three values are undefined, and mergeDefined then changes nothing.
 */
function paging({ page, limit, total }: OffersPayload) {
  return { page, limit, total };
}

/**
 * Serves both actionLogoutMatches and the session matcher, so the two ways out give the same
 * state.
 */
function fresh(): MatchesState {
  return { ...initialMatchesState };
}

/**
 * Works both as a helper inside reducers that take a payload and as the reducer of actionLoading
 * itself.
 */
function busy(state: MatchesState): void {
  state.isLoading = true;
}

/**
 * The flag is a plain boolean and not a count, so an ending action clears it whichever action set
 * it.
 */
function idle(state: MatchesState): void {
  state.isLoading = false;
}

export const matchesSlice = createSlice({
  name: 'matches',
  initialState: initialMatchesState,
  reducers: {
    actionSearchMatches(state, _action: PayloadAction<MatchSearchParams>) {
      busy(state);
    },
    actionSearchMatchesFail: idle,
    actionSearchMatchesSuccess(state, action: PayloadAction<OffersPayload>) {
      const payload = action.payload ?? {};
      mergeDefined(state, paging(payload));
      // A payload without a list keeps the held offers, whereas actionChangeListMatches empties
      // them in that case.
      if (Array.isArray(payload.data)) state.data = payload.data;
      state.isLoading = false;
    },
    actionLoadTeam(state, _action: PayloadAction<LoadTeamPayload>) {
      busy(state);
    },
    actionLoadTeamSuccess(state, action: PayloadAction<LoadTeamSuccessPayload>) {
      const { key, data, eventId } = action.payload;
      // The key is made a text so that 10 and '10' name the same entry. A reload replaces that
      // entry's squad and leaves the others.
      state.dataTeam[String(key)] = data;
      // A missing or null eventId keeps the gameweek held; 0 is a number and is stored.
      if (typeof eventId === 'number') state.eventId = eventId;
      state.isLoading = false;
    },
    actionLoadTeamFail: idle,
    // Neither loading flag is touched, so the held offers stay in place without a busy state while
    // the next page is fetched.
    actionLoadMoreMatches(_state, _action: PayloadAction<MatchSearchParams>) {
      return undefined;
    },
    actionLoadMoreMatchesSuccess(state, action: PayloadAction<PageEnvelope<MatchGroup>>) {
      const payload = action.payload;
      // An absent payload becomes an empty object here, since destructuring undefined in paging
      // would throw.
      mergeDefined(state, paging(payload ?? {}));
      // The new page goes after the held offers and repeats are kept: offers 1, 2 followed by 2, 3
      // give four entries.
      state.data = appendPage(state.data, payload);
    },
    actionCreateMatches(state, _action: PayloadAction<CreateMatchesPayload>) {
      busy(state);
    },
    /** Sent when the creation ends, either way. */
    actionCreateMatchesSuccess: idle,
    actionLogoutMatches: fresh,
    actionLoading: busy,
    // Swaps the list without touching page, limit or total, and ends the busy state in the same
    // step.
    actionChangeListMatches(state, action: PayloadAction<MatchGroup[]>) {
      state.data = Array.isArray(action.payload) ? action.payload : [];
      state.isLoading = false;
    },
    actionLoadShareMatch(state, _action: PayloadAction<ShareMatchPayload>) {
      busy(state);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, fresh);
  },
});

export const {
  actionSearchMatches,
  actionSearchMatchesFail,
  actionSearchMatchesSuccess,
  actionLoadTeam,
  actionLoadTeamSuccess,
  actionLoadTeamFail,
  actionLoadMoreMatches,
  actionLoadMoreMatchesSuccess,
  actionCreateMatches,
  actionCreateMatchesSuccess,
  actionLogoutMatches,
  actionLoading,
  actionChangeListMatches,
  actionLoadShareMatch,
} = matchesSlice.actions;

export default matchesSlice.reducer;
