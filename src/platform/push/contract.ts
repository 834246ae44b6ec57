/** A push message as the app reads it; data values are always texts. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** Remote push messages. Every `on…` returns the function that ends the subscription. */
export interface Push {
  isSupported: boolean;
  /** Asks to show notifications; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when none could be had. */
  getToken(): Promise<string | null>;
  /** Deletes the device's push token, so nothing sent to it arrives any more. */
  deleteToken(): Promise<void>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(cb: (m: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(cb: (m: PushMessage) => Promise<void>): void;
  /** A notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(cb: (m: PushMessage) => void): () => void;
  /** The notification whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
