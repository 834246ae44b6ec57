/*
 * Runs the two password-reset screens inside the app's navigation, with the server's replies faked
 * by msw. Each test opens a screen, types and presses as a user would, then checks three things:
 * the requests recorded, the toasts and the current route. The first group covers asking for the
 * code, the second setting the password, and the last walks from the login through both and back.
 * Requests are looked up by path, so the background traffic of the app shell does not disturb the
 * counts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  settleNavigation,
  typeInto,
} from '@/test/appShell';

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

// Stores are left to settle after each test, so that work still under way does not run on into the
// next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * A function and not a constant: the list grows while a test runs, so it has to be filtered at the
 * moment of the check.
 */
const codeRequests = () =>
  requests.filter((request) => request.path === '/api/v2/auth/generate-otp');
const changes = () => requests.filter((request) => request.path === '/api/v2/auth/forget-password');

describe('asking for the code', () => {
  // Three spaces count as a missing address and not as an invalid one, so the text is trimmed
  // before the required check.
  it.each([
    { email: '', message: 'Email is a required field' },
    { email: '   ', message: 'Email is a required field' },
    { email: 'manager@', message: 'Email invalid' },
  ])('"$email" shows "$message" and sends nothing', async ({ email, message }) => {
    await renderAuth({ route: 'ForgotPassword' });
    typeInto('Email address *', email);
    await pressText('Reset your password');
    // Waiting for the message comes first: validation is asynchronous, and counting requests
    // before it has finished would prove nothing.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
  });

  it('sends the address trimmed and lower-cased, shows the reply and opens the next step', async () => {
    server.use(
      http.post(apiUrl('/api/v2/auth/generate-otp'), () =>
        HttpResponse.json('A verification code was sent to your email'),
      ),
    );
    const shell = await renderAuth({ route: 'ForgotPassword' });
    typeInto('Email address *', ' Manager@Kintrel.Example ');
    await pressText('Reset your password');
    await waitFor(() => expect(shell.currentRoute()).toBe('CreateNewPassword'));
    expect(codeRequests()[0].body).toEqual({ email: 'manager@kintrel.example' });
    // The next screen must get the cleaned address as well, because it sends it again together
    // with the new password.
    expect(shell.currentParams()).toEqual({ email: 'manager@kintrel.example' });
    expect(shell.toasts()).toEqual([
      expect.objectContaining({
        text1: 'A verification code was sent to your email',
        place: 'bottom',
      }),
    ]);
  });

  it.each([
    {
      // The server's own message is shown when there is one; HttpResponse.error() stands for a
      // failed connection, which brings none, so the general text appears.
      reply: () => HttpResponse.json({ message: 'Email does not exist' }, { status: 400 }),
      shown: 'Email does not exist',
    },
    { reply: () => HttpResponse.error(), shown: 'An error occurred' },
  ])('a refusal shows "$shown" and stays', async ({ reply, shown }) => {
    server.use(http.post(apiUrl('/api/v2/auth/generate-otp'), reply));
    const shell = await renderAuth({ route: 'ForgotPassword' });
    typeInto('Email address *', 'someone@kintrel.example');
    await pressText('Reset your password');
    // Nothing navigates here, so the toast is the sign that the failure has been handled; the
    // route is checked only after it.
    await waitFor(() =>
      expect(shell.toasts()).toEqual([expect.objectContaining({ text1: shown, place: 'bottom' })]),
    );
    expect(shell.currentRoute()).toBe('ForgotPassword');
  });
});

describe('setting the new password', () => {
  const EMAIL = 'manager@kintrel.example';

  // Opens the second screen directly with the address as its parameter, fills in the three fields,
  // presses Submit and hands back the shell. It does not wait for the outcome, so each caller has
  // to.
  async function change(code: string, password: string, retyped: string) {
    const shell = await renderAuth({ route: 'CreateNewPassword', params: { email: EMAIL } });
    typeInto('Verification code', code);
    typeInto('New Password', password);
    typeInto('Re-type Password', retyped);
    await pressText('Submit');
    return shell;
  }

  // These rows fix the limits. A password of spaces is reported as missing. '1234567' has seven
  // characters and is too short, and so is the same text with three spaces on either side: 13
  // characters typed, but seven once trimmed. With '12345678' the length passes, and the differing
  // last digit of the second entry is what gets refused.
  it.each([
    {
      code: '',
      password: '',
      retyped: '',
      messages: [
        'Verification code is required',
        'New password is required',
        'Confirm password is required',
      ],
    },
    { code: '123456', password: '   ', retyped: 'x', messages: ['New password is required'] },
    {
      code: '123456',
      password: '1234567',
      retyped: '1234567',
      messages: ['Password must be greater than 8 characters'],
    },
    {
      code: '123456',
      password: '   1234567   ',
      retyped: '1234567',
      messages: ['Password must be greater than 8 characters'],
    },
    { code: '123456', password: '12345678', retyped: '12345679', messages: ['Incorrect password'] },
    {
      code: '123456',
      password: '12345678',
      retyped: '  ',
      messages: ['Confirm password is required'],
    },
  ])('shows $messages and sends nothing', async ({ code, password, retyped, messages }) => {
    await change(code, password, retyped);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  // Eight characters are enough. In the second row the two entries differ only by outer spaces and
  // still match, yet the body must hold the password with its spaces.
  it.each([
    { password: '12345678', retyped: '12345678' },
    { password: ' 12345678 ', retyped: '12345678' },
  ])(
    'accepts "$password" / "$retyped", sends it as typed and returns to the login alone',
    async ({ password, retyped }) => {
      server.use(http.post(apiUrl('/api/v2/auth/forget-password'), () => HttpResponse.json('')));
      const shell = await change(' 123456 ', password, retyped);
      // The stack must hold the login alone, which shows that the reset screens were removed and
      // not just covered.
      await waitFor(() => expect(shell.stack()).toEqual(['Login']));
      expect(changes()[0].body).toEqual({ email: EMAIL, newOtp: '123456', newPassword: password });
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'Change password successful', place: 'center' }),
      ]);
    },
  );

  // The first row carries a message from the server, and the general text is expected all the
  // same, unlike at the step that asks for the code.
  it.each([
    { reply: () => HttpResponse.json({ message: 'Invalid verification code' }, { status: 400 }) },
    { reply: () => HttpResponse.error() },
  ])('any failure shows "An error occurred" and keeps the values', async ({ reply }) => {
    server.use(http.post(apiUrl('/api/v2/auth/forget-password'), reply));
    const shell = await change('000000', '12345678', '12345678');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'An error occurred', place: 'center' }),
      ]),
    );
    expect(shell.currentRoute()).toBe('CreateNewPassword');
    // The typed code is still in its field, so the user can correct it instead of starting again.
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
  });
});

describe('the whole road', () => {
  it('goes from "Forgot password?" through the code to a new password and back to the login', async () => {
    // The first reply is an object and not a string, so this road also covers moving on without a
    // toast.
    server.use(
      http.post(apiUrl('/api/v2/auth/generate-otp'), () => HttpResponse.json({})),
      http.post(apiUrl('/api/v2/auth/forget-password'), () => HttpResponse.json('')),
    );
    const shell = await renderAuth({ route: 'Login', alone: true });
    await pressText('Forgot password?');
    // The next line types into the new screen, so the move to it has to be finished first.
    await settleNavigation();
    typeInto('Email address *', 'manager@kintrel.example');
    await pressText('Reset your password');
    await waitFor(() => expect(shell.currentRoute()).toBe('CreateNewPassword'));
    // Both earlier screens are still below at this point; the reset after Submit is what removes
    // them.
    expect(shell.stack()).toEqual(['Login', 'ForgotPassword', 'CreateNewPassword']);
    typeInto('Verification code', '123456');
    typeInto('New Password', 'NewPassword1');
    typeInto('Re-type Password', 'NewPassword1');
    await pressText('Submit');
    await waitFor(() => expect(shell.stack()).toEqual(['Login']));
    // Text of the login screen itself is looked for, so the test does not rest on the route name
    // alone.
    expect(screen.getByText('Let me in')).toBeTruthy();
  });
});
