// Test helpers: the app-wide navigation handle and the haptic trigger, watched.
import { navigationRef } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';

/** Every navigation call made through the app-wide handle, as [kind, route, params]. */
export function watchNavigation() {
  const calls: [string, unknown, unknown?][] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: unknown, params?: unknown) => {
    calls.push(['navigate', name, params]);
  }) as never);
  jest.spyOn(navigationRef, 'reset').mockImplementation(((state: unknown) => {
    calls.push(['reset', state]);
  }) as never);
  return calls;
}

export function watchHaptics() {
  return jest.spyOn(haptics, 'trigger').mockImplementation(() => undefined);
}
