/*
 * Checks that overlapping reads of the account leave the newest balance in the store. A fake
 * server numbers the reads, gives each its own balance and can hold one back, so the tests decide
 * the order in which replies arrive. The store's kCoin then tells which reply was used, and the
 * read counter how many requests were made.
 */
import { HttpResponse } from 'msw';

import { startMswServer } from '@/test/msw';

import { actionLoadInfoAccount, actionLoginSuccess, actionWatchAds } from '../slices/accountSlice';
import { settleStores } from '../testing';
import { answer, gate, json, newTrail, storeWithTrail, until } from './sagaTesting';

const server = startMswServer();

afterEach(() => settleStores());

/** GET /me answers each read in turn with the next balance; a read may be held back. */
function serveBalances(trail: ReturnType<typeof newTrail>, balances: number[], held?: number) {
  const hold = gate();
  let reads = 0;
  answer(server, trail, 'get', '/api/v2/users/me', async () => {
    // The number is taken before the wait, because reads moves on while this one is held. With
    // balances 2490 and 2440 and read 0 held, the first request still gets 2490, even when it is
    // answered last.
    const read = reads;
    reads += 1;
    if (read === held) await hold.opened;
    return HttpResponse.json({ id: 7, kCoin: balances[read], region: 'GB' });
  });
  return { release: hold.release, reads: () => reads };
}

describe('account reads', () => {
  it('drop the late reply of a read that started before the one shown', async () => {
    const trail = newTrail();
    const me = serveBalances(trail, [2490, 2440], 0);
    answer(server, trail, 'post', '/api/v2/users/watch-adv', json({}));
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 2500 }));
    store.dispatch(actionLoadInfoAccount());
    // Makes sure the held read has reached the server first; otherwise the read that follows the
    // ad could become number 0 and be the one held.
    await until(() => me.reads() === 1);
    // Another worker reads the account after a later payment and is answered first.
    store.dispatch(actionWatchAds(null));
    await until(() => store.getState().account.kCoin === 2440);
    me.release();
    // The outdated 2490 is on its way now, and the pause gives it time to overwrite 2440 if it
    // were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().account.kCoin).toBe(2440);
  });

  it('a reload asked for while one runs is not lost: one more read follows', async () => {
    const trail = newTrail();
    // The third balance, 0, is there for a read that must not happen; it would change kCoin as
    // well as the count.
    const me = serveBalances(trail, [2490, 2440, 0], 0);
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 2500 }));
    store.dispatch(actionLoadInfoAccount());
    await until(() => me.reads() === 1);
    store.dispatch(actionLoadInfoAccount());
    store.dispatch(actionLoadInfoAccount());
    me.release();
    await until(() => store.getState().account.kCoin === 2440);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Three loads were asked for, but the two made during the held read share a single follow-up,
    // which makes two reads.
    expect(me.reads()).toBe(2);
  });
});
