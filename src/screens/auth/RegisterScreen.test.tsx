/*
 * Runs the registration screen in the app shell against a mock server. The route params decide
 * which situation is tested: e-mail registration, invitation, finishing a provider account or
 * linking a team to a signed-in user. Most flows type an FPL id and press Next, which first asks
 * the server whether the id is known and only then goes on to the next screen or request. A
 * pending provider token comes from the params or from the secure store, whose reader some tests
 * replace to control when it answers. The server, the recorded requests and that reader are
 * shared, so the hooks below put the reader back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { TOKEN_REGISTER } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { TypeLogin } from '@/constants/typeLogin';
import type { RegisterParams } from '@/navigation/types';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  settleNavigation,
  SIGNED_IN_ACCOUNT,
  typeInto,
} from '@/test/appShell';

const server = startMswServer(...backgroundHandlers);
/**
 * Tests count and index into this list, so it has to hold only the current test's requests.
 */
const requests = recordRequests(server);

/**
 * A promise with its two settling functions exposed, so that a test can look at the screen while
 * the read is still open.
 */
interface Deferred {
  promise: Promise<string | null>;
  resolve: (value: string | null) => void;
  reject: (error: Error) => void;
}

/** A secure-store read that answers only when the test says so. */
function deferred(): Deferred {
  // The cast holds because a promise runs its executor at once: resolve and reject are filled in
  // before the object is returned.
  const read = {} as Deferred;
  read.promise = new Promise((resolve, reject) => {
    read.resolve = resolve;
    read.reject = reject;
  });
  return read;
}

// The fake store's reader is a plain mock, not a spy: restoreAllMocks leaves it alone.
const readStored = jest.mocked(SecureStore.getItemAsync);
/**
 * Taken when the module loads, before a test replaces the reader; taken later, it could be the
 * replacement itself.
 */
const storedReader = readStored.getMockImplementation();
afterEach(() => {
  if (storedReader) readStored.mockImplementation(storedReader);
});

/** Holds every read of the pending provider token until the test answers it. */
function lateTokenReads(): Deferred[] {
  // Filled as the screen reads, so it is empty when returned. The call has to come before the
  // render, or the first read goes to the ordinary reader.
  const reads: Deferred[] = [];
  readStored.mockImplementation((key, options) => {
    // Only the pending token is held back. Other keys go to the usual reader, so the rest of the
    // app can start normally.
    if (key !== TOKEN_REGISTER) return storedReader?.(key, options) ?? Promise.resolve(null);
    const read = deferred();
    reads.push(read);
    return read.promise;
  });
  return reads;
}

const PAIR = { accessToken: 'access-2', refreshToken: 'refresh-2' };

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * Replies with a bare true or false, as the real check does for this screen. After
 * knownIds('7654321') a query for 1111111 gets false, and so does a request without the parameter.
 */
function knownIds(...ids: string[]) {
  server.use(
    http.get(apiUrl('/api/v2/auth/verify-fplid'), ({ request }) =>
      HttpResponse.json(ids.includes(new URL(request.url).searchParams.get('fplId') ?? '')),
    ),
  );
}

/**
 * A function, not a stored list, so that each call sees the requests made up to then.
 */
const checks = () => requests.filter((request) => request.path === '/api/v2/auth/verify-fplid');

/**
 * Types the id as given, blanks included, and presses Next; it does not wait for the server's
 * answer.
 */
async function next(fplId: string) {
  typeInto('FPL ID', fplId);
  await pressText('Next');
}

describe('the four situations', () => {
  // Each row pairs a set of params with what the screen must show and hide. A provider with a
  // token gets the title without "Step 1"; with an empty token it is treated as still at the first
  // step. The terms column also covers the season banner, as both belong to linking.
  it.each<{
    name: string;
    params?: RegisterParams;
    title: string;
    skip: boolean;
    code: boolean;
    terms: boolean;
  }>([
    {
      name: 'e-mail registration',
      title: 'Step 1 FPL Account',
      skip: true,
      code: true,
      terms: false,
    },
    {
      name: 'invitation',
      params: { code: 'FRIEND' },
      title: 'Step 1 FPL Account',
      skip: false,
      code: false,
      terms: false,
    },
    {
      name: 'provider with a token',
      params: { type: TypeLogin.Google, token: 'pending' },
      title: 'FPL Account',
      skip: false,
      code: false,
      terms: false,
    },
    {
      name: 'provider without a token',
      params: { type: TypeLogin.Apple, token: '' },
      title: 'Step 1 FPL Account',
      skip: false,
      code: false,
      terms: false,
    },
    {
      name: 'linking',
      params: { type: TypeLogin.StartSession },
      title: 'FPL ID',
      skip: false,
      code: true,
      terms: true,
    },
  ])('$name: title "$title"', async ({ params, title, skip, code, terms }) => {
    await renderAuth({ route: 'Register', params });
    // A string has to match the whole text, so "FPL Account" is not satisfied by "Step 1 FPL
    // Account".
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('Skip')).toBe(skip);
    expect(!!screen.queryByPlaceholderText('Refferal code (if any)')).toBe(code);
    expect(!!screen.queryByText('Agree Kintrel’s terms & conditions')).toBe(terms);
    expect(!!screen.queryByTestId('new-season-banner')).toBe(terms);
  });

  it.each([
    ['a stored token', 'FPL Account', 'pending'],
    ['none stored', 'Step 1 FPL Account', ''],
  ])(
    'provider opened by a gate (no token param) with %s: title "%s"',
    async (_l, title, stored) => {
      // Stored before the render because the screen looks for the token as it opens.
      await storeData(TOKEN_REGISTER, stored);
      await renderAuth({ route: 'Register', params: { type: TypeLogin.Facebook } });
      expect(await screen.findByText(title)).toBeTruthy();
      // Lets pending updates run, then the title is checked again: it must not switch to the other
      // one after it first appears.
      await act(async () => undefined);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it.each<{ stored: string; answer: (read: Deferred) => void; title: string }>([
    { stored: 'a stored token', answer: (read) => read.resolve('pending'), title: 'FPL Account' },
    { stored: 'none stored', answer: (read) => read.resolve(null), title: 'Step 1 FPL Account' },
    {
      stored: 'an unreadable store',
      // A store that cannot be read counts as holding no token, so the user can still go on from
      // step 1.
      answer: (read) => read.reject(new Error('locked')),
      title: 'Step 1 FPL Account',
    },
  ])(
    'provider opened by a gate with $stored: untitled until the store answers, then "$title"',
    async ({ answer, title }) => {
      const reads = lateTokenReads();
      await renderAuth({ route: 'Register', params: { type: TypeLogin.Google } });
      // Proves that the screen has really asked the store. Without it the missing titles below
      // might have another cause, and there would be no read to answer.
      expect(reads).not.toHaveLength(0);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      // Neither title may show yet, since a guess could flip once the token is known; the bar
      // itself is already there.
      expect(screen.queryByText('Step 1 FPL Account')).toBeNull();
      expect(screen.queryByText('FPL Account')).toBeNull();
      // Answers every held read, as the screen may ask more than once, and act lets the resulting
      // state changes finish.
      await act(async () => reads.forEach(answer));
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  // Compared with the linking row above, only isOldUser differs, so the missing field is due to
  // that flag.
  it('hides the referral code from a linking account that is an old user', async () => {
    await renderAuth({
      route: 'Register',
      params: { type: TypeLogin.StartSession },
      account: { ...SIGNED_IN_ACCOUNT, isOldUser: true },
    });
    expect(screen.queryByPlaceholderText('Refferal code (if any)')).toBeNull();
  });

  // The param is a number, but the input has to show it as text.
  it('fills the id found by the team search', async () => {
    await renderAuth({
      route: 'Register',
      params: { type: TypeLogin.StartSession, fplId: 4100001 },
    });
    expect(screen.getByDisplayValue('4100001')).toBeTruthy();
  });

  // With nothing below to return to, the left button has to put the login screen in place as the
  // only route.
  it('goes back to the login screen when nothing lies below', async () => {
    const shell = await renderAuth({ route: 'Register', params: { code: 'FRIEND' }, alone: true });
    await pressLeft();
    expect(shell.stack()).toEqual(['Login']);
  });
});

/**
 * Waits for the navigation as well, so that callers can read the stack straight away.
 */
async function pressLeft() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-bar-left'));
  });
  await settleNavigation();
}

describe('the FPL id check', () => {
  // These are refused on the device. Blanks count as empty, while "12ab" and "-5" are filled in
  // but are not plain digits.
  it.each([
    { typed: '', message: 'This field is required!' },
    { typed: '   ', message: 'This field is required!' },
    { typed: '12ab', message: 'FPL ID invalid' },
    { typed: '-5', message: 'FPL ID invalid' },
  ])('"$typed" shows "$message" without asking the server', async ({ typed, message }) => {
    await renderAuth({ route: 'Register' });
    await next(typed);
    // Waiting for the message first shows that the submit was processed, so the zero count is not
    // simply too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(checks()).toHaveLength(0);
  });

  // The first id is well formed but unknown, so the message comes from the server's false. Typing
  // a good id does not clear it; only the next submit does.
  it('shows "FPL ID invalid" for an id the server does not know, until the next submit', async () => {
    knownIds('7654321');
    const shell = await renderAuth({ route: 'Register' });
    await next('1111111');
    expect(await screen.findByText('FPL ID invalid')).toBeTruthy();
    typeInto('FPL ID', '7654321');
    expect(screen.getByText('FPL ID invalid')).toBeTruthy();
    await pressText('Next');
    await waitFor(() => expect(shell.currentRoute()).toBe('CreateAccount'));
    expect(screen.queryByText('FPL ID invalid')).toBeNull();
  });

  // The outer blanks are removed before the query is sent: " 7654321 " arrives as 7654321. This
  // failure shows in the centre, unlike the link and register failures, which show at the bottom.
  it('sends the id without its blanks and shows a refused check in the centre', async () => {
    server.use(
      http.get(apiUrl('/api/v2/auth/verify-fplid'), () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      ),
    );
    const shell = await renderAuth({ route: 'Register' });
    await next(' 7654321 ');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'An error occurred', place: 'center' }),
      ]),
    );
    expect(checks()[0].query).toEqual({ fplId: '7654321' });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});

describe('e-mail registration and invitation', () => {
  beforeEach(() => knownIds('7654321'));

  // A typed code is trimmed, while an invitation's code comes from the params and has no field, so
  // null means there is nothing to type.
  it.each([
    { name: 'e-mail registration', params: undefined, typedCode: ' FRIEND ', code: 'FRIEND' },
    { name: 'invitation', params: { code: 'INVITER' }, typedCode: null, code: 'INVITER' },
  ])('$name hands the id and the code to "CreateAccount"', async ({ params, typedCode, code }) => {
    const shell = await renderAuth({ route: 'Register', params });
    if (typedCode !== null) typeInto('Refferal code (if any)', typedCode);
    await next('7654321');
    await waitFor(() => expect(shell.currentRoute()).toBe('CreateAccount'));
    // The id is still a string here; it becomes a number only in the requests that link a team or
    // finish a provider account.
    expect(shell.currentParams()).toEqual({ fplId: '7654321', code });
  });

  // Skipping leaves out both the id and the code, so the next screen gets no params rather than
  // empty ones.
  it('"Skip" opens "CreateAccount" without params', async () => {
    const shell = await renderAuth({ route: 'Register' });
    await pressText('Skip');
    await settleNavigation();
    expect(shell.currentRoute()).toBe('CreateAccount');
    expect(shell.currentParams()).toBeUndefined();
  });

  it('opens the how-to from "How to get FPL ID?"', async () => {
    const shell = await renderAuth({ route: 'Register' });
    await pressText('How to get FPL ID?');
    await settleNavigation();
    expect(shell.currentRoute()).toBe('instruction');
  });
});

describe('linking an FPL team', () => {
  // The id check has to succeed before the link request is sent, so each test here starts with a
  // known id.
  beforeEach(() => knownIds('4100001'));

  // Takes a function so that each request gets its own response, whose body can be read only once.
  function linkHandler(reply: () => Response) {
    server.use(http.post(apiUrl('/api/v2/users/update-fpl-id'), reply));
  }

  const linkRequests = () =>
    requests.filter((request) => request.path === '/api/v2/users/update-fpl-id');

  it('does nothing until the terms box is ticked, then links and opens the tabs', async () => {
    linkHandler(() => HttpResponse.json({}));
    // Replaced so that pressing the terms text records the address instead of opening it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const shell = await renderAuth({
      route: 'Register',
      params: { type: TypeLogin.StartSession },
      account: SIGNED_IN_ACCOUNT,
    });
    typeInto('Refferal code (if any)', 'FRIEND');
    await next('4100001');
    // Without the tick, Next stops before the id check, not just before the link request.
    expect(checks()).toHaveLength(0);

    await pressText('Agree Kintrel’s terms & conditions');
    expect(openURL).toHaveBeenCalledWith('https://kintrel.example/privacy-policy');
    // Two presses tick the box and clear it again. If the terms text pressed above had ticked it
    // too, it would now end up ticked and Next would ask the server.
    await pressTerms();
    await pressTerms();
    await pressText('Next');
    expect(checks()).toHaveLength(0);

    await pressTerms();
    await pressText('Next');
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    // The id typed as text is sent as a number, next to the typed code.
    expect(linkRequests()[0].body).toEqual({ fplId: 4100001, referalCode: 'FRIEND' });
  });

  // The code param is there to show that it is dropped: an old user sends an empty code even when
  // the route carries one.
  it('sends an empty code for an old user', async () => {
    linkHandler(() => HttpResponse.json({}));
    await renderAuth({
      route: 'Register',
      params: { type: TypeLogin.StartSession, code: 'IGNORED' },
      account: { ...SIGNED_IN_ACCOUNT, isOldUser: true },
    });
    await pressTerms();
    await next('4100001');
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    expect(linkRequests()[0].body).toEqual({ fplId: 4100001, referalCode: '' });
  });

  it.each([
    {
      // The server's own text is shown when there is one. The other row is a network failure with
      // no message, so the screen's fallback text appears.
      reply: () => HttpResponse.json({ message: 'FPL ID already used' }, { status: 400 }),
      shown: 'FPL ID already used',
    },
    { reply: () => HttpResponse.error(), shown: 'Update FPL ID fail' },
  ])('stays with its values and shows "$shown" when linking fails', async ({ reply, shown }) => {
    linkHandler(reply);
    const shell = await renderAuth({
      route: 'Register',
      params: { type: TypeLogin.StartSession },
      account: SIGNED_IN_ACCOUNT,
    });
    await pressTerms();
    await next('4100001');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([expect.objectContaining({ text1: shown, place: 'bottom' })]),
    );
    // The typed id has to survive the failure and the spinner has to go, so that the user can try
    // again at once.
    expect(shell.currentRoute()).toBe('Register');
    expect(screen.getByDisplayValue('4100001')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});

/**
 * Each press toggles the box, so a test that wants it ticked has to press an odd number of times.
 */
async function pressTerms() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-box'));
  });
}

describe('finishing a provider account', () => {
  // Keyed by the provider types, so the Provider type below admits only those with a register
  // path; linking is left out.
  const PATHS = {
    [TypeLogin.Google]: '/api/v2/auth/google-native/register',
    [TypeLogin.Facebook]: '/api/v2/auth/facebook/register',
    [TypeLogin.Apple]: '/api/v2/auth/apple/register',
  } as const;
  type Provider = keyof typeof PATHS;

  beforeEach(() => knownIds('7654321'));

  // Sets up the reply and the stored token, renders and submits the id, then leaves the waiting to
  // the caller. With typeAlone the token is left out of the params, so the stored one is the only
  // source.
  async function finish(type: Provider, reply: () => Response, typeAlone = false) {
    server.use(http.post(apiUrl(PATHS[type]), reply));
    await storeData(TOKEN_REGISTER, 'pending-token');
    const shell = await renderAuth({
      route: 'Register',
      params: typeAlone ? { type } : { type, token: 'pending-token' },
      // Puts the account in the half-registered state that a refused provider sign-in leaves
      // behind, before the screen renders.
      prepare: (store) => {
        store.dispatch({
          type: 'infoUser/actionSetRegister',
          payload: { registerDone: false, typeRegister: type },
        });
      },
    });
    await next(' 7654321 ');
    return shell;
  }

  // Success does three things: the tabs replace the stack, registerDone turns true and the pending
  // token is removed from the store, so it cannot be used again.
  it.each([TypeLogin.Google, TypeLogin.Facebook, TypeLogin.Apple] as Provider[])(
    'provider %s registers with the pending token and opens the tabs',
    async (type) => {
      const shell = await finish(type, () => HttpResponse.json(PAIR));
      await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
      const sent = requests.find((request) => request.path === PATHS[type]);
      // Compares only these two fields, so others in the body do not matter. The typed " 7654321 "
      // is sent as the number 7654321.
      expect(sent?.body).toMatchObject({ access_token: 'pending-token', fplId: 7654321 });
      expect(shell.store.getState().account).toMatchObject({ isLogged: true, registerDone: true });
      expect(await getDataStored(TOKEN_REGISTER)).toBeNull();
    },
  );

  // The params carry no token, so finding it in the request body proves that it was read from the
  // store.
  it('opened with the provider type alone, reads the pending token from the secure store', async () => {
    const shell = await finish(TypeLogin.Facebook, () => HttpResponse.json(PAIR), true);
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    const sent = requests.find((request) => request.path === PATHS[TypeLogin.Facebook]);
    expect(sent?.body).toMatchObject({ access_token: 'pending-token', fplId: 7654321 });
  });

  // The exact wording decides the params. An e-mail used before passes the token and a socialId, 1
  // for Google, 2 for Facebook, 3 for Apple, and Google adds a null user. An account already
  // signed up opens the same warning with no params.
  it.each([
    {
      type: TypeLogin.Google,
      message: 'Your google email was used to register before',
      params: { token: 'pending-token', user: null, isSocial: true, socialId: 1 },
    },
    {
      type: TypeLogin.Facebook,
      message: 'Your facebook email was used to register before',
      params: { token: 'pending-token', isSocial: true, socialId: 2 },
    },
    {
      type: TypeLogin.Apple,
      message: 'Your icloud email was used to register before',
      params: { token: 'pending-token', isSocial: true, socialId: 3 },
    },
    { type: TypeLogin.Google, message: 'Google account already signed up', params: undefined },
    { type: TypeLogin.Facebook, message: 'Facebook account already signed up', params: undefined },
    { type: TypeLogin.Apple, message: 'Apple account already signed up', params: undefined },
  ] as { type: Provider; message: string; params?: object }[])(
    '"$message" opens the warning and shows the text',
    async ({ type, message, params }) => {
      const shell = await finish(type, () => HttpResponse.json({ message }, { status: 400 }));
      await waitFor(() => expect(shell.currentRoute()).toBe('WarningRegister'));
      expect(shell.currentParams()).toEqual(params);
      // The server's text is shown as a toast as well as opening the warning screen.
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: message, place: 'bottom' }),
      ]);
    },
  );

  it.each([
    {
      // The capital G makes this a different text from "Your google email…" above, so it does not
      // open the warning. Replies without a message, or no reply at all, show "Register fail".
      reply: () =>
        HttpResponse.json(
          { message: 'Your Google email was used to register before' },
          { status: 400 },
        ),
      shown: 'Your Google email was used to register before',
    },
    { reply: () => HttpResponse.json({}, { status: 400 }), shown: 'Register fail' },
    { reply: () => HttpResponse.error(), shown: 'Register fail' },
  ])('stays and only shows "$shown"', async ({ reply, shown }) => {
    const shell = await finish(TypeLogin.Google, reply);
    await waitFor(() =>
      expect(shell.toasts()).toEqual([expect.objectContaining({ text1: shown, place: 'bottom' })]),
    );
    // The user stays on the form with the spinner gone and can submit again.
    expect(shell.currentRoute()).toBe('Register');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});
