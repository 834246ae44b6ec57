// One watcher per action: it runs one worker at a time and drops repeats that arrive meanwhile
// (the variants below say where they differ). A failure that escapes a worker ends that worker
// only; the watcher waits for the next action.
import type { Action } from '@reduxjs/toolkit';
import { call, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { debug } from '@/base/debug';

import { isSessionChange } from '../slices/accountSlice';
import { runCallback } from './callbacks';

/** A long-lived saga that the root worker starts once. */
export type Watcher = (() => SagaIterator) & { readonly actionType: string };

type ActionCreatorOf<A extends Action> = ((...args: never[]) => A) & { type: string };

function leading<A extends Action>(type: string, run: (action: A) => SagaIterator): Watcher {
  function* guarded(action: A): SagaIterator {
    try {
      yield call(run, action);
    } catch {
      debug('worker failed', type);
    }
  }
  function* watcher(): SagaIterator {
    yield takeLeading(type, guarded);
  }
  return Object.assign(watcher, { actionType: type });
}

export function watchLeading<A extends Action>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
): Watcher {
  return leading(actionCreator.type, worker);
}

/**
 * The watcher for every worker that loads or changes the signed-in user's own data. When the
 * session changes while the worker runs (sign-out, account deletion, a new sign-in), the worker
 * is stopped where it is: a reply still on its way is dropped and stores nothing, no callback
 * runs, and the next load of the new session is not taken for a repeat.
 */
export function watchUserData<A extends Action>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
): Watcher {
  return leading(actionCreator.type, (action: A) => untilSessionChange(worker, action));
}

/** Runs the worker, stopped where it is when the session changes first. */
function* untilSessionChange<A extends Action>(
  worker: (action: A) => SagaIterator,
  action: A,
): SagaIterator {
  yield race({ done: call(worker, action), sessionChanged: take(isSessionChange) });
}

/** What a caller that shows its own spinner passes, to hear that its request has ended. */
export interface Ending {
  /** Runs once when the request ends, however it ends: with an outcome, replaced or stopped. */
  callbackDone?: () => void;
}

/**
 * `watchUserData` for lookups where only the newest request counts (a code typed while another
 * one's reply is still on its way): a new action replaces the worker that still runs, whose late
 * reply then stores nothing and runs no outcome callback. So no request is dropped, and only the
 * latest one's answer acts. Every action's `callbackDone` still runs, also for a replaced worker
 * or one stopped by a session change, so no caller's spinner waits for ever.
 */
export function watchUserDataLatest<A extends Action & { payload?: Ending }>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
): Watcher {
  const type = actionCreator.type;
  function* ended(action: A): SagaIterator {
    try {
      yield call(untilSessionChange<A>, worker, action);
    } catch {
      debug('worker failed', type);
    } finally {
      runCallback(action.payload?.callbackDone);
    }
  }
  function* watcher(): SagaIterator {
    yield takeLatest(type, ended);
  }
  return Object.assign(watcher, { actionType: type });
}

/**
 * `watchUserData` for actions about one item each (a read mark per notification): a repeat for an
 * item whose worker still runs is dropped, while another item's action gets a worker of its own,
 * so no tap on a second item is lost.
 */
export function watchUserDataPerItem<A extends Action>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
  itemOf: (action: A) => unknown,
): Watcher {
  const type = actionCreator.type;
  function* watcher(): SagaIterator {
    const running = new Set<unknown>();
    yield takeEvery(type, function* perItem(action: A): SagaIterator {
      const item = itemOf(action);
      if (running.has(item)) return;
      running.add(item);
      try {
        yield race({ done: call(worker, action), sessionChanged: take(isSessionChange) });
      } catch {
        debug('worker failed', type);
      } finally {
        running.delete(item);
      }
    });
  }
  return Object.assign(watcher, { actionType: type });
}

type Outcome = {
  callbackSuccess?: (...args: never[]) => void;
  callbackFail?: (...args: never[]) => void;
};
type Settled = { kind: keyof Outcome; args: unknown[] };

/**
 * `watchUserDataPerItem` for loads a caller waits on through its callbacks (a pull to refresh
 * ends its spinner in them). A repeat for an item whose load still runs sends nothing, but it is
 * not lost: it shares that load's outcome, and its own callback runs when the load ends.
 */
export function watchUserDataShared<A extends Action & { payload: Outcome }>(
  actionCreator: ActionCreatorOf<A>,
  worker: (action: A) => SagaIterator,
  itemOf: (action: A) => unknown,
): Watcher {
  const type = actionCreator.type;
  function* watcher(): SagaIterator {
    const riders = new Map<unknown, A[]>();
    yield takeEvery(type, function* perItem(action: A): SagaIterator {
      const item = itemOf(action);
      const waiting = riders.get(item);
      if (waiting) {
        waiting.push(action);
        return;
      }
      const joined: A[] = [];
      riders.set(item, joined);
      let settled: Settled | null = null;
      const settle =
        (kind: keyof Outcome) =>
        (...args: unknown[]) => {
          settled ??= { kind, args };
          const own = action.payload[kind] as ((...a: unknown[]) => void) | undefined;
          own?.(...args);
        };
      const leading = {
        ...action,
        payload: {
          ...action.payload,
          callbackSuccess: settle('callbackSuccess'),
          callbackFail: settle('callbackFail'),
        },
      } as A;
      try {
        yield race({ done: call(worker, leading), sessionChanged: take(isSessionChange) });
      } catch {
        debug('worker failed', type);
      } finally {
        riders.delete(item);
      }
      const outcome = settled as Settled | null;
      if (!outcome) return;
      for (const rider of joined) {
        const callback = rider.payload[outcome.kind] as ((...a: unknown[]) => void) | undefined;
        runCallback(callback, ...outcome.args);
      }
    });
  }
  return Object.assign(watcher, { actionType: type });
}
