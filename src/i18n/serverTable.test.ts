/*
 * Sends one reply body per row through a fake server and checks both what `fetchServerTable`
 * resolves to and whether it logs. An unusable body resolves to undefined instead of rejecting.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import * as log from '@/base/debug';

import { fetchServerTable } from './serverTable';

const ORIGIN = 'http://translations.test';
/**
 * The handler reads this at each request, so a row sets it before fetching.
 */
let body: unknown = {};
const server = setupServer(
  http.get(`${ORIGIN}/api/v2/translation-text`, () => HttpResponse.json(body as object)),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

describe('the server table', () => {
  it.each([
    ['an empty object (keep the built-in table)', {}, undefined, false],
    ['a table', { Closed: 'Ended' }, { Closed: 'Ended' }, false],
    ['a table with a number in it', { Closed: 1 }, undefined, true],
    ['a list', ['Ended'], undefined, true],
    ['a text', 'Ended', undefined, true],
  ])('given %s, serves the right table and logs only a fault', async (_, reply, table, logged) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    body = reply;
    await expect(fetchServerTable(ORIGIN, 'en')).resolves.toEqual(table);
    // `{}` and `{ Closed: 1 }` both give undefined; the log is what tells a server without texts
    // from a faulty reply.
    expect(debug.mock.calls.some(([label]) => label.includes('unusable'))).toBe(logged);
  });
});
