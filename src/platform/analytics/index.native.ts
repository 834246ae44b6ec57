import { getAnalytics } from '@react-native-firebase/analytics';

import type { Analytics } from './contract';
import { presentParams } from './params';

export type { Analytics } from './contract';

// The instance methods return the native promise; the modular `logEvent` drops it.
export const analytics = {
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, presentParams(params));
  },
  async logScreenView(params) {
    await getAnalytics().logEvent('screen_view', { ...params });
  },
} satisfies Analytics;
