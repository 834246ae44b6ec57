// Open-match search and paging, squads of offers, match creation, shared codes.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { debug } from '@/base/debug';
import { isCode, toPositiveId } from '@/constants/validators';
import {
  createMatchesService,
  getDataShareMatchService,
  getInfoTeamService,
  getMatchesService,
} from '@/services/matchService';
import {
  failureMessage,
  type CreateMatchesPayload,
  type CreateMatchResult,
  type FplSquad,
  type MatchGroup,
  type MatchSearchParams,
  type PageEnvelope,
  type ShareMatchPayload,
} from '@/types';

import {
  actionCreateMatches,
  actionCreateMatchesSuccess,
  actionLoadMoreMatches,
  actionLoadMoreMatchesSuccess,
  actionLoadShareMatch,
  actionLoadTeam,
  actionLoadTeamFail,
  actionLoadTeamSuccess,
  actionSearchMatches,
  actionSearchMatchesFail,
  actionSearchMatchesSuccess,
  type LoadTeamPayload,
} from '../slices/matchesSlice';
import { runCallback } from './callbacks';
import { objectBody, pageBody, UnexpectedReply, type Reply } from '@/services/replies';
import { watchUserData, watchUserDataLatest, type Watcher } from './watch';

/** The search fields the server reads; the callbacks and the minus-transfer choice stay here. */
function searchQuery({ page, limit, rules, betAmount, minWeekStarted }: MatchSearchParams) {
  return { page, limit, rules, betAmount, minWeekStarted };
}

/** Loads an FPL entry's squad into `dataTeam` under its id. */
function* storeSquad(fplId: number | string, eventId?: number | null): SagaIterator {
  const reply: Reply = yield call(getInfoTeamService, { fplId, eventId: eventId || undefined });
  const squad = objectBody<FplSquad>(reply, 'squad');
  yield put(
    actionLoadTeamSuccess({ key: fplId, data: squad, eventId: squad.entry_history?.event }),
  );
}

/**
 * The current squad of the first offer's room master, when the offer names one. A side step of a
 * find: the card shows the offer without it, so its failure only marks the squad as failed.
 */
function* storeFirstRoomMaster(offers: MatchGroup[]): SagaIterator {
  const fplId = toPositiveId(offers[0]?.roomMaster?.fplId);
  if (fplId === null) return;
  try {
    yield call(storeSquad, fplId);
  } catch {
    debug('squad of the first offer not loaded');
    yield put(actionLoadTeamFail());
  }
}

export function* actionSearchMatchesSaga(action: PayloadAction<MatchSearchParams>): SagaIterator {
  const { betAmount, callbackSuccess, callbackFail } = action.payload;
  let page: PageEnvelope<MatchGroup>;
  try {
    const reply: Reply = yield call(getMatchesService, searchQuery(action.payload));
    page = pageBody<MatchGroup>(reply, 'offers');
    yield put(actionSearchMatchesSuccess(page));
  } catch (error) {
    yield put(actionSearchMatchesFail());
    runCallback(callbackFail, failureMessage(error));
    return;
  }
  // One outcome per find: the squad is a side step, and its failure does not undo the find.
  runCallback(callbackSuccess, betAmount, page.data.length);
  if (page.data.length > 0) yield call(storeFirstRoomMaster, page.data);
}

export function* actionLoadMoreMatchesSaga(action: PayloadAction<MatchSearchParams>): SagaIterator {
  try {
    const reply: Reply = yield call(getMatchesService, searchQuery(action.payload));
    yield put(actionLoadMoreMatchesSuccess(pageBody<MatchGroup>(reply, 'offers')));
  } catch {
    // The pager keeps the offers it has.
  }
}

export function* actionLoadTeamSaga(action: PayloadAction<LoadTeamPayload>): SagaIterator {
  try {
    const { fplId, eventId } = action.payload;
    if (toPositiveId(fplId) === null) throw new UnexpectedReply('no FPL id to load');
    yield call(storeSquad, fplId, eventId);
  } catch {
    yield put(actionLoadTeamFail());
  }
}

export function* actionCreateMatchesSaga(
  action: PayloadAction<CreateMatchesPayload>,
): SagaIterator {
  const { callbackSuccess, callbackFail } = action.payload;
  try {
    // The service accepts a 2xx only with the created match in it.
    const reply: { data: CreateMatchResult } = yield call(createMatchesService, action.payload);
    yield put(actionCreateMatchesSuccess());
    runCallback(callbackSuccess, reply.data);
  } catch (error) {
    // (A 2xx without its match, or no reply, may still have taken the stake: the paying request
    // itself reloads the account.)
    yield put(actionCreateMatchesSuccess());
    runCallback(callbackFail, failureMessage(error));
  }
}

export function* actionLoadShareMatchSaga(action: PayloadAction<ShareMatchPayload>): SagaIterator {
  const { matchCode, callbackSuccess, callbackFail } = action.payload ?? {};
  // No code, or one that is not a plain code: nothing to ask for, as for a code that finds nothing.
  if (!isCode(matchCode)) {
    yield put(actionLoadTeamFail());
    runCallback(callbackFail);
    return;
  }
  let offers: MatchGroup[];
  try {
    const reply: Reply = yield call(getDataShareMatchService, matchCode);
    const body: unknown = reply?.data;
    offers = Array.isArray(body)
      ? body.filter((offer): offer is MatchGroup => typeof offer === 'object' && offer !== null)
      : [];
    if (offers.length === 0) {
      yield put(actionLoadTeamFail());
      runCallback(callbackFail);
      return;
    }
    yield put(actionSearchMatchesSuccess({ data: offers }));
  } catch (error) {
    runCallback(callbackFail, failureMessage(error));
    yield put(actionLoadTeamFail());
    return;
  }
  yield call(storeFirstRoomMaster, offers);
  runCallback(callbackSuccess);
}

export const matchSagas: Watcher[] = [
  watchUserData(actionSearchMatches, actionSearchMatchesSaga),
  watchUserData(actionLoadTeam, actionLoadTeamSaga),
  watchUserData(actionLoadMoreMatches, actionLoadMoreMatchesSaga),
  watchUserData(actionCreateMatches, actionCreateMatchesSaga),
  // Two screens may look codes up in turn (the code screen left and opened again while a lookup was
  // on its way): the newest lookup wins, and each caller still hears that its lookup ended.
  watchUserDataLatest(actionLoadShareMatch, actionLoadShareMatchSaga),
];
