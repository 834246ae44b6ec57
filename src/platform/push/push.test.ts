/*
 * Drives the push adapter through a fake of Firebase messaging: a test sets a permission, token or
 * message on the fake and checks what the adapter makes of it. The fakes are shared, so they are
 * reset before each test. The groups cover the native form with Firebase set up, the native form
 * without it, and the browser form.
 */
import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { push, type PushMessage } from './index';

const { AuthorizationStatus } = nativeFakes.messaging;

/**
 * `nested` is not a text, so the mapping must drop it, while `type` and `message` come through
 * unchanged in `expected`.
 */
const remote = {
  messageId: 'm-1',
  data: { type: 'winLeague', message: '17', nested: { not: 'a text' } },
  notification: { title: 'You won', body: 'League prize' },
};
const expected: PushMessage = {
  messageId: 'm-1',
  data: { type: 'winLeague', message: '17' },
  notification: { title: 'You won', body: 'League prize' },
};

beforeEach(resetNativeServiceFakes);

describe('native push', () => {
  it.each([
    { answer: 'authorised', status: AuthorizationStatus.AUTHORIZED, granted: true },
    { answer: 'provisional', status: AuthorizationStatus.PROVISIONAL, granted: true },
    { answer: 'denied', status: AuthorizationStatus.DENIED, granted: false },
    { answer: 'not determined', status: AuthorizationStatus.NOT_DETERMINED, granted: false },
  ])('treats the answer "$answer" as granted: $granted', async ({ status, granted }) => {
    nativeFakes.messaging.setPermission(status);
    await expect(push.requestPermission()).resolves.toBe(granted);
  });

  it('gives the device token, and null when none can be had', async () => {
    await expect(push.getToken()).resolves.toBe('fake-fcm-token');
    nativeFakes.messaging.setToken(null);
    await expect(push.getToken()).resolves.toBeNull();
    // An empty token counts as no token: the adapter turns it into null, so callers have one case
    // to test for.
    nativeFakes.messaging.setToken('');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('hands on foreground and opened messages with text data only, until unsubscribed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);

    nativeFakes.messaging.deliverForeground(remote);
    // This message has no id and no notification, so the mapped one carries its data alone.
    nativeFakes.messaging.openFromBackground({ data: { type: 'UPDATE_FPL_ID' } });
    stopForeground();
    // The same message again after unsubscribing: the call count of 1 below shows that the
    // returned function really ended the subscription.
    nativeFakes.messaging.deliverForeground(remote);

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(opened).toHaveBeenCalledWith({ data: { type: 'UPDATE_FPL_ID' } });
  });

  it('runs the background handler with the mapped message', async () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    await nativeFakes.messaging.deliverBackground(remote);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('passes on refreshed tokens', () => {
    const onToken = jest.fn();
    push.onTokenRefresh(onToken);
    nativeFakes.messaging.refreshToken('new-token');
    expect(onToken).toHaveBeenCalledWith('new-token');
  });

  it('reads the notification that started the app, or null', async () => {
    // Asked before anything is set, when the answer must be null and not an empty message.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    nativeFakes.messaging.setInitialNotification({ messageId: 'm-2' });
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm-2' });
  });
});

describe('native push in a build without the Firebase set-up', () => {
  it('stays off, as in the browser, without calling the messaging module', async () => {
    nativeFakes.setFirebaseConfigured(false);
    const { module } = nativeFakes.messaging;
    expect(push.isSupported).toBe(false);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    push.setBackgroundMessageHandler(async () => {});
    // Subscribing still hands back a function in this state, so a caller can clean up without
    // checking `isSupported` first.
    for (const stop of [
      push.onMessage(jest.fn()),
      push.onNotificationOpenedApp(jest.fn()),
      push.onTokenRefresh(jest.fn()),
    ]) {
      expect(stop()).toBeUndefined();
    }
    // Watching `getMessaging` alone is enough, because the adapter's messaging calls all need the
    // instance it returns.
    expect(module.getMessaging).not.toHaveBeenCalled();
  });
});

describe('browser push', () => {
  // The tests resolve `./index` to the native form, so the browser form has to be loaded with its
  // extension written out.
  const { push: webPush } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('is not available: no permission, no token, no messages', async () => {
    expect(webPush.isSupported).toBe(false);
    await expect(webPush.requestPermission()).resolves.toBe(false);
    await expect(webPush.getToken()).resolves.toBeNull();
    await expect(webPush.getInitialNotification()).resolves.toBeNull();
    expect(typeof webPush.onMessage(jest.fn())).toBe('function');
    // The subscription made through the browser form must leave no listener on the Firebase fake.
    expect(nativeFakes.messaging.listenerCount()).toBe(0);
  });
});
