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
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

export const push = {
  isSupported: true,
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    try {
      const token = await getToken(getMessaging());
      return token || null;
    } catch (error) {
      debug('push token unavailable', error instanceof Error ? error.message : typeof error);
      return null;
    }
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  onTokenRefresh: (cb) => onTokenRefresh(getMessaging(), (token: string) => cb(token)),
  onMessage: (cb) => onMessage(getMessaging(), (remote) => cb(toPushMessage(remote))),
  setBackgroundMessageHandler(cb) {
    setBackgroundMessageHandler(getMessaging(), (remote) => cb(toPushMessage(remote)));
  },
  onNotificationOpenedApp: (cb) =>
    onNotificationOpenedApp(getMessaging(), (remote) => cb(toPushMessage(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
} satisfies Push;
