// Over-the-air updates of the app's script: the check and the download, both on the production
// track of this platform. A downloaded update runs from the next start, or from a return to the
// app after a while away: never in the middle of what the user is doing.
import { DEPLOYMENT_KEY } from '@/constants';
import { updates } from '@/platform/updates';

export type UpdateStatus = 'installing' | 'downloaded' | 'up-to-date';

/** Called with a status, a text and, for download progress, the share downloaded in percent. */
export type UpdateCallback = (status: UpdateStatus, text: string, percent: number | '') => void;

/** Confirms that the running script started well, so the service keeps it. */
export function confirmRunningScript(): Promise<void> {
  return updates.notifyAppReady();
}

export function isUpdateAvailable(): Promise<boolean> {
  return updates.checkForUpdate(DEPLOYMENT_KEY);
}

/**
 * Downloads an available update. Progress reports carry the installing
 * status and received × 100 ÷ total; the closing status report carries no percentage.
 */
export async function checkVersion(callback: UpdateCallback): Promise<void> {
  const result = await updates.sync(DEPLOYMENT_KEY, (received, total) => {
    if (total > 0) callback('installing', '', (received * 100) / total);
  });
  callback(result, '', '');
}

/** Restarts into a downloaded update; false when none is waiting. */
export function applyDownloadedUpdate(): Promise<boolean> {
  return updates.applyDownloaded();
}
