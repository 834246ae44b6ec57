// Starts every watcher on its own, detached from the others: a watcher that dies is started again,
// and nothing it does can stop another.
import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { debug } from '@/base/debug';

import { accountSagas } from './sagas/accountSagas';
import { authSagas } from './sagas/authSagas';
import { chatSagas } from './sagas/chatSagas';
import { homeSagas } from './sagas/homeSagas';
import { leaderBoardSagas } from './sagas/leaderBoardSagas';
import { matchSagas } from './sagas/matchSagas';
import { notificationSagas } from './sagas/notificationSagas';
import { orderSagas } from './sagas/orderSagas';
import { waitingSagas } from './sagas/waitingSagas';
import type { Watcher } from './sagas/watch';

export function allWatchers(): Watcher[] {
  return [
    ...authSagas,
    ...accountSagas,
    ...homeSagas,
    ...matchSagas,
    ...waitingSagas,
    ...notificationSagas,
    ...leaderBoardSagas,
    ...chatSagas,
    ...orderSagas,
  ];
}

// A watcher that keeps failing at once is given up after this many restarts rather than spun.
const MAX_RESTARTS = 20;

function* keepWatching(watcher: Watcher): SagaIterator {
  for (let restarts = 0; restarts <= MAX_RESTARTS; restarts += 1) {
    try {
      yield call(watcher);
      return;
    } catch {
      debug('watcher failed, restarting', watcher.actionType);
    }
  }
  debug('watcher given up', watcher.actionType);
}

export function* rootSaga(watchers: Watcher[] = allWatchers()): SagaIterator {
  yield all(watchers.map((watcher) => spawn(keepWatching, watcher)));
}
