// One watcher per action: it runs one worker at a time and drops repeats that arrive meanwhile.
// A failure that escapes a worker ends that worker only; the watcher waits for the next action.
import type { Action } from '@reduxjs/toolkit';
import { call, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { debug } from '@/services/debug';

/** A long-lived saga that the root worker starts once. */
export type Watcher = (() => SagaIterator) & { readonly actionType: string };

type ActionCreatorOf<A extends Action> = ((...args: never[]) => A) & { type: string };

export function watchLeading<A extends Action>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
): Watcher {
  const type = actionCreator.type;
  function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      debug('worker failed', type);
    }
  }
  function* watcher(): SagaIterator {
    yield takeLeading(type, guarded);
  }
  return Object.assign(watcher, { actionType: type });
}
