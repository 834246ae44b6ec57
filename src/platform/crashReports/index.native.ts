/*
 * Reports errors and traces to Sentry, passing breadcrumbs, error events and transactions through
 * the scrubbers first. The phase leaves 'waiting' once, when init sets it to 'on' or 'off', and it
 * decides whether an error is held, sent or only logged. Loading the module already hooks the
 * global error handler, so uncaught errors are held only from that moment on.
 */
import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { debug } from '@/base/debug';

import type { CrashReports, RoutingInstrumentation } from './contract';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export type { CrashReportOptions, CrashReports, RoutingInstrumentation } from './contract';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

/**
 * Remembers the integrations made here, so init can leave out a plain object that merely has the
 * right shape.
 */
const navigationIntegrations = new WeakSet<object>();
// Reporting starts after the first paint: until `init` says on or off, errors wait here.
let phase: 'waiting' | 'on' | 'off' = 'waiting';
let enabled = false;
const MAX_EARLY_ERRORS = 20;
let early: unknown[] = [];

function keepEarly(error: unknown): void {
  // The first 20 errors stay and later ones are dropped, which bounds the memory if something
  // fails in a loop before init.
  if (early.length < MAX_EARLY_ERRORS) early.push(error);
}

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
};

// Uncaught errors before reporting starts are kept too; the handler before ours still runs.
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
if (errorUtils) {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (phase === 'waiting') keepEarly(error);
    previous(error, isFatal);
  });
}

function isNavigationIntegration(value: RoutingInstrumentation): value is NavigationIntegration {
  return navigationIntegrations.has(value);
}

export const crashReports = {
  isEnabled: () => enabled,
  init(options) {
    if (phase !== 'waiting') return;
    // No project address: crash reporting stays off.
    if (!options.dsn) {
      phase = 'off';
      // Nothing will send the held errors any more, so they are let go.
      early = [];
      return;
    }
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
    // Reached only if Sentry.init did not throw; otherwise the phase stays 'waiting' and the held
    // errors survive for another init.
    enabled = true;
    phase = 'on';
    const kept = early;
    early = [];
    for (const error of kept) Sentry.captureException(error);
  },
  createRoutingInstrumentation() {
    const integration = Sentry.reactNavigationIntegration();
    navigationIntegrations.add(integration);
    return integration;
  },
  // The root is wrapped at load, before reporting starts; the wrapper reports once it has.
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
    if (phase === 'off') return component;
    return Sentry.wrap(
      component as unknown as React.ComponentType<Record<string, unknown>>,
    ) as unknown as React.ComponentType<P>;
  },
  captureException(error) {
    if (phase === 'on') Sentry.captureException(error);
    else {
      if (phase === 'waiting') keepEarly(error);
      // Only the name and message are logged; something thrown that is not an Error shows just its
      // type, such as 'string'.
      debug(
        'crash report',
        error instanceof Error ? `${error.name}: ${error.message}` : typeof error,
      );
    }
  },
} satisfies CrashReports;
