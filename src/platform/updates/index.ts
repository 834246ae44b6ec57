import type { Updates } from './contract';

export type { Updates } from './contract';

type SyncResult = Awaited<ReturnType<Updates['sync']>>;

// A web build is served fresh with every load; there is nothing to update in place.
export const updates = {
  isSupported: false as boolean,
  async notifyAppReady(): Promise<void> {},
  checkForUpdate: async (deploymentKey: string): Promise<boolean> => false,
  sync: async (
    deploymentKey: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<SyncResult> => 'up-to-date',
  applyDownloaded: async (): Promise<boolean> => false,
} satisfies Updates;
