/*
 * Checks both builds of the crash reporter against a fake Sentry: when reporting starts or stays
 * off, what happens to errors raised before that, and what is stripped from a report. Each native
 * test loads its own copy of the module, because its phase and held errors live in module
 * variables and init takes effect only once. The stripping tests take the hooks that init handed
 * to the fake and call them directly with sample events, so they cover the wiring as well as the
 * scrubbers. The browser build keeps no state and is loaded once.
 */
import type React from 'react';

import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import type { CrashReportOptions, CrashReports } from './index';

const sentry = nativeFakes.sentry;

// Each test starts with crash reporting not yet set up.
function freshCrashReports(): CrashReports {
  let loaded: CrashReports | undefined;
  // The isolated registry gives the module new variables, so the phase is 'waiting' again and no
  // errors are held. The file is named in full so that the native build is loaded whatever the
  // resolver would choose for './index'.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.native.ts') as { crashReports: CrashReports })
      .crashReports;
  });
  return loaded!;
}

/**
 * Options that init accepts, with overrides applied last. The instrumentation must come from the
 * same module copy that is initialised, since init recognises only those it made itself.
 */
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
  // Reads the first recorded call, so the fake must not carry calls over from an earlier test.
  const sentryOptions = sentry.init.mock.calls[0][0] as SentryOptions;
  return { crashReports, options, sentryOptions };
}

const Root: React.ComponentType<object> = () => null;

beforeEach(resetNativeServiceFakes);

describe('native crash reports', () => {
  it('stays off without a project address', () => {
    const crashReports = freshCrashReports();
    // An empty dsn moves the phase to 'off', so the error is neither sent nor held. wrap must come
    // after init here: while the phase is still 'waiting', it would hand Root to Sentry.wrap.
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
    // The same object, not a copy, must reach the service, because the navigation container is
    // registered on it.
    expect(sentryOptions.integrations[3]).toBe(options.routingInstrumentation);
    expect(crashReports.isEnabled()).toBe(true);

    crashReports.wrap(Root);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    const error = new Error('boom');
    crashReports.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('keeps errors from before it starts, uncaught ones included, and sends them once it has', () => {
    type Handler = (error: unknown, isFatal?: boolean) => void;
    const before = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const previous = jest.fn<void, [unknown, boolean?]>();
    let installed: Handler = previous;
    // Must be in place before the module loads, since it fetches the current handler and installs
    // its own at load. From then on `installed` is the module's handler and `previous` the one it
    // passes errors on to.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
    try {
      const crashReports = freshCrashReports();
      const caught = new Error('caught while drawing');
      const uncaught = new Error('thrown at load');
      crashReports.captureException(caught);
      // Acts as the runtime would on an uncaught, non-fatal error: the module holds the error,
      // then calls the previous handler with both arguments unchanged.
      installed(uncaught, false);
      expect(previous).toHaveBeenCalledWith(uncaught, false);
      expect(sentry.captureException).not.toHaveBeenCalled();

      crashReports.init(optionsWith(crashReports));
      expect(sentry.captureException.mock.calls.map(([error]) => error)).toEqual([
        caught,
        uncaught,
      ]);
      // Once started, the service's own handler reports; ours only passes on.
      installed(new Error('later'), false);
      expect(sentry.captureException).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so that later module copies do not hook this
      // fake.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = before;
    }
  });

  it('adds no navigation tracing for an object it did not make', () => {
    const { sentryOptions } = initialisedWith({
      routingInstrumentation: { registerNavigationContainer() {} },
    });
    expect(sentryOptions.integrations.map((i) => i.name)).not.toContain('ReactNavigation');
  });

  it('asks before every screenshot', () => {
    // Two different answers show that the callback is asked anew each time; an answer stored at
    // init would fail the second expectation.
    const shouldAttachScreenshot = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { sentryOptions } = initialisedWith({ shouldAttachScreenshot });
    expect(sentryOptions.beforeScreenshot()).toBe(false);
    expect(sentryOptions.beforeScreenshot()).toBe(true);
  });

  describe('what reaches a report', () => {
    // Every one of these appears in the event of the last test in this group, inside a field that
    // has to go.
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
      // Params turn up under two kinds of key here: 'route.params' and 'previous_route.params' are
      // dropped by their ending, the nested 'params' by its whole name.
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
      // toMatchObject ignores extra fields, so a leftover param would pass it; searching the whole
      // text catches that.
      expect(JSON.stringify(transaction)).not.toMatch(/provider-token-123|hunter2/);
      expect(transaction).toMatchObject({
        transaction: 'Register',
        contexts: { trace: { data: { 'route.name': 'Register', 'previous_route.name': 'Login' } } },
        spans: [{ data: { route: { name: 'Register' } } }],
      });
    });

    it('drops e-mailed codes, e-mail addresses, phone numbers and query values', () => {
      const { sentryOptions } = initialisedWith();
      // The encoded address lan%40mail.example has no '@', so the e-mail pattern does not apply to
      // it; it goes because a query value is emptied up to the next '&' or '#'.
      const personal = [
        '482913',
        '771204',
        'lan.nguyen@mail.example',
        'lan%40mail.example',
        '+84 912 345 678',
        '0912345678',
        'S3cretCode',
      ];
      // Fields named otp, newOtp, email or phoneNumber go whole, while free texts lose only the
      // matched part. In '+84 912 345 678' the prefix and nine more digits make a phone number;
      // 404 starts with neither '+' nor 0 and stays.
      const event = sentryOptions.beforeSend({
        message: 'Verify failed for lan.nguyen@mail.example, call +84 912 345 678',
        exception: {
          values: [{ type: 'AxiosError', value: 'No account for 0912345678 (status 404)' }],
        },
        contexts: {
          AxiosError: { status: 400, body: { otp: '482913', newOtp: '771204', name: 'Lan' } },
        },
        extra: { email: 'lan.nguyen@mail.example', phoneNumber: '0912345678', matchId: 345 },
        user: { id: '7', email: 'lan.nguyen@mail.example' },
        breadcrumbs: [
          {
            category: 'xhr',
            message: 'GET /api/v2/auth/verify?code=S3cretCode',
            data: {
              url: 'https://api.example/api/v2/users/check?email=lan%40mail.example&otp=482913',
              method: 'GET',
              status_code: 400,
            },
          },
        ],
      });
      const sent = JSON.stringify(event);
      personal.forEach((text) => expect(sent).not.toContain(text));
      expect(event).toMatchObject({
        message: 'Verify failed for [email], call [phone]',
        exception: { values: [{ value: 'No account for [phone] (status 404)' }] },
        contexts: { AxiosError: { status: 400, body: { name: 'Lan' } } },
        extra: { matchId: 345 },
        user: { id: '7' },
        breadcrumbs: [
          {
            category: 'xhr',
            message: 'GET /api/v2/auth/verify?code=',
            data: {
              url: 'https://api.example/api/v2/users/check?email=&otp=',
              method: 'GET',
              status_code: 400,
            },
          },
        ],
      });
    });

    it('strips the same from a breadcrumb as it is recorded', () => {
      const { sentryOptions } = initialisedWith();
      // body is not among the request parts dropped by name, so it stays as an empty object once
      // its code and phone fields are gone.
      expect(
        sentryOptions.beforeBreadcrumb({
          category: 'fetch',
          message: 'sent to lan.nguyen@mail.example',
          data: {
            url: 'https://api.example/api/v2/auth/forgot?email=lan%40mail.example#otp=1',
            body: { newOtp: '771204', phone: '0912345678' },
            status_code: 200,
          },
        }),
      ).toEqual({
        category: 'fetch',
        message: 'sent to [email]',
        data: {
          url: 'https://api.example/api/v2/auth/forgot?email=#otp=1',
          body: {},
          status_code: 200,
        },
      });
    });

    // A phone number has to start with '+' or 0, not directly after a digit, letter, dot or dash,
    // and have at least nine digits. The timestamp starts with 1 and its zeros follow digits; the
    // 05 in 13:05:00 stops at the colon; 0.85.3 has only four digits. The dashed id does start
    // with 0, but wherever the match could end, another digit or a dash follows, which the pattern
    // refuses.
    it.each([
      ['an id', 'match 345 of league 17'],
      ['a timestamp', 'at 1767099600000'],
      ['a date and time', '2026-12-30 13:05:00'],
      ['an id with dashes', '01234567-8901-2345-6789-0123456789ab'],
      ['a version and its build number', 'version 0.85.3 (20261230)'],
    ])('keeps %s', (_what, text) => {
      const { sentryOptions } = initialisedWith();
      expect(sentryOptions.beforeBreadcrumb({ message: text })).toEqual({ message: text });
    });

    it('drops the request and token fields that error data brings along', () => {
      const { sentryOptions } = initialisedWith();
      // The password sits inside a JSON string, where no key name can catch it; it goes because
      // the whole of config is dropped. code stays, since only names like otp mark an e-mailed
      // code.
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
    // The options carry a dsn, so it is the build and not a missing setting that keeps reporting
    // off.
    web.init(optionsWith(web));
    expect(web.isEnabled()).toBe(false);
    expect(web.wrap(Root)).toBe(Root);
    expect(() => web.createRoutingInstrumentation().registerNavigationContainer({})).not.toThrow();
    expect(() => web.captureException(new Error('boom'))).not.toThrow();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});
