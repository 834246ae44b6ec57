/*
 * Checks three pieces of launch set-up by their visible effect, with no Google or crash kit really
 * started: the sign-in options are compared as a plain object, the crash reporter's `init` is a
 * spy, and the debug helper is watched through the console. The platform and both client ids are
 * replaced inside the case, so the result does not depend on the real settings.
 */
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { crashReports } from '@/platform/crashReports';

import { mayAttachScreenshot, routingInstrumentation, setupCrashReporting } from './crashReporting';
import { debug } from '@/base/debug';
import { googleSignInConfig } from './signInConfig';

describe('Google sign-in configuration', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s passes the web client as webClientId and the iOS client only as iosClientId',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The two ids differ, so a swap of the web and the iOS client fails the comparison; with
      // equal texts it would pass unseen.
      jest.replaceProperty(settings, 'GOOGLE_WEB_CLIENT_ID', 'web-client.example');
      jest.replaceProperty(settings, 'GOOGLE_IOS_CLIENT_ID', 'ios-client.example');
      expect(googleSignInConfig()).toEqual({
        webClientId: 'web-client.example',
        iosClientId: 'ios-client.example',
        scopes: ['email', 'profile'],
        offlineAccess: true,
        forceCodeForRefreshToken: false,
      });
    },
  );
});

describe('crash reporting', () => {
  it('applies the one configuration with route tracing', () => {
    const init = jest.spyOn(crashReports, 'init').mockImplementation(() => undefined);
    setupCrashReporting();
    // Pins only the named options; further ones can be added to the configuration without breaking
    // this test.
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

  // An undefined route stands for no known screen and still allows the screenshot: the refusal
  // goes by name.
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
