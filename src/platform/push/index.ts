/*
 * Stands in for push messaging in the browser: each call gives the same empty answer as the native
 * form without a Firebase app, so callers can use either one in the same way.
 */
import type { Push, PushMessage } from './contract';

export type { Push, PushMessage } from './contract';

/**
 * Callers still get a function to call.
 */
const unsubscribe = () => {};

// Browsers get no push messages: no permission, no token, nothing arrives.
export const push = {
  isSupported: false as boolean,
  requestPermission: async (): Promise<boolean> => false,
  getToken: async (): Promise<string | null> => null,
  deleteToken: async (): Promise<void> => undefined,
  onTokenRefresh: (cb: (token: string) => void) => unsubscribe,
  onMessage: (cb: (m: PushMessage) => void) => unsubscribe,
  setBackgroundMessageHandler(cb: (m: PushMessage) => Promise<void>) {},
  onNotificationOpenedApp: (cb: (m: PushMessage) => void) => unsubscribe,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
} satisfies Push;
