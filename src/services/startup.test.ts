import { crashReports } from '@/platform/crashReports';

import { mayAttachScreenshot, routingInstrumentation, setupCrashReporting } from './crashReporting';
import { debug } from './debug';
import { googleSignInConfig } from './signInConfig';

describe('Google sign-in configuration', () => {
  it('uses the iOS client id for both ids on iOS', () => {
    const config = googleSignInConfig('ios');
    expect(config.webClientId).toBe(config.iosClientId);
  });

  it.each(['android', 'web'] as const)('uses the web client id on %s', (os) => {
    expect(googleSignInConfig(os)).toEqual({
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
      scopes: ['email', 'profile'],
      offlineAccess: true,
      forceCodeForRefreshToken: false,
    });
  });
});

describe('crash reporting', () => {
  it('applies the one configuration with route tracing', () => {
    const init = jest.spyOn(crashReports, 'init').mockImplementation(() => undefined);
    setupCrashReporting();
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        debug: false,
        environment: 'production',
        tracesSampleRate: 1,
        attachScreenshot: true,
        routingInstrumentation,
      }),
    );
    init.mockRestore();
  });

  it.each([
    ['Login', false],
    ['CreateAccount', false],
    ['VerifyEmail', false],
    ['CreateNewPassword', false],
    ['ChangePassword', false],
    ['DetailRedeem', false],
    ['BestFiveTab', true],
    ['Chat', true],
    [undefined, true],
  ])('screenshot on %s: %s', (route, allowed) => {
    expect(mayAttachScreenshot(route)).toBe(allowed);
  });
});

describe('debug', () => {
  it.each([[undefined], ['text'], [{ accessToken: 'x' }], [new Error('boom')]])(
    'writes nothing for %p',
    (value) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(debug('label', value)).toBeUndefined();
      expect(log).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      log.mockRestore();
      warn.mockRestore();
    },
  );
});
