// Push messages: permission, the device token, and routing a notification that the user opens
// from the tray to the screen it is about. Nothing is shown here; a message that merely arrives,
// in the foreground or the background, is only noted in the debug log.
import { parsePushData, type PushData } from '@/navigation/linking';
import { navigateTo } from '@/navigation/navigationRef';
import { push, type PushMessage } from '@/platform/push';

import { debug } from '@/base/debug';
import { failureStatus } from '@/types';
import { saveDeviceTokenService } from './userService';

export interface PushInitOptions {
  /** Whether a game session is open now, so that a renewed token can be saved at once. */
  isSignedIn?: () => boolean;
}

export class PushController {
  /** The device's push token; unset until permission is given and a token came. */
  static fcmToken: string | undefined;

  /** Ends the subscription to notifications opened from the tray, made when this module loads. */
  static backgroundSubscription: () => void = () => undefined;

  private static instance: PushController | null = null;

  private isSignedIn: () => boolean = () => false;
  private unsubscribeForeground: (() => void) | null = null;
  private unsubscribeTokenRefresh: (() => void) | null = null;

  static getInstance(): PushController {
    if (!PushController.instance) PushController.instance = new PushController();
    return PushController.instance;
  }

  async init(options: PushInitOptions = {}): Promise<void> {
    if (options.isSignedIn) this.isSignedIn = options.isSignedIn;
    await this.requestUserPermission();
    this.backgroundMessageHandler();
    this.onMessageHandler(() => undefined);
    this.tokenRefreshHandler();
  }

  async requestUserPermission(): Promise<void> {
    const granted = await push.requestPermission();
    if (granted) this.updateFcmTokenHandler(await this.getFcmToken());
    debug('Authorization status:', granted ? 'granted' : 'not granted');
  }

  async getFcmToken(): Promise<string | undefined> {
    return (await push.getToken()) ?? undefined;
  }

  updateFcmTokenHandler(token: string | null | undefined): void {
    if (token) PushController.fcmToken = token;
  }

  /**
   * A message that arrives in the background only gets noted: switching screens without a tap
   * would pull the user away from what they left open (a purchase, a half-typed message).
   */
  backgroundMessageHandler(): void {
    push.setBackgroundMessageHandler(async (message) => {
      debug('background message', message.data?.type ?? 'no type');
    });
  }

  onMessageHandler(callback: (message: PushMessage) => void): void {
    this.unsubscribeForeground?.();
    this.unsubscribeForeground = push.onMessage((message) => {
      callback(message);
      // The debug log writes nothing in a release build.
      debug('notificationBody', message.notification?.body ?? '', message.data?.name);
    });
  }

  _onNotificationOpened(type: string | undefined, message: PushMessage): void {
    debug('notification opened', type ?? 'no type');
    routeMessage(message);
  }

  /** A token the push service renews during a run replaces the old one, at the server too. */
  private tokenRefreshHandler(): void {
    this.unsubscribeTokenRefresh?.();
    this.unsubscribeTokenRefresh = push.onTokenRefresh((token) => {
      this.updateFcmTokenHandler(token);
      if (!token || !this.isSignedIn()) return;
      saveDeviceTokenService(token).catch((error: unknown) =>
        debug('saving the renewed push token failed', errorStatus(error)),
      );
    });
  }
}

function errorStatus(error: unknown): number | string {
  return failureStatus(error) ?? 'no reply';
}

/** Opens the screen a message is about; a message without data, or before navigation, opens nothing. */
export function routeMessage(message: PushMessage): void {
  if (!message.data) {
    debug('push message without data');
    return;
  }
  const target = parsePushData(message.data as PushData);
  if (!target) {
    debug('push message opens nothing', message.data.type ?? 'no type');
    return;
  }
  if (!navigateTo(target)) debug('push message before navigation is ready', target.name);
}

PushController.backgroundSubscription = push.onNotificationOpenedApp((message) => {
  if (message.data) PushController.getInstance()._onNotificationOpened(message.data.type, message);
});
