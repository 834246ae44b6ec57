import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './contract';

export type { Updates } from './contract';

// The deployment key is the switch for the production track: without it, or in a build without
// expo-updates (development, Expo Go), no update is looked for. The update server itself is the
// build's configured one.
function active(deploymentKey: string): boolean {
  return ExpoUpdates.isEnabled && deploymentKey.trim() !== '';
}

async function available(): Promise<boolean> {
  const result = await ExpoUpdates.checkForUpdateAsync();
  return result.isAvailable || result.isRollBackToEmbedded;
}

// A fetched update waits here until the app chooses a moment to restart into it.
let downloaded = false;

export const updates = {
  get isSupported() {
    return ExpoUpdates.isEnabled;
  },
  // expo-updates marks a launch as good by itself once the script runs without a fatal error.
  async notifyAppReady() {},
  async checkForUpdate(deploymentKey) {
    if (!active(deploymentKey)) return false;
    return available();
  },
  async sync(deploymentKey, onProgress) {
    if (!active(deploymentKey) || !(await available())) return 'up-to-date';
    // expo-updates reports the download as a share from 0 to 1.
    let last = 0;
    const subscription = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
      const share = context.downloadProgress;
      if (context.isDownloading && typeof share === 'number' && share > last) {
        last = share;
        onProgress(share, 1);
      }
    });
    let fetched: ExpoUpdates.UpdateFetchResult;
    try {
      fetched = await ExpoUpdates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'up-to-date';
    if (last < 1) onProgress(1, 1);
    downloaded = true;
    return 'downloaded';
  },
  async applyDownloaded() {
    if (!downloaded) return false;
    downloaded = false;
    await ExpoUpdates.reloadAsync();
    return true;
  },
} satisfies Updates;
