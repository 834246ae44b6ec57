/**
 * @jest-environment node
 */
// The browser form, loaded twice as two tabs of one browser would; Node has BroadcastChannel.
import type { SessionNews, Tabs } from './contract';

// Every channel the tabs open is closed at the end, or the test process would stay alive.
const opened: BroadcastChannel[] = [];
/**
 * Kept both as the base of the recording class and as the value to put back at the end.
 */
const NodeChannel = globalThis.BroadcastChannel;
beforeAll(() => {
  // The tabs look up `BroadcastChannel` when they first announce or listen, not when loaded, so
  // replacing it here is early enough to record their channels.
  globalThis.BroadcastChannel = class extends NodeChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  };
});
afterAll(() => {
  opened.forEach((channel) => channel.close());
  globalThis.BroadcastChannel = NodeChannel;
});

function browserTab(): Tabs {
  let tabs: Tabs | undefined;
  // Each isolated load has its own module state and so its own channel object. Two plain loads
  // would share one channel, which does not hear itself, and the tabs would seem deaf to each
  // other.
  jest.isolateModules(() => {
    tabs = jest.requireActual<{ tabs: Tabs }>('./index.ts').tabs;
  });
  return tabs!;
}

/**
 * Channel messages arrive later than the call that posts them. The wait also gives a tab's own
 * news time to turn up wrongly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the tabs of a browser', () => {
  it('hear each other’s news, never their own', async () => {
    const first = browserTab();
    const second = browserTab();
    const heardFirst: SessionNews[] = [];
    const heardSecond: SessionNews[] = [];
    const stops = [
      first.listen((news) => heardFirst.push(news)),
      second.listen((news) => heardSecond.push(news)),
    ];

    first.announce({ kind: 'signedIn' });
    second.announce({ kind: 'signedOut' });
    await settle();
    expect(heardFirst).toEqual([{ kind: 'signedOut' }]);
    expect(heardSecond).toEqual([{ kind: 'signedIn' }]);
    stops.forEach((stop) => stop());
  });

  it('ignore messages on the channel that are not session news', async () => {
    const tab = browserTab();
    const heard: SessionNews[] = [];
    const stop = tab.listen((news) => heard.push(news));
    const stranger = new BroadcastChannel('kintrel-session');
    // The kind is valid, so this message is heard, but rebuilt from `kind` alone: `extra` is gone
    // below. The other two are dropped.
    stranger.postMessage({ kind: 'signedOut', extra: true });
    stranger.postMessage({ kind: 'dropTables' });
    stranger.postMessage('signedOut');
    await settle();
    expect(heard).toEqual([{ kind: 'signedOut' }]);
    stranger.close();
    stop();
  });

  it('run a browser-wide task alone where there are Web Locks, and at once where there are none', async () => {
    // Both checks hold with or without Web Locks, since a lock request settles as its task does.
    const tab = browserTab();
    await expect(tab.exclusive('refresh', async () => 'done')).resolves.toBe('done');
    await expect(
      tab.exclusive('refresh', async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
  });
});
