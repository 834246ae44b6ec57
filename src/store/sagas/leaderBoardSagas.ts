// Leaderboard loads: the first ten rows of a gameweek's kCoin or points board, or of all time.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardPoint,
} from '@/services/leaderboardService';

import {
  actionLoadAllTime,
  actionLoadTopCoin,
  actionLoadTopCoinFail,
  actionLoadTopCoinSuccess,
  actionLoadTopPoint,
} from '../slices/leaderBoardSlice';
import { watchUserData, type Watcher } from './watch';

const FIRST_PAGE = 1;
const TOP_ROWS = 10;

type Reply = { data?: unknown } | null | undefined;

// A reply without a body still ends the load, or the spinner would never stop.
function* storeBoard(reply: Reply): SagaIterator {
  const body = reply?.data;
  if (typeof body === 'object' && body !== null) {
    yield put(actionLoadTopCoinSuccess(body));
  } else {
    yield put(actionLoadTopCoinFail());
  }
}

export function* actionLoadTopCoinSaga(action: PayloadAction<number>): SagaIterator {
  try {
    const reply: Reply = yield call(leaderBoardCoin, action.payload, FIRST_PAGE, TOP_ROWS);
    yield call(storeBoard, reply);
  } catch {
    yield put(actionLoadTopCoinFail());
  }
}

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

export const leaderBoardSagas: Watcher[] = [
  watchUserData(actionLoadTopCoin, actionLoadTopCoinSaga),
  watchUserData(actionLoadTopPoint, actionLoadTopPointSaga),
  watchUserData(actionLoadAllTime, actionLoadAllTimeSaga),
];
