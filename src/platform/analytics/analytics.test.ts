/*
 * Tests the native analytics adapter by looking at what reaches the fake service. It covers the
 * shaping of parameters, the event used for screen views, silence without a Firebase app, and
 * errors handed back to the caller.
 */
import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { analytics } from './index';

beforeEach(resetNativeServiceFakes);

describe('native analytics', () => {
  it('leaves parameters without a value out of the event', async () => {
    // With both values undefined the event still goes out, carrying an empty object.
    await analytics.logEvent('force_update', { screen: undefined, button: undefined });
    await analytics.logEvent('create_match', { screen: 'TabNavigation', button: undefined });
    expect(nativeFakes.analytics.logEvent.mock.calls).toEqual([
      ['force_update', {}],
      ['create_match', { screen: 'TabNavigation' }],
    ]);
  });

  it('logs a screen view as the screen_view event', async () => {
    // The empty class is expected to arrive, since only undefined counts as absent.
    await analytics.logScreenView({ screen_name: 'Chat', screen_class: '' });
    expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'Chat',
      screen_class: '',
    });
  });

  it('sends nothing in a build without the Firebase set-up', async () => {
    nativeFakes.setFirebaseConfigured(false);
    await analytics.logEvent('create_match', { screen: 'TabNavigation' });
    await analytics.logScreenView({ screen_name: 'Chat', screen_class: '' });
    expect(nativeFakes.analytics.logEvent).not.toHaveBeenCalled();
  });

  it('passes on a failure of the analytics service', async () => {
    nativeFakes.analytics.logEvent.mockRejectedValueOnce(new Error('reserved name'));
    // The adapter awaits the service's promise, so the rejection reaches the caller instead of
    // being lost.
    await expect(analytics.logEvent('app_update', {})).rejects.toThrow('reserved name');
  });
});
