// The home feeds, general data and match totals.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { MatchStatuses } from '@/constants/enums';
import { getAllTabService, getMatchesTotalService } from '@/services/matchService';
import {
  generalDataService,
  getCurrentEventService,
  getUserMatchesService,
} from '@/services/userService';
import {
  failureMessage,
  type CurrentEvent,
  type FeedKey,
  type FeedPage,
  type GeneralData,
  type Match,
  type MatchListParams,
  type MatchTotals,
} from '@/types';

import {
  actionChangeTab,
  actionLoadAllTab,
  actionLoadGeneral,
  actionLoadGeneralSuccess,
  actionLoadMatchesFail,
  actionLoadMatchesLive,
  actionLoadMatchesSuccess,
  actionLoadMatchesTotal,
  actionLoadMatchesTotalSuccess,
  actionLoadMoreHome,
  actionLoadMoreHomeFail,
  actionLoadMoreHomeSuccess,
  actionUpdateSeason,
  type LoadAllTabPayload,
} from '../slices/homeSlice';
import { runCallback } from './callbacks';
import { objectBody, pageBody, UnexpectedReply, type Reply } from '@/services/replies';
import { watchLeading, watchUserData, watchUserDataShared, type Watcher } from './watch';

const LIVE_TAB = 2;

const FEED_OF_STATUS: Record<string, { feed: FeedKey; tab: number }> = {
  [MatchStatuses.Live]: { feed: 'dataLive', tab: 2 },
  [MatchStatuses.NextRound]: { feed: 'dataNextRound', tab: 3 },
  [MatchStatuses.Closed]: { feed: 'dataHistory', tab: 1 },
};

function feedOf(status: string): { feed: FeedKey; tab: number } {
  const found = FEED_OF_STATUS[status];
  if (!found) throw new UnexpectedReply(`feed for status ${status}`);
  return found;
}

// Loads of one feed may overlap (a filter changed while a page was on its way): only the latest
// one's outcome reaches the store, so a slower, older reply never replaces the page now asked for.
const feedLoads: Record<string, number> = {};

export function* actionLoadMatchesLiveSaga(action: PayloadAction<MatchListParams>): SagaIterator {
  const { callbackSuccess, callbackFail } = action.payload;
  const { feed, tab } = feedOf(action.payload.status);
  const ticket = (feedLoads[feed] = (feedLoads[feed] ?? 0) + 1);
  const superseded = () => feedLoads[feed] !== ticket;
  try {
    // The service sends the query fields only; tabActive and the callbacks stay here.
    const reply: Reply = yield call(getUserMatchesService, action.payload);
    const page = pageBody<Match>(reply, 'match page');
    if (!superseded()) yield put(actionLoadMatchesSuccess({ [feed]: page, tabActive: tab }));
  } catch (error) {
    if (!superseded()) yield put(actionLoadMatchesFail());
    runCallback(callbackFail, failureMessage(error));
    return;
  }
  runCallback(callbackSuccess);
}

export function* actionLoadMoreHomeSaga(action: PayloadAction<MatchListParams>): SagaIterator {
  try {
    const { feed } = feedOf(action.payload.status);
    const reply: Reply = yield call(getUserMatchesService, action.payload);
    const page = pageBody<Match>(reply, 'match page');
    yield put(actionLoadMoreHomeSuccess({ [feed]: page }));
  } catch {
    yield put(actionLoadMoreHomeFail());
  }
}

function hasItems(page: { data?: unknown[] } | undefined): boolean {
  return Array.isArray(page?.data) && page.data.length > 0;
}

export function* actionLoadAllTabSaga(action: PayloadAction<LoadAllTabPayload>): SagaIterator {
  try {
    const results: (FeedPage | null)[] = yield call(getAllTabService, action.payload);
    const feeds = results.filter((result): result is FeedPage => result !== null);
    yield put(actionChangeTab(LIVE_TAB));
    const live = feeds.some((result) => hasItems(result.dataLive));
    const history = feeds.find((result) => hasItems(result.dataHistory))?.dataHistory;
    // Nothing live but a past season with matches: show the history of that season.
    if (!live && history) yield put(actionUpdateSeason(history.season ?? null));
    for (const result of feeds) yield put(actionLoadMatchesSuccess(result));
  } catch {
    // The feeds keep what they held.
  }
}

function* loadGeneralOnce(): SagaIterator {
  const generalReply: Reply = yield call(generalDataService);
  const general = objectBody<GeneralData>(generalReply, 'general data');
  const eventReply: Reply = yield call(getCurrentEventService);
  const event = objectBody<CurrentEvent>(eventReply, 'current event');
  yield put(actionLoadGeneralSuccess({ ...event, general }));
}

export function* actionLoadGeneralSaga(): SagaIterator {
  try {
    yield call(loadGeneralOnce);
  } catch {
    try {
      yield call(loadGeneralOnce);
    } catch {
      // The version gate and the statistics go on with the values held.
    }
  }
}

export function* actionLoadMatchesTotalSaga(): SagaIterator {
  try {
    const reply: Reply = yield call(getMatchesTotalService);
    yield put(actionLoadMatchesTotalSuccess(objectBody<MatchTotals>(reply, 'match totals')));
  } catch {
    // The dialog shows the counts held.
  }
}

/** One load of a feed: its query, without the callbacks. */
export function feedQueryOf({ payload }: PayloadAction<MatchListParams>): string {
  const { callbackSuccess: _s, callbackFail: _f, ...query } = payload;
  return JSON.stringify(query);
}

export const homeSagas: Watcher[] = [
  watchUserDataShared(actionLoadMatchesLive, actionLoadMatchesLiveSaga, feedQueryOf),
  watchLeading(actionLoadGeneral, actionLoadGeneralSaga),
  watchUserData(actionLoadMatchesTotal, actionLoadMatchesTotalSaga),
  watchUserData(actionLoadMoreHome, actionLoadMoreHomeSaga),
  watchUserData(actionLoadAllTab, actionLoadAllTabSaga),
];
