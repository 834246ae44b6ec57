import type React from 'react';

import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import type { CrashReportOptions, CrashReports } from './index';

const sentry = nativeFakes.sentry;

// Each test starts with crash reporting not yet set up.
function freshCrashReports(): CrashReports {
  let loaded: CrashReports | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.native.ts') as { crashReports: CrashReports })
      .crashReports;
  });
  return loaded!;
}

function optionsWith(crashReports: CrashReports, overrides: Partial<CrashReportOptions> = {}) {
  return {
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2',
    debug: false,
    environment: 'production',
    tracesSampleRate: 1,
    attachScreenshot: true,
    shouldAttachScreenshot: () => true,
    routingInstrumentation: crashReports.createRoutingInstrumentation(),
    ...overrides,
  };
}

type SentryOptions = {
  dsn: string;
  integrations: { name: string }[];
  beforeScreenshot: () => boolean;
  beforeBreadcrumb: (b: object) => object;
  beforeSend: (e: object) => object;
  beforeSendTransaction: (e: object) => object;
};

function initialisedWith(overrides: Partial<CrashReportOptions> = {}) {
  const crashReports = freshCrashReports();
  const options = optionsWith(crashReports, overrides);
  crashReports.init(options);
  const sentryOptions = sentry.init.mock.calls[0][0] as SentryOptions;
  return { crashReports, options, sentryOptions };
}

const Root: React.ComponentType<object> = () => null;

beforeEach(resetNativeServiceFakes);

describe('native crash reports', () => {
  it('stays off without a project address', () => {
    const crashReports = freshCrashReports();
    crashReports.init(optionsWith(crashReports, { dsn: '' }));
    crashReports.captureException(new Error('boom'));

    expect(sentry.init).not.toHaveBeenCalled();
    expect(crashReports.isEnabled()).toBe(false);
    expect(crashReports.wrap(Root)).toBe(Root);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts the service with the configuration and the integrations in order', () => {
    const { crashReports, options, sentryOptions } = initialisedWith();

    expect(sentryOptions).toMatchObject({
      dsn: options.dsn,
      debug: false,
      environment: 'production',
      tracesSampleRate: 1,
      attachScreenshot: true,
    });
    expect(sentryOptions.integrations.map((i) => i.name)).toEqual([
      'Dedupe',
      'ExtraErrorData',
      'ReactNativeTracing',
      'ReactNavigation',
    ]);
    expect(sentryOptions.integrations[3]).toBe(options.routingInstrumentation);
    expect(crashReports.isEnabled()).toBe(true);

    crashReports.wrap(Root);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    const error = new Error('boom');
    crashReports.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('adds no navigation tracing for an object it did not make', () => {
    const { sentryOptions } = initialisedWith({
      routingInstrumentation: { registerNavigationContainer() {} },
    });
    expect(sentryOptions.integrations.map((i) => i.name)).not.toContain('ReactNavigation');
  });

  it('asks before every screenshot', () => {
    const shouldAttachScreenshot = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { sentryOptions } = initialisedWith({ shouldAttachScreenshot });
    expect(sentryOptions.beforeScreenshot()).toBe(false);
    expect(sentryOptions.beforeScreenshot()).toBe(true);
  });

  describe('what reaches a report', () => {
    const secrets = ['provider-token-123', 'hunter2', 'Bearer access-456', 'refresh-789'];

    it('keeps route names and drops route params from breadcrumbs', () => {
      const { sentryOptions } = initialisedWith();
      const breadcrumb = sentryOptions.beforeBreadcrumb({
        category: 'navigation',
        message: 'Navigation to Register',
        data: { from: 'Login', to: 'Register', params: { token: 'provider-token-123' } },
      });
      expect(breadcrumb).toEqual({
        category: 'navigation',
        message: 'Navigation to Register',
        data: { from: 'Login', to: 'Register' },
      });
    });

    it('keeps route names and drops route params from transactions and their spans', () => {
      const { sentryOptions } = initialisedWith();
      const transaction = sentryOptions.beforeSendTransaction({
        transaction: 'Register',
        contexts: {
          trace: {
            op: 'navigation',
            data: {
              'route.name': 'Register',
              'route.params': { token: 'provider-token-123' },
              'previous_route.name': 'Login',
              'previous_route.params': { password: 'hunter2' },
            },
          },
        },
        spans: [
          {
            op: 'navigation.processing',
            data: { route: { name: 'Register', params: { token: 'provider-token-123' } } },
          },
        ],
      });
      expect(JSON.stringify(transaction)).not.toMatch(/provider-token-123|hunter2/);
      expect(transaction).toMatchObject({
        transaction: 'Register',
        contexts: { trace: { data: { 'route.name': 'Register', 'previous_route.name': 'Login' } } },
        spans: [{ data: { route: { name: 'Register' } } }],
      });
    });

    it('drops the request and token fields that error data brings along', () => {
      const { sentryOptions } = initialisedWith();
      const event = sentryOptions.beforeSend({
        message: 'Request failed with status code 401',
        contexts: {
          AxiosError: {
            status: 401,
            code: 'ERR_BAD_REQUEST',
            config: {
              url: '/api/v2/auth/login',
              headers: { Authorization: 'Bearer access-456' },
              data: '{"password":"hunter2"}',
            },
            response: { data: { refreshToken: 'refresh-789' } },
          },
          app: { app_name: 'kintrel' },
        },
        extra: { screen: 'Login', accessToken: 'Bearer access-456' },
        breadcrumbs: [
          {
            category: 'navigation',
            data: { to: 'Register', params: { token: 'provider-token-123' } },
          },
        ],
      });
      const sent = JSON.stringify(event);
      secrets.forEach((secret) => expect(sent).not.toContain(secret));
      expect(event).toMatchObject({
        message: 'Request failed with status code 401',
        contexts: {
          AxiosError: { status: 401, code: 'ERR_BAD_REQUEST' },
          app: { app_name: 'kintrel' },
        },
        extra: { screen: 'Login' },
        breadcrumbs: [{ category: 'navigation', data: { to: 'Register' } }],
      });
    });
  });
});

describe('browser crash reports', () => {
  const { crashReports: web } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('wraps nothing and reports to the debug log only', () => {
    web.init(optionsWith(web));
    expect(web.isEnabled()).toBe(false);
    expect(web.wrap(Root)).toBe(Root);
    expect(() => web.createRoutingInstrumentation().registerNavigationContainer({})).not.toThrow();
    expect(() => web.captureException(new Error('boom'))).not.toThrow();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});
