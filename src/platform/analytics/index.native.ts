import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { Analytics } from './contract';
import { presentParams } from './params';

export type { Analytics } from './contract';

// A build made without the Firebase files has no app to log to: nothing is sent then.
const configured = () => getApps().length > 0;

// The instance methods return the native promise; the modular `logEvent` drops it.
export const analytics = {
  async logEvent(name, params) {
    if (configured()) await getAnalytics().logEvent(name, presentParams(params));
  },
  async logScreenView(params) {
    if (configured()) await getAnalytics().logEvent('screen_view', { ...params });
  },
} satisfies Analytics;
