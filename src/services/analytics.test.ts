/*
 * Checks that `trackEvent` and `screenViewer` put their work off, send exactly the fields they
 * were given and keep failures to themselves. The platform's two log methods are replaced by
 * spies, and fake timers hold the deferred work, so each test can look at the spies before and
 * after the timers run.
 */
import { analytics } from '@/platform/analytics';

import { screenViewer, trackEvent } from './analytics';

describe('analytics wrapper', () => {
  let logEvent: jest.SpyInstance;
  let logScreenView: jest.SpyInstance;

  // The fake clock has to be in place before a test calls the wrapper, since the work is scheduled
  // during that call.
  beforeEach(() => {
    jest.useFakeTimers();
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    logScreenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends an event only after the running interactions end', async () => {
    trackEvent({
      eventName: 'create_match',
      screen: 'CreateNewMatches',
      buttonName: 'create_match',
    });
    expect(logEvent).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run between timers. The log call needs that,
    // as it sits in a `then` inside the deferred work.
    await jest.runAllTimersAsync();
    expect(logEvent).toHaveBeenCalledWith('create_match', {
      screen: 'CreateNewMatches',
      button: 'create_match',
    });
  });

  it.each([
    [{ eventName: 'force_update' }, {}],
    [{ eventName: 'logout', screen: 'TabNavigation' }, { screen: 'TabNavigation' }],
    [{ eventName: 'tap', buttonName: 'tap' }, { button: 'tap' }],
  ])('leaves out what the caller leaves out: %j', async (params, sent) => {
    trackEvent(params);
    await jest.runAllTimersAsync();
    expect(logEvent).toHaveBeenCalledWith(params.eventName, sent);
    // `toHaveBeenCalledWith` treats a key holding undefined like an absent one, so the keys are
    // compared separately to prove that `screen` or `button` was left out.
    expect(Object.keys(logEvent.mock.calls[0][1])).toEqual(Object.keys(sent));
  });

  it("keeps the order of one tap's events", async () => {
    trackEvent({ eventName: 'first' });
    trackEvent({ eventName: 'second' });
    await jest.runAllTimersAsync();
    expect(logEvent.mock.calls.map((call) => call[0])).toEqual(['first', 'second']);
  });

  it('logs a screen view with an empty class unless one is given', async () => {
    screenViewer('Chat');
    screenViewer('Login', 'LoginScreen');
    expect(logScreenView).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(logScreenView).toHaveBeenNthCalledWith(1, { screen_name: 'Chat', screen_class: '' });
    expect(logScreenView).toHaveBeenNthCalledWith(2, {
      screen_name: 'Login',
      screen_class: 'LoginScreen',
    });
  });

  it('never reports a failure to the caller', async () => {
    logEvent.mockRejectedValue(new Error('offline'));
    // This mock throws at once, whereas the one above returns a rejected promise. Both end in the
    // same `catch`, because the wrapper calls the platform inside a `then`.
    logScreenView.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => trackEvent({ eventName: 'x' })).not.toThrow();
    expect(() => screenViewer('Home')).not.toThrow();
    await expect(jest.runAllTimersAsync()).resolves.toBeUndefined();
  });
});
