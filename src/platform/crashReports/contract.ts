import type React from 'react';

/** Navigation tracing; the root stack hands it its navigation container once ready. */
export type RoutingInstrumentation = { registerNavigationContainer(ref: unknown): void };

export type CrashReportOptions = {
  /** Empty means crash reporting stays off. */
  dsn: string;
  debug: boolean;
  environment: string;
  tracesSampleRate: number;
  attachScreenshot: boolean;
  /** Asked before each screenshot is taken for a report. */
  shouldAttachScreenshot: () => boolean;
  routingInstrumentation: RoutingInstrumentation;
};

export interface CrashReports {
  isEnabled(): boolean;
  init(options: CrashReportOptions): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /**
   * Wraps the root component so that errors raised while drawing are reported; called at load,
   * before `init`, and works once reporting has started.
   */
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>;
  /** Before `init`, the error is kept and sent once reporting starts. */
  captureException(error: unknown): void;
}
