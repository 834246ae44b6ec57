// Over-the-air updates of the app's script: the check and the download with immediate install,
// both on the production track of this platform.
import { DEPLOYMENT_KEY } from '@/constants';
import { updates } from '@/platform/updates';

export type UpdateStatus = 'installing' | 'installed' | 'up-to-date';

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
 * Downloads and installs an available update at once. Progress reports carry the installing
 * status and received × 100 ÷ total; the closing status report carries no percentage.
 */
export async function checkVersion(callback: UpdateCallback): Promise<void> {
  const result = await updates.sync(DEPLOYMENT_KEY, (received, total) => {
    if (total > 0) callback('installing', '', (received * 100) / total);
  });
  callback(result, '', '');
}
