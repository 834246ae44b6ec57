// The signed-in user's own match feeds, the app-wide figures and the gameweek state.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toPositiveId } from '@/constants/validators';
import {
  CURRENT_EVENT_FORMS,
  GENERAL_DATA_FORMS,
  MATCH_TOTALS_FORMS,
  mergePageFromFirstId,
  readForms,
  type CurrentEvent,
  type FeedKey,
  type FeedPage,
  type GeneralData,
  type Match,
  type MatchListParams,
  type MatchTotals,
  type PageEnvelope,
  type PageQuery,
} from '@/types';

import { isSessionChange } from './accountSlice';

export type GeneralState = GeneralData;

/**
 * A null feed means no page is held for it, which differs from a held page without rows. The two
 * loading flags are separate, so a further page being fetched does not show as a first load.
 */
export interface HomeState {
  dataLive: PageEnvelope<Match> | null;
  dataNextRound: PageEnvelope<Match> | null;
  dataHistory: PageEnvelope<Match> | null;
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
  /** History filter: the gameweek asked for. */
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

/**
 * Both success reducers walk this list, so one reply may carry one, two or three of the feeds and
 * the others stay as held.
 */
const FEEDS: readonly FeedKey[] = ['dataLive', 'dataNextRound', 'dataHistory'];

// The app's own fields: a current-event reply that happens to carry one must not change it.
const OWN_FIELDS: readonly string[] = [
  ...FEEDS,
  'general',
  'isLoading',
  'isLoadMore',
  'tabActive',
  'gameWeek',
  'matchResult',
  'season',
  'waiting',
  'confirmed',
];

export type LoadMatchesSuccessPayload = FeedPage & { tabActive?: number };

export type LoadGeneralSuccessPayload = { general: GeneralData } & Partial<CurrentEvent> &
  Record<string, unknown>;

export type LoadAllTabPayload = PageQuery & { includeCount?: boolean };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; a list taken for an
 * object would be spread into the state with its indexes as field names.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The general data: a new reply replaces the old one, each field read in its form (a figure sent
 * as its text is kept as a number); a field of no form it allows keeps the value held, and
 * further fields travel along.
 */
function generalOf(reply: Record<string, unknown>, held: GeneralData): GeneralData {
  // The copy comes first so that fields without a form survive; the loop then overwrites the ones
  // that have a form.
  const general: Record<string, unknown> = { ...reply };
  const read = readForms(reply, GENERAL_DATA_FORMS);
  for (const field of Object.keys(GENERAL_DATA_FORMS)) {
    // A form field that the reply lacks is not filled in from the held data, so the result lacks
    // it too.
    if (!(field in reply)) continue;
    // Presence in read, not the value, decides. If totalMatches is in the reply but missing from
    // read while 40 is held, 40 replaces the raw value copied above.
    general[field] = field in read ? read[field] : (held as unknown as Record<string, unknown>)[field];
  }
  return general as unknown as GeneralData;
}

/** The history filter's gameweek as a number (the filter sends a text); none for 0 or empty. */
function gameWeekFilter(value: MatchListParams['gameWeek']): number | null {
  return toPositiveId(value);
}

/**
 * The copy is shallow, so the nested general object is shared with initialHomeState. Reducers must
 * therefore keep replacing general as a whole, as actionLoadGeneralSuccess does.
 */
function fresh(): HomeState {
  return { ...initialHomeState };
}

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    // Returning undefined tells Immer to keep the state as it is, so this action sets no loading
    // flag.
    actionLoadAllTab(_state, _action: PayloadAction<LoadAllTabPayload>) {
      return undefined;
    },
    // Records what was asked for together with the busy flag, before any reply arrives. Apart from
    // the season, a filter left out of the payload is reset and not carried over from the previous
    // load.
    actionLoadMatchesLive(state, action: PayloadAction<MatchListParams>) {
      const { tabActive, gameWeek, matchResult, season } = action.payload;
      state.isLoading = true;
      state.tabActive = tabActive ?? null;
      state.gameWeek = gameWeekFilter(gameWeek);
      // An empty text counts as no filter and is stored as null.
      state.matchResult = matchResult ? matchResult : null;
      // The season has three outcomes: a non-empty text is stored, null clears it, and undefined
      // or an empty text keeps the held one. With '2024' held, a payload without a season leaves
      // '2024'.
      if (season) state.season = season;
      else if (season === null) state.season = null;
    },
    actionLoadMatchesSuccess(state, action: PayloadAction<LoadMatchesSuccessPayload>) {
      state.isLoading = false;
      // A success without a payload still ends the load and changes nothing else.
      const payload = action.payload ?? {};
      for (const feed of FEEDS) {
        const page = payload[feed];
        // The page replaces the held one whole. The test is for undefined alone, so a null page
        // empties its feed, whereas actionLoadMoreHomeSuccess skips null.
        if (page !== undefined) state[feed] = page;
      }
      if (typeof payload.tabActive === 'number') state.tabActive = payload.tabActive;
    },
    // The feeds and filters stay, so the last loaded matches remain in the state after a failure.
    actionLoadMatchesFail(state) {
      state.isLoading = false;
    },
    actionLoadGeneral() {
      return undefined;
    },
    actionLoadGeneralSuccess(state, action: PayloadAction<LoadGeneralSuccessPayload>) {
      // One payload carries two replies: general is kept nested under its own field, and the rest
      // is spread over the top level of the slice.
      const { general, ...event } = action.payload;
      if (isObject(general)) state.general = generalOf(general, state.general);
      const read = readForms(event, CURRENT_EVENT_FORMS);
      for (const [field, value] of Object.entries(event)) {
        // An undefined value would blank the held one, so it is skipped along with the app's own
        // fields. isLive is not among those, so the reply may set it.
        if (value === undefined || OWN_FIELDS.includes(field)) continue;
        // A field without a form is stored as sent. A field with one is stored from read, and if
        // readForms left it out, the held value stays.
        if (!(field in CURRENT_EVENT_FORMS)) state[field] = value;
        else if (field in read) state[field] = read[field];
      }
    },
    actionLoadMatchesTotal() {
      return undefined;
    },
    actionLoadMatchesTotalSuccess(state, action: PayloadAction<Partial<MatchTotals>>) {
      // The two totals are checked one by one, so a reply with a usable confirmed but no waiting
      // updates the first and keeps the second.
      const { confirmed, waiting } = readForms(action.payload, MATCH_TOTALS_FORMS);
      if (typeof confirmed === 'number') state.confirmed = confirmed;
      if (typeof waiting === 'number') state.waiting = waiting;
    },
    // The filters in the payload are not stored, so the state keeps those of the last
    // actionLoadMatchesLive.
    actionLoadMoreHome(state, _action: PayloadAction<MatchListParams>) {
      state.isLoadMore = true;
    },
    actionLoadMoreHomeSuccess(state, action: PayloadAction<FeedPage>) {
      const payload = action.payload ?? {};
      for (const feed of FEEDS) {
        const page = payload[feed];
        if (!page) continue;
        // The held page goes in first and the new one second. A merge that gives nothing leaves
        // the feed as it was.
        const merged = mergePageFromFirstId(state[feed], page);
        if (merged) state[feed] = merged;
      }
      state.isLoadMore = false;
    },
    actionLoadMoreHomeFail(state) {
      state.isLoadMore = false;
    },
    actionLogoutHome: fresh,
    actionChangeTab(state, action: PayloadAction<number>) {
      state.tabActive = action.payload;
    },
    // Here undefined clears the season just as null and an empty text do, unlike in
    // actionLoadMatchesLive, where undefined keeps it.
    actionUpdateSeason(state, action: PayloadAction<string | null | undefined>) {
      state.season = action.payload ? action.payload : null;
    },
  },
  extraReducers: (builder) => {
    // One user's matches never show to the next, whatever else the sign-out does.
    builder.addMatcher(isSessionChange, fresh);
  },
});

export const {
  actionLoadAllTab,
  actionLoadMatchesLive,
  actionLoadMatchesSuccess,
  actionLoadMatchesFail,
  actionLoadGeneral,
  actionLoadGeneralSuccess,
  actionLoadMatchesTotal,
  actionLoadMatchesTotalSuccess,
  actionLoadMoreHome,
  actionLoadMoreHomeSuccess,
  actionLoadMoreHomeFail,
  actionLogoutHome,
  actionChangeTab,
  actionUpdateSeason,
} = homeSlice.actions;

export default homeSlice.reducer;
