import { debug } from '@/base/debug';

import { readNews, type SessionNews, type Tabs } from './contract';

export { readNews, type SessionNews, type Tabs } from './contract';

// The tabs of one browser share web storage, and so the stored session. News goes over a
// BroadcastChannel; where there is none, over a storage entry whose change the other tabs see
// (the `storage` event never fires in the tab that wrote it). Browser-wide tasks take a Web Lock;
// without one they run at once, and the callers check the stored pair after each step.
const CHANNEL = 'kintrel-session';
const NEWS_KEY = 'kintrel-session-news';

// One channel object per tab, for sending and hearing: a channel hears every other object of its
// name, those of its own page included, but never itself, so a tab never hears its own news.
let shared: BroadcastChannel | null | undefined;

function channel(): BroadcastChannel | null {
  shared ??= typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return shared;
}

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const tabs = {
  announce(news: SessionNews) {
    try {
      const sender = channel();
      if (sender) {
        sender.postMessage(news);
        return;
      }
      // A new value each time, so the same news twice is still a change.
      webStorage()?.setItem(
        NEWS_KEY,
        JSON.stringify({ ...news, at: `${Date.now()}-${Math.random()}` }),
      );
    } catch {
      debug('session news not sent');
    }
  },
  listen(listener: (news: SessionNews) => void) {
    const hear = (value: unknown) => {
      const news = readNews(value);
      if (news) listener(news);
    };
    const receiver = channel();
    if (receiver) {
      const onMessage = (event: MessageEvent) => hear(event.data);
      receiver.addEventListener('message', onMessage);
      return () => receiver.removeEventListener('message', onMessage);
    }
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key !== NEWS_KEY || !event.newValue) return;
      try {
        hear(JSON.parse(event.newValue));
      } catch {
        debug('unreadable session news');
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks?.request) return task();
    return locks.request(name, () => task()) as Promise<T>;
  },
} satisfies Tabs;
