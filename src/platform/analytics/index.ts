import { debug } from '@/base/debug';

import type { Analytics } from './contract';
import { presentParams } from './params';

export type { Analytics } from './contract';

// No analytics service in the browser: events and screen views go to the debug log.
export const analytics = {
  async logEvent(name: string, params: Record<string, string | undefined>): Promise<void> {
    debug('analytics event', name, presentParams(params));
  },
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    debug('analytics screen view', params);
  },
} satisfies Analytics;
