import type React from 'react';

import { debug } from '@/base/debug';

import type { CrashReportOptions, CrashReports, RoutingInstrumentation } from './contract';

export type { CrashReportOptions, CrashReports, RoutingInstrumentation } from './contract';

// No crash-report service in the browser: errors go to the debug log, by name and message only
// (a failed request's error object carries its headers).
export const crashReports = {
  isEnabled: (): boolean => false,
  init(options: CrashReportOptions) {},
  createRoutingInstrumentation: (): RoutingInstrumentation => ({
    registerNavigationContainer() {},
  }),
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
    return component;
  },
  captureException(error: unknown) {
    debug(
      'crash report',
      error instanceof Error ? `${error.name}: ${error.message}` : typeof error,
    );
  },
} satisfies CrashReports;
