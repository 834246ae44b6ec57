/*
 * Adapts Firebase messaging to the app's push contract. The methods first ask for the messaging
 * instance; without a Firebase app they answer false, null or nothing, or hand back an unsubscribe
 * function that does nothing. Incoming messages pass through one mapping before they reach a
 * callback, so the app gets plain objects with text data only.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { debug } from '@/base/debug';

import type { Push, PushMessage } from './contract';

export type { Push, PushMessage } from './contract';

// The data map is read as texts only; anything else in it is dropped.
function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = {};
  // Fields that are missing, or an empty id, are left out of the result rather than set to
  // undefined.
  if (remote.messageId) message.messageId = remote.messageId;
  if (remote.data) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(remote.data)) {
      if (typeof value === 'string') data[key] = value;
    }
    message.data = data;
  }
  if (remote.notification) {
    const { title, body } = remote.notification;
    // A notification with neither text still gives an empty object, so its presence is not lost.
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

// A build made without the Firebase files carries the module but no app, and every messaging call
// would throw (one of them while the app loads): push then stays off, as in the browser.
function messaging(): ReturnType<typeof getMessaging> | null {
  return getApps().length > 0 ? getMessaging() : null;
}

const noSubscription = () => undefined;

export const push = {
  // A getter, so the answer is worked out at each read and not fixed when the module loads.
  get isSupported() {
    return getApps().length > 0;
  },
  async requestPermission() {
    const m = messaging();
    if (!m) return false;
    const status = await requestPermission(m);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const m = messaging();
    if (!m) return null;
    try {
      const token = await getToken(m);
      return token || null;
    } catch (error) {
      // A failed token request ends as null, the same as having no token; a failed permission
      // request or token deletion does reject.
      debug('push token unavailable', error instanceof Error ? error.message : typeof error);
      return null;
    }
  },
  async deleteToken() {
    const m = messaging();
    if (m) await deleteToken(m);
  },
  onTokenRefresh(cb) {
    const m = messaging();
    return m ? onTokenRefresh(m, (token: string) => cb(token)) : noSubscription;
  },
  onMessage(cb) {
    const m = messaging();
    return m ? onMessage(m, (remote) => cb(toPushMessage(remote))) : noSubscription;
  },
  setBackgroundMessageHandler(cb) {
    const m = messaging();
    // The callback's promise is returned, so Firebase can wait for the background work to finish.
    if (m) setBackgroundMessageHandler(m, (remote) => cb(toPushMessage(remote)));
  },
  onNotificationOpenedApp(cb) {
    const m = messaging();
    return m ? onNotificationOpenedApp(m, (remote) => cb(toPushMessage(remote))) : noSubscription;
  },
  async getInitialNotification() {
    const m = messaging();
    const remote = m ? await getInitialNotification(m) : null;
    return remote ? toPushMessage(remote) : null;
  },
} satisfies Push;
