// The waiting list and the squad view.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { MatchStatuses } from '@/constants/enums';
import { notifyInvalid } from '@/constants/utils';
import { toPositiveId } from '@/constants/validators';
import { translate } from '@/i18n';
import { getInfoTeamService } from '@/services/matchService';
import { getWaitingService } from '@/services/userService';
import {
  failureMessage,
  type FplSquad,
  type MatchGroup,
  type PageQuery,
  type SquadRequest,
} from '@/types';

import {
  actionLoadMoreWaiting,
  actionLoadMoreWaitingFail,
  actionLoadMoreWaitingSuccess,
  actionLoadSquad,
  actionLoadSquadFail,
  actionLoadSquadSuccess,
  actionLoadWaiting,
  actionLoadWaitingFail,
  actionLoadWaitingSuccess,
} from '../slices/waitingSlice';
import { objectBody, pageBody, UnexpectedReply, type Reply } from '@/services/replies';
import { watchUserData, type Watcher } from './watch';

export function* actionLoadWaitingSaga(action: PayloadAction<PageQuery>): SagaIterator {
  try {
    const { page, limit } = action.payload;
    const reply: Reply = yield call(getWaitingService, { page, limit });
    yield put(actionLoadWaitingSuccess(pageBody<MatchGroup>(reply, 'waiting list')));
  } catch {
    yield put(actionLoadWaitingFail());
  }
}

export function* actionLoadMoreWaitingSaga(action: PayloadAction<PageQuery>): SagaIterator {
  try {
    const { page, limit } = action.payload;
    const reply: Reply = yield call(getWaitingService, { page, limit });
    yield put(actionLoadMoreWaitingSuccess(pageBody<MatchGroup>(reply, 'waiting list')));
  } catch {
    yield put(actionLoadMoreWaitingFail());
  }
}

export interface SquadQuery {
  fplId: number;
  eventId?: number;
}

/** A match's gameweek for its squad: the one before for a match still to come. */
function weekOfMatch(request: SquadRequest): number | null {
  const week = toPositiveId(request.gameWeek);
  if (week === null) return null;
  return request.status === MatchStatuses.NextRound ? week - 1 : week;
}

/**
 * Which squad a request asks for: its own FPL id, else its room master's; the gameweek is the
 * request's `eventId` when given, else follows from the match's `status` and `gameWeek`, else is
 * left to the server. Null when there is no FPL id to ask for.
 */
export function squadQueryOf(request: SquadRequest): SquadQuery | null {
  const own = request.fplId !== undefined && request.fplId !== null && request.fplId !== '';
  const fplId = toPositiveId(own ? request.fplId : request.roomMaster?.fplId);
  if (fplId === null) return null;
  const week = (own && toPositiveId(request.eventId)) || weekOfMatch(request);
  // Gameweek 0 does not exist (a next-round match of gameweek 1): the server picks the week.
  return week && week > 0 ? { fplId, eventId: week } : { fplId };
}

export function* actionLoadSquadSaga(action: PayloadAction<SquadRequest>): SagaIterator {
  const request = action.payload ?? {};
  try {
    const query = squadQueryOf(request);
    if (!query) throw new UnexpectedReply('no FPL id to load');
    const reply: Reply = yield call(getInfoTeamService, query);
    const squad = objectBody<FplSquad>(reply, 'squad');
    yield put(actionLoadSquadSuccess({ ...request, ...squad }));
  } catch (error) {
    notifyInvalid(translate(failureMessage(error) ?? 'Load squad fail'), 'center');
    yield put(actionLoadSquadFail());
  }
}

export const waitingSagas: Watcher[] = [
  watchUserData(actionLoadWaiting, actionLoadWaitingSaga),
  watchUserData(actionLoadSquad, actionLoadSquadSaga),
  watchUserData(actionLoadMoreWaiting, actionLoadMoreWaitingSaga),
];
