/*
 * Checks that each haptic type makes exactly one call to the faked expo-haptics with the right
 * style, and that a failing engine stays hidden from the caller.
 */
import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { haptics, type HapticType } from './index';

const { impactAsync, selectionAsync, notificationAsync } = nativeFakes.haptics;

beforeEach(resetNativeServiceFakes);

const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };

describe('native haptics', () => {
  it.each<[HapticType, jest.Mock, unknown[]]>([
    ['impactLight', impactAsync, ['light']],
    ['impactMedium', impactAsync, ['medium']],
    ['impactHeavy', impactAsync, ['heavy']],
    ['selection', selectionAsync, []],
    ['notificationSuccess', notificationAsync, ['success']],
    ['notificationWarning', notificationAsync, ['warning']],
    ['notificationError', notificationAsync, ['error']],
  ])('plays %s', (type, call, args) => {
    haptics.trigger(type, options);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(...args);
  });

  it('never fails its caller', async () => {
    // The two one-time behaviours are used in order: the first trigger gets a rejected promise,
    // the second a synchronous throw, so both ways of failing are covered.
    impactAsync.mockRejectedValueOnce(new Error('no engine'));
    impactAsync.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(() => haptics.trigger('impactLight', options)).not.toThrow();
    expect(() => haptics.trigger('impactLight')).not.toThrow();
    // Gives the rejected promise a turn to settle before the test ends.
    await Promise.resolve();
  });
});
