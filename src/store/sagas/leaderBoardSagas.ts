// Leaderboard loads: the first ten rows of a gameweek's kCoin or points board, or of all time.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardPoint,
} from '@/services/leaderboardService';
import { isPage, type Reply } from '@/services/replies';
import type { PageEnvelope } from '@/types';

import {
  actionLoadAllTime,
  actionLoadTopCoin,
  actionLoadTopCoinFail,
  actionLoadTopCoinSuccess,
  actionLoadTopPoint,
  type LeaderBoardRow,
} from '../slices/leaderBoardSlice';
import { watchUserData, type Watcher } from './watch';

const FIRST_PAGE = 1;
const TOP_ROWS = 10;

// A reply that is not a page of rows still ends the load, or the spinner would never stop.
function* storeBoard(reply: Reply): SagaIterator {
  // An absent reply gives an undefined body here instead of throwing.
  const body = reply?.data;
  if (isPage(body)) {
    yield put(actionLoadTopCoinSuccess(body as PageEnvelope<LeaderBoardRow>));
  } else {
    yield put(actionLoadTopCoinFail());
  }
}

/**
 * `storeBoard` is run with `call` inside the `try`, so the worker waits for it and an error from
 * the request or the storing ends the load through the one `catch`.
 */
export function* actionLoadTopCoinSaga(action: PayloadAction<number>): SagaIterator {
  try {
    const reply: Reply = yield call(leaderBoardCoin, action.payload, FIRST_PAGE, TOP_ROWS);
    yield call(storeBoard, reply);
  } catch {
    yield put(actionLoadTopCoinFail());
  }
}

/**
 * The points rows end in the same success and fail actions as the kCoin rows, so both boards share
 * one place in the state and a load replaces what the other stored.
 */
export function* actionLoadTopPointSaga(action: PayloadAction<number>): SagaIterator {
  try {
    const reply: Reply = yield call(leaderBoardPoint, action.payload, FIRST_PAGE, TOP_ROWS);
    yield call(storeBoard, reply);
  } catch {
    yield put(actionLoadTopCoinFail());
  }
}

export function* actionLoadAllTimeSaga(): SagaIterator {
  try {
    const reply: Reply = yield call(leaderBoardAllTime, FIRST_PAGE, TOP_ROWS);
    yield call(storeBoard, reply);
  } catch {
    yield put(actionLoadTopCoinFail());
  }
}

/**
 * Each action has its own watcher, so a running kCoin load doesn't hold up an all-time load, while
 * a repeat of the same action during its own load is dropped.
 */
export const leaderBoardSagas: Watcher[] = [
  watchUserData(actionLoadTopCoin, actionLoadTopCoinSaga),
  watchUserData(actionLoadTopPoint, actionLoadTopPointSaga),
  watchUserData(actionLoadAllTime, actionLoadAllTimeSaga),
];
