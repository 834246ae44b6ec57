// Helpers for worker tests: one log of what the store saw and what the server was asked, in the
// order it happened, and a store running every real watcher plus a listener that writes that log.
import type { Action } from '@reduxjs/toolkit';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { SetupServer } from 'msw/node';
import { takeEvery } from 'redux-saga/effects';

import { apiUrl, recordRequest, type RecordedRequest } from '@/test/msw';

import { allWatchers } from '../rootSaga';
import { makeStore, restored } from '../testing';
import type { Watcher } from './watch';

export interface Trail {
  /** Action types and "METHOD /path" of requests, in order; persistence actions left out. */
  log: string[];
  requests: RecordedRequest[];
  actions: Action[];
}

export function newTrail(): Trail {
  return { log: [], requests: [], actions: [] };
}

function listener(trail: Trail): Watcher {
  function* listen() {
    yield takeEvery('*', (action: Action) => {
      if (action.type.startsWith('persist/')) return;
      trail.actions.push(action);
      trail.log.push(action.type);
    });
  }
  return Object.assign(listen, { actionType: '*' });
}

/** A store with every watcher of the app, restored, whose actions go into the trail. */
export async function storeWithTrail(trail: Trail) {
  const built = makeStore({ watchers: [...allWatchers(), listener(trail)] });
  await restored(built.persistor);
  return built;
}

type Method = 'get' | 'post' | 'patch' | 'delete';

/** Answers one path of the game server and writes each request into the trail first. */
export function answer(
  server: SetupServer,
  trail: Trail,
  method: Method,
  path: string,
  resolver: HttpResponseResolver,
): void {
  server.use(
    http[method](apiUrl(path), async (info) => {
      const request = await recordRequest(info.request);
      trail.requests.push(request);
      trail.log.push(`${request.method} ${request.path}`);
      return resolver(info);
    }),
  );
}

export const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
export const noReply = () => HttpResponse.error();
export const empty = () => new HttpResponse(null, { status: 204 });

/** Waits until the check holds; fails the test after the time limit. */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 3000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await delay(5);
  }
}

/** A reply that waits until released. */
export function gate() {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}
