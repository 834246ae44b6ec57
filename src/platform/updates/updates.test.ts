/*
 * Runs the native updates against a fake expo-updates module, then the browser form, which has
 * nothing to install. A test queues what the next check or fetch will answer, calls `updates` and
 * looks at the result and at which module functions were reached. The native form remembers a
 * fetched update in module state, so a test that downloads one also has to apply it, or later
 * tests would find it waiting.
 */
import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { updates } from './index';

const { checkForUpdateAsync, fetchUpdateAsync, reloadAsync, addUpdatesStateChangeListener } =
  nativeFakes.updates.module;

const KEY = 'deployment-key-of-the-production-track';

function updateAvailable() {
  // The answer serves a single check. `checkForUpdate` and `sync` each make their own, so one call
  // here covers one of them.
  checkForUpdateAsync.mockResolvedValueOnce({
    isAvailable: true,
    isRollBackToEmbedded: false,
    manifest: undefined,
    reason: undefined as unknown as string,
  });
}

beforeEach(resetNativeServiceFakes);

describe('native updates', () => {
  it.each([
    { why: 'expo-updates is off in this build', enabled: false, key: KEY },
    { why: 'the deployment key is empty', enabled: true, key: '' },
    { why: 'the deployment key is blank', enabled: true, key: '  ' },
  ])('looks for nothing when $why', async ({ enabled, key }) => {
    nativeFakes.updates.setEnabled(enabled);
    await expect(updates.checkForUpdate(key)).resolves.toBe(false);
    await expect(updates.sync(key, jest.fn())).resolves.toBe('up-to-date');
    // Both calls above have to stop at the switch, before the update server is asked.
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('tells whether an update is available', async () => {
    await expect(updates.checkForUpdate(KEY)).resolves.toBe(false);
    updateAvailable();
    await expect(updates.checkForUpdate(KEY)).resolves.toBe(true);
  });

  it('downloads an update with progress, and restarts into it only when asked', async () => {
    updateAvailable();
    // Progress has to be emitted while the fetch is running, because `sync` listens only for that
    // time.
    fetchUpdateAsync.mockImplementationOnce(async () => {
      nativeFakes.updates.emitState({ isDownloading: true, downloadProgress: 0.25 });
      nativeFakes.updates.emitState({ isDownloading: true, downloadProgress: 0.25 });
      nativeFakes.updates.emitState({ isDownloading: true, downloadProgress: 0.6 });
      return { isNew: true, isRollBackToEmbedded: false, manifest: undefined };
    });
    const onProgress = jest.fn();

    await expect(updates.sync(KEY, onProgress)).resolves.toBe('downloaded');

    // The repeated 0.25 is dropped since it is not above the last share. The fetch ends at 0.6, so
    // `sync` adds the closing 1 of 1 itself.
    expect(onProgress.mock.calls).toEqual([
      [0.25, 1],
      [0.6, 1],
      [1, 1],
    ]);
    expect(reloadAsync).not.toHaveBeenCalled();
    await expect(updates.applyDownloaded()).resolves.toBe(true);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    // The first call cleared the waiting update before restarting, so this one finds none. The
    // fake restart lets the test run on.
    await expect(updates.applyDownloaded()).resolves.toBe(false);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when there is no update, or the download brings nothing new', async () => {
    await expect(updates.sync(KEY, jest.fn())).resolves.toBe('up-to-date');
    expect(fetchUpdateAsync).not.toHaveBeenCalled();

    updateAvailable();
    // The check finds an update, but the fake's default fetch brings nothing new, so nothing is
    // left waiting to be applied.
    await expect(updates.sync(KEY, jest.fn())).resolves.toBe('up-to-date');
    await expect(updates.applyDownloaded()).resolves.toBe(false);
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it('passes on a failed download and stops listening for progress', async () => {
    updateAvailable();
    fetchUpdateAsync.mockRejectedValueOnce(new Error('network'));
    const onProgress = jest.fn();

    await expect(updates.sync(KEY, onProgress)).rejects.toThrow('network');
    // Sent after the failure, this would still reach `onProgress` if the listener had not been
    // removed on the error path.
    nativeFakes.updates.emitState({ isDownloading: true, downloadProgress: 0.5 });

    expect(addUpdatesStateChangeListener).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});

describe('browser updates', () => {
  const { updates: webUpdates } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('never has an update', async () => {
    expect(webUpdates.isSupported).toBe(false);
    await expect(webUpdates.checkForUpdate(KEY)).resolves.toBe(false);
    await expect(webUpdates.sync(KEY, jest.fn())).resolves.toBe('up-to-date');
    await expect(webUpdates.applyDownloaded()).resolves.toBe(false);
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
