/*
 * Checks the chat's send block on fake timers, reading the state just before and exactly at the
 * moment it ends. The clock starts at a fixed time because spamAt holds the time of an actionSpam
 * in seconds, while the timers are moved in milliseconds.
 */
import { startMswServer } from '@/test/msw';

import { actionSpam, actionUpdateCountMessage } from '../slices/chatSlice';
import { makeStore, settleStores } from '../testing';

startMswServer();

const START = new Date('2024-05-01T10:00:00Z').getTime();
const startSeconds = START / 1000;
const send = { _id: 'm1', text: 'hello', createdAt: START, user: { _id: 1 } };

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

// Real timers return first, since a faked clock stands still unless a test moves it.
afterEach(async () => {
  jest.useRealTimers();
  await settleStores();
});

describe('send block', () => {
  it('lasts 15000 ms from the first actionSpam; a repeat moves spamAt, not the end', async () => {
    const { store } = makeStore();
    store.dispatch(actionUpdateCountMessage([send, send, send]));

    store.dispatch(actionSpam());
    expect(store.getState().chat).toMatchObject({
      spam: true,
      spamAt: startSeconds,
      countMessage: [],
    });

    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(actionSpam());
    expect(store.getState().chat).toMatchObject({ spam: true, spamAt: startSeconds + 5 });

    // 5000 + 9999 = 14999 ms since the first actionSpam, one short of the end. Had the repeat
    // restarted the wait, the block would last until 20000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.getState().chat.spam).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().chat).toMatchObject({ spam: false, spamAt: 0, countMessage: [] });
  });

  it('starts a new block after the last one ended', async () => {
    const { store } = makeStore();
    store.dispatch(actionSpam());
    await jest.advanceTimersByTimeAsync(15000);
    expect(store.getState().chat.spam).toBe(false);

    store.dispatch(actionSpam());
    // The clock has moved 15000 ms, hence the 15 added seconds.
    expect(store.getState().chat).toMatchObject({ spam: true, spamAt: startSeconds + 15 });
    await jest.advanceTimersByTimeAsync(14999);
    expect(store.getState().chat.spam).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().chat.spam).toBe(false);
  });
});
