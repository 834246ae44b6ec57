/*
 * Runs the push controller inside the rendered app, with a fake messaging module and a mock server
 * behind it. Tests start the app, then deliver a message, tap a notification or renew the token,
 * and look at the current route, the kept token or the saved requests. Together they hold the rule
 * that a tap may change the screen while a mere arrival may not. The token is kept on the class
 * and the saved requests in a module-level array, so both are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { renderShell, settleNavigation } from '@/navigation/testing';
import { actionSetRegister } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';
import type { PushMessage } from '@/platform/push';

import { PushController, routeMessage } from './pushController';

/**
 * The server handler below writes into this very array, which is why `beforeEach` empties it
 * through `length` and does not replace it.
 */
const saved: RecordedRequest[] = [];
const server = startMswServer(
  http.post(apiUrl('/api/v2/users/save-device-token'), async ({ request }) => {
    saved.push(await recordRequest(request));
    return HttpResponse.json({});
  }),
);

const ACCOUNT = { id: 7, name: 'Player Seven', fplId: 1234 };
const { messaging } = nativeFakes;

beforeEach(() => {
  saved.length = 0;
  // A static field outlives a rendered app; without the reset, a token from an earlier test could
  // satisfy or spoil the next one's check.
  PushController.fcmToken = undefined;
});
afterEach(settleStores);

/** The app on its tabs, with push started by the root stack. */
async function startApp(account?: typeof ACCOUNT) {
  const shell = await renderShell({ onboarding: true, account });
  // Push starts asynchronously after the first render. Waiting for the background handler keeps a
  // test from delivering a message that nobody listens for yet.
  await waitFor(() => expect(messaging.hasBackgroundHandler()).toBe(true));
  return shell;
}

async function deliverBackground(message: object) {
  await act(async () => {
    await messaging.deliverBackground(message);
  });
  await settleNavigation();
}

/** The user taps the message's notification (the tray subscription itself is tested apart). */
async function openNotification(message: PushMessage) {
  await act(async () => {
    // Calls the handler directly and passes the type separately from the message; for a message
    // without a data map the type is undefined.
    PushController.getInstance()._onNotificationOpened(message.data?.type, message);
  });
  await settleNavigation();
}

describe('start', () => {
  it('asks for permission, keeps the token and registers both message handlers', async () => {
    await startApp();
    expect(messaging.module.requestPermission).toHaveBeenCalledTimes(1);
    expect(PushController.fcmToken).toBe('fake-fcm-token');
    expect(messaging.module.onMessage).toHaveBeenCalledTimes(1);
  });

  it('with permission refused keeps no token, and still routes messages', async () => {
    // Must come before `startApp`, because permission is asked for while the app starts.
    messaging.setPermission(messaging.AuthorizationStatus.DENIED);
    await startApp();
    expect(PushController.fcmToken).toBeUndefined();
    expect(messaging.module.getToken).not.toHaveBeenCalled();
    // Opening a notification needs no token, so the league must still open after the refusal.
    await openNotification({ data: { type: 'winLeague', message: '17' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeagueDetail');
  });

  it('keeps no token when none comes', async () => {
    messaging.setToken(null);
    await startApp();
    // The fake hands out null, yet the field has to stay undefined and not take the null over.
    expect(PushController.fcmToken).toBeUndefined();
  });
});

describe('routing an opened notification', () => {
  it.each([
    'joinLeague',
    'refundCreationLeagueFee',
    'winManyLeagues',
    'winLeague',
    'highestRankInLeagues',
  ])('"%s" opens the league by its id', async (type) => {
    await startApp();
    // The message arrives as the text '17' and must reach the route as the number 17. No account
    // is passed, so this also holds for a user who is not signed in.
    await openNotification({ data: { type, message: '17' } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LeagueDetail',
      params: { id: 17 },
    });
    // The league page itself, which loads on first use.
    expect(await screen.findByTestId('league-detail')).toBeTruthy();
  });

  it('"UPDATE_FPL_ID" opens the FPL-id linking whatever its message', async () => {
    await startApp(ACCOUNT);
    // The message is deliberately no id: this type must not depend on it, unlike the league and
    // match types.
    await openNotification({ data: { type: 'UPDATE_FPL_ID', message: 'anything' } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Register',
      params: { type: 4 },
    });
  });

  it('any other type opens the match with the whole data map', async () => {
    await startApp(ACCOUNT);
    // The params must hold the data map's three fields, `name` included, and not just the id from
    // `message`.
    await openNotification({
      data: { type: 'MATCHED', message: '345', name: 'Rival FC' },
      notification: { title: 'Matched', body: 'Your match has an opponent' },
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailMatch',
      params: { type: 'MATCHED', message: '345', name: 'Rival FC' },
    });
  });

  // In each row something needed for a route is absent or unfit, so the app must stay on
  // 'BestFiveTab', the tab it started on. The '../admin' row keeps a text that is no id out of the
  // match route.
  it.each([
    ['a league type without a message', { data: { type: 'winLeague', message: '' } }],
    ['another type without a message', { data: { type: 'MATCHED' } }],
    ['a match id that is not an id', { data: { type: 'MATCHED', message: '../admin' } }],
    ['no data map', { notification: { title: 'Hello' } }],
  ])('%s opens nothing', async (_what, message) => {
    const shell = await startApp();
    await openNotification(message);
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  it('does nothing before navigation exists', () => {
    // No app is rendered in this test, so the ref is not attached. This line confirms that
    // precondition; otherwise the check below could pass for the wrong reason.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => routeMessage({ data: { type: 'winLeague', message: '17' } })).not.toThrow();
  });
});

describe('a message that only arrives', () => {
  // One message for each kind of route that a tap can open, so a handler that navigates on arrival
  // would show up whichever branch it took.
  it.each([
    ['a league message', { data: { type: 'winLeague', message: '17' } }],
    ['an FPL-id message', { data: { type: 'UPDATE_FPL_ID', message: '' } }],
    ['a match message', { data: { type: 'MATCHED', message: '345' } }],
  ])('in the background, %s changes no screen until it is tapped', async (_what, message) => {
    const shell = await startApp(ACCOUNT);
    await deliverBackground(message);
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  it('in the foreground changes no screen', async () => {
    const shell = await startApp();
    await act(async () => {
      messaging.deliverForeground({
        data: { type: 'winLeague', message: '17' },
        notification: { body: 'You won' },
      });
    });
    await settleNavigation();
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });
});

describe('a renewed token', () => {
  it('is kept and saved at the server while the user is signed in', async () => {
    await startApp(ACCOUNT);
    await act(async () => messaging.refreshToken('renewed-token'));
    expect(PushController.fcmToken).toBe('renewed-token');
    // The save runs after the token is kept, on its own time, so the request has to be waited for.
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({ method: 'POST', body: { token: 'renewed-token' } });
  });

  // The two states differ in setup: the first has no account at all, the second has one whose
  // registration is then marked as not done. In both the token is kept but not posted.
  it.each([
    ['signed out', undefined, false],
    ['half-registered (no game session yet)', ACCOUNT, true],
  ])('is only kept while %s', async (_who, account, halfRegistered) => {
    const shell = await startApp(account);
    if (halfRegistered) {
      await act(async () => {
        // Dispatched after the start, so the token renewed next meets an account that exists but
        // is not fully registered.
        shell.store.dispatch(actionSetRegister({ registerDone: false }));
      });
    }
    await act(async () => messaging.refreshToken('renewed-token'));
    await waitFor(() => expect(PushController.fcmToken).toBe('renewed-token'));
    expect(saved).toHaveLength(0);
  });

  it('a refused save changes nothing for the user', async () => {
    // Takes precedence over the handler given at server start, so this save gets a 500 and is not
    // recorded in `saved`.
    server.use(
      http.post(apiUrl('/api/v2/users/save-device-token'), () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      ),
    );
    const shell = await startApp(ACCOUNT);
    await act(async () => messaging.refreshToken('renewed-token'));
    // A failed save leaves no visible sign to wait for. The 50 ms give the 500 and whatever
    // follows from it time to arrive before the login state is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shell.store.getState().account.isLogged).toBe(true);
    // The token stays in memory although the server did not store it.
    expect(PushController.fcmToken).toBe('renewed-token');
  });
});
