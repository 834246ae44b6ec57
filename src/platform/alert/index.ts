import type { AlertButton, AlertOptions, SystemAlert } from './contract';
import { AlertHost, enqueueAlert } from './webAlertHost';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './contract';

// react-native-web has no Alert: the browser form draws a small dialog of the app's own, queued
// so that a second alert waits for the first to be answered.
export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    enqueueAlert({ title, message, buttons, options });
  },
  Host: AlertHost,
} satisfies SystemAlert;
