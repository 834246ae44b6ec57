import { analytics } from '@/platform/analytics';

import { afterInteractions } from './afterInteractions';
import { debug } from '@/base/debug';

export interface TrackEventParams {
  /** Lower snake case, e.g. "create_match". */
  eventName: string;
  /** Route name of the screen the call belongs to. */
  screen?: string;
  /** The control's name. */
  buttonName?: string;
}

/** Logs one analytics event once the current interactions end; never fails its caller. */
export function trackEvent({ eventName, screen, buttonName }: TrackEventParams): void {
  const params: Record<string, string> = {};
  if (screen !== undefined) params.screen = screen;
  if (buttonName !== undefined) params.button = buttonName;
  afterInteractions(() => {
    Promise.resolve()
      .then(() => analytics.logEvent(eventName, params))
      .catch((error: unknown) => debug('trackEvent failed', error));
  });
}

/** Logs one screen view once the current interactions end; never fails its caller. */
export function screenViewer(screenName: string, screenClass?: string): void {
  afterInteractions(() => {
    Promise.resolve()
      .then(() =>
        analytics.logScreenView({ screen_name: screenName, screen_class: screenClass ?? '' }),
      )
      .catch((error: unknown) => debug('screenViewer failed', error));
  });
}
