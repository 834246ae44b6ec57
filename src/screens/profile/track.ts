import { trackEvent } from '@/services/analytics';

/** One analytics event of a profile page; the button name is the event's name. */
export function track(screen: string, eventName: string): void {
  trackEvent({ eventName, screen, buttonName: eventName });
}
