import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { debug } from '@/base/debug';

import type { CrashReports, RoutingInstrumentation } from './contract';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export type { CrashReportOptions, CrashReports, RoutingInstrumentation } from './contract';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

const navigationIntegrations = new WeakSet<object>();
let enabled = false;

function isNavigationIntegration(value: RoutingInstrumentation): value is NavigationIntegration {
  return navigationIntegrations.has(value);
}

export const crashReports = {
  isEnabled: () => enabled,
  init(options) {
    // No project address: crash reporting stays off.
    if (!options.dsn) return;
    const routing = options.routingInstrumentation;
    Sentry.init({
      dsn: options.dsn,
      debug: options.debug,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      attachScreenshot: options.attachScreenshot,
      beforeScreenshot: () => options.shouldAttachScreenshot(),
      integrations: [
        Sentry.dedupeIntegration(),
        Sentry.extraErrorDataIntegration(),
        Sentry.reactNativeTracingIntegration(),
        ...(isNavigationIntegration(routing) ? [routing] : []),
      ],
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
    enabled = true;
  },
  createRoutingInstrumentation() {
    const integration = Sentry.reactNavigationIntegration();
    navigationIntegrations.add(integration);
    return integration;
  },
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
    if (!enabled) return component;
    return Sentry.wrap(
      component as unknown as React.ComponentType<Record<string, unknown>>,
    ) as unknown as React.ComponentType<P>;
  },
  captureException(error) {
    if (enabled) Sentry.captureException(error);
    else
      debug(
        'crash report',
        error instanceof Error ? `${error.name}: ${error.message}` : typeof error,
      );
  },
} satisfies CrashReports;
