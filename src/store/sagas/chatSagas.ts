// The chat's send block: it ends COUNT_TIME_SPAM seconds after the first actionSpam. Repeats
// during the wait are dropped, so they move spamAt but not the end of the block.
import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { COUNT_TIME_SPAM } from '@/constants';

import { actionSpam, actionUpdateSpam } from '../slices/chatSlice';
import { watchLeading, type Watcher } from './watch';

export function* actionSpamSaga(): SagaIterator {
  yield delay(COUNT_TIME_SPAM * 1000);
  yield put(actionUpdateSpam());
}

export const chatSagas: Watcher[] = [watchLeading(actionSpam, actionSpamSaga)];
