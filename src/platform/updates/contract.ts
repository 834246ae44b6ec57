/** Over-the-air updates of the app's script. */
export interface Updates {
  isSupported: boolean;
  /** Confirms that the running script started well. */
  notifyAppReady(): Promise<void>;
  checkForUpdate(deploymentKey: string): Promise<boolean>;
  /**
   * Downloads an available update and installs it at once. `received` and `total` share one unit,
   * so received / total is the share downloaded.
   */
  sync(
    deploymentKey: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<'installed' | 'up-to-date'>;
}
