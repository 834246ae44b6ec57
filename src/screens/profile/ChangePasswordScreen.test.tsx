/*
 * Runs the change-password form inside the app shell, with the network answered by a mock server.
 * A test opens the screen from the profile, fills the three fields, presses Save, and then looks
 * at the messages, the requests sent, the toasts and the current route. The default answer is a
 * success; tests of refusals and of slow replies put their own handler in front before they
 * submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { CHANGE_PASSWORD_SCREEN, PROFILE_SCREEN } from '@/navigation/routeNames';
import {
  backgroundHandlers,
  recordRequests,
  renderAuth,
  SIGNED_IN_ACCOUNT,
  typeInto,
} from '@/test/appShell';
import { apiUrl, startMswServer } from '@/test/msw';

import { expectEvent } from './testing';

const CHANGE = '/api/v2/auth/change-password';
const server = startMswServer(
  http.post(apiUrl(CHANGE), () => HttpResponse.json({ message: 'ok' })),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
afterEach(() => jest.clearAllMocks());
/**
 * Keeps only calls to the change-password path, since the shell's background requests go through
 * the same server.
 */
const sent = () => seen.filter((request) => request.path === CHANGE);

/**
 * Starting on the profile gives the screen a route to go back to, which the success tests rely on.
 */
async function open() {
  const view = await renderAuth({ route: PROFILE_SCREEN, account: SIGNED_IN_ACCOUNT });
  await act(async () => {
    fireEvent.press(screen.getByText('Change password'));
  });
  await screen.findByTestId('change-password-screen');
  return view;
}

function fill(oldPassword: string, newPassword: string, confirmPassword: string) {
  typeInto('Current password', oldPassword);
  typeInto('New Password', newPassword);
  typeInto('Confirm New Password', confirmPassword);
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save'));
  });
}

describe('ChangePasswordScreen', () => {
  it('shows the three messages at once for the empty form and sends nothing', async () => {
    await open();
    await save();
    for (const message of [
      'Old password is required',
      'New password is required',
      'Confirm password is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent()).toEqual([]);
  });

  // Eight spaces are long enough but count as empty, so the required message comes before the
  // length one.
  it.each([
    ['eight spaces', '        ', 'New password is required'],
    ['seven characters', 'abc1234', 'Password must be greater than 8 characters'],
  ])('refuses a new password of %s', async (_name, password, message) => {
    await open();
    fill('old-secret', password, password);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('shows "Incorrect password" under the confirmation only', async () => {
    await open();
    // Both values have eight characters and differ in the last, so the mismatch is the one rule
    // broken.
    fill('old-secret', 'abcd1234', 'abcd1235');
    await save();
    expect(screen.getAllByText('Incorrect password')).toHaveLength(1);
    expect(screen.queryByText('Old password is required')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('keeps an error while typing until the next submit', async () => {
    await open();
    await save();
    // Typing changes the value but not the stored errors; the next submit works them out afresh.
    typeInto('Current password', 'old-secret');
    expect(screen.getByText('Old password is required')).toBeTruthy();
    await save();
    expect(screen.queryByText('Old password is required')).toBeNull();
  });

  it('sends exactly eight characters, and spaces as typed, then says so and goes back', async () => {
    const view = await open();
    // The confirmation lacks the outer spaces of the new password and still matches, yet the
    // request carries both passwords with their spaces.
    fill('  old secret', ' abcd1234 ', 'abcd1234');
    await save();
    await waitFor(() => expect(view.currentRoute()).toBe(PROFILE_SCREEN));
    expect(sent().map((request) => request.body)).toEqual([
      { oldPassword: '  old secret', newPassword: ' abcd1234 ' },
    ]);
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Change password successful', place: 'center' }),
    );
    await expectEvent('change_password', CHANGE_PASSWORD_SCREEN);
  });

  it.each([
    ['the server’s message', { message: 'Old password is incorrect' }, 'Old password is incorrect'],
    ['a failure text for a refusal without one', {}, 'Change password fail'],
    [
      '"An error occurred" for an internal error',
      { message: 'Internal server error' },
      'An error occurred',
    ],
  ])('shows %s and keeps the form', async (_name, body, text) => {
    // An empty body gives no message to show, which brings out the screen's own fallback text.
    server.use(http.post(apiUrl(CHANGE), () => HttpResponse.json(body, { status: 400 })));
    const view = await open();
    fill('wrong-old', 'abcd1234', 'abcd1234');
    await save();
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: text, place: 'bottom' }),
      ),
    );
    expect(view.currentRoute()).toBe(CHANGE_PASSWORD_SCREEN);
    expect(screen.getByDisplayValue('wrong-old')).toBeTruthy();
  });

  it('sends one request for two quick presses, and shows the button busy meanwhile', async () => {
    server.use(
      http.post(apiUrl(CHANGE), async () => {
        // Holds the reply long enough for the busy state to be seen.
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    const view = await open();
    fill('old-secret', 'abcd1234', 'abcd1234');
    // Both presses share one act, so no render falls between them and a disabled button could not
    // stop the second; the guard has to be in the handler.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save'));
      fireEvent.press(screen.getByLabelText('Save'));
    });
    expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(view.currentRoute()).toBe(PROFILE_SCREEN));
    expect(sent()).toHaveLength(1);
  });

  it('masks each field until its own eye is pressed', async () => {
    await open();
    const fields = ['Current password', 'New Password', 'Confirm New Password'].map((text) =>
      screen.getByPlaceholderText(text),
    );
    expect(fields.map((field) => field.props.secureTextEntry)).toEqual([true, true, true]);
    // Index 1 is the eye of the second field, so the outer two must stay masked.
    fireEvent.press(screen.getAllByTestId('password-eye')[1]);
    expect(
      ['Current password', 'New Password', 'Confirm New Password'].map(
        (text) => screen.getByPlaceholderText(text).props.secureTextEntry,
      ),
    ).toEqual([true, false, true]);
    expect(fields[0].props.keyboardType).toBe('default');
  });
});
