/** Over-the-air updates of the app's script. */
export interface Updates {
  isSupported: boolean;
  /** Confirms that the running script started well. */
  notifyAppReady(): Promise<void>;
  checkForUpdate(deploymentKey: string): Promise<boolean>;
  /**
   * Downloads an available update; it runs from the next start, or from `applyDownloaded`.
   * `received` and `total` share one unit, so received / total is the share downloaded.
   */
  sync(
    deploymentKey: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<'downloaded' | 'up-to-date'>;
  /** Restarts the script into a downloaded update; false (and nothing happens) when none waits. */
  applyDownloaded(): Promise<boolean>;
}
