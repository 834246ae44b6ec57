/*
 * Covers the two screens that change the referral code, plus the pure space rule behind their
 * shared field. The mocked update endpoint stores an accepted code in `serverAccount`, which the
 * mocked `/users/me` then returns, so a save can be followed through to the store and back onto
 * the screen. `updates` lists the codes that were really sent, which is how the cases prove that a
 * press sent one request or none. Single cases override the endpoint to fail or to answer late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { EDIT_USERNAME_SCREEN, REFERRAL_CODE_SCREEN } from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, renderAuth } from '@/test/appShell';
import { actionInApp } from '@/store/slices/accountSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import type { AccountReply } from '@/types';

import { nextCodeText } from './ReferralCodeField';
import { eventNames, expectEvent, WALLET_ACCOUNT } from './testing';

const UPDATE = '/api/v2/users/update-referal-code';
/**
 * The one code the mocked endpoint refuses; it answers 400 with a message that the screens are
 * expected to show.
 */
const TAKEN = 'TAKENCODE';
/**
 * Plays the server's stored account: the update handler writes it and the `/users/me` handler
 * reads it.
 */
let serverAccount: AccountReply = WALLET_ACCOUNT;
const server = startMswServer(
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(serverAccount)),
  http.get(apiUrl(UPDATE), ({ request }) => {
    // A request without the parameter counts as an empty code, so the handler always works with a
    // string.
    const code = new URL(request.url).searchParams.get('referalCode') ?? '';
    if (code === TAKEN) {
      return HttpResponse.json({ message: 'Referral code already exists' }, { status: 400 });
    }
    // Builds a new object instead of changing the old one, so the shared `WALLET_ACCOUNT` keeps
    // its own code. The reply carries no code; the next read of `/users/me` does.
    serverAccount = { ...serverAccount, referalCode: code };
    return HttpResponse.json({});
  }),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
// Undoes a code saved by the previous case; without this, a later account read would bring that
// code back.
beforeEach(() => {
  serverAccount = { ...WALLET_ACCOUNT };
});
afterEach(() => jest.clearAllMocks());
/**
 * A function and not a value, so each call reads the record as it stands then. The codes come out
 * in the order they were sent.
 */
const updates = () =>
  seen.filter((request) => request.path === UPDATE).map((request) => request.query.referalCode);

/**
 * Throws when the field is not mounted. Cases that expect it gone therefore use `queryByTestId`,
 * which returns null.
 */
const field = () => screen.getByTestId('referral-code-field');

/**
 * The async `act` lets the updates and settled promises that follow the press be applied before
 * the next line looks at the screen.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

describe('the code field', () => {
  // A change with a space is dropped whole, not stripped: "ROB IN" leaves the old "ROBIN", and so
  // does a pasted text with a space in it. Clearing the field is allowed. Only the plain space
  // counts, so a tab gets through.
  it.each([
    ['ROBIN', 'ROBIN7', 'ROBIN7'],
    ['ROBIN', 'ROB IN', 'ROBIN'],
    ['ROBIN', 'pasted text', 'ROBIN'],
    ['ROBIN', '', ''],
    ['', 'tab\tand-dash_ok', 'tab\tand-dash_ok'],
  ])('after %j, typing %j leaves %j', (previous, typed, next) => {
    expect(nextCodeText(previous, typed)).toBe(next);
  });
});

describe('Invite Friends', () => {
  async function open() {
    const view = await renderAuth({ route: REFERRAL_CODE_SCREEN, account: WALLET_ACCOUNT });
    return view;
  }

  // The field exists only in edit mode, so the press on the code has to come before the typing.
  async function edit(code: string) {
    await press(screen.getByTestId('referral-code'));
    fireEvent.changeText(field(), code);
  }

  it('shows the code, the link card and "Copy code" in link mode', async () => {
    await open();
    expect(screen.getByTestId('referral-code-text')).toHaveTextContent('ROBINHALE');
    expect(screen.getByTestId('invite-link')).toHaveTextContent(
      'https://kintrel.example/invite-code/ROBINHALE',
    );
    expect(screen.getByText('Copy code')).toBeTruthy();
  });

  // Differs from the wallet, which leaves the link part out: here the card and its buttons stay
  // and only the pill is empty. `serverAccount` is set as well, so an account read gives the same
  // empty link.
  it('shows the link card with an empty pill for an account without a link', async () => {
    serverAccount = { ...WALLET_ACCOUNT, referalLink: '' };
    await renderAuth({ route: REFERRAL_CODE_SCREEN, account: serverAccount });
    expect(screen.getByTestId('refer-by-link')).toBeTruthy();
    expect(screen.getByTestId('invite-link')).toHaveTextContent('');
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  it('hides "Copy code" and the link card while editing', async () => {
    await open();
    await edit('');
    expect(screen.queryByText('Copy code')).toBeNull();
    expect(screen.queryByTestId('refer-by-link')).toBeNull();
    expect(screen.getByText('Edit Referral code')).toBeTruthy();
  });

  // Types a good code first, so the check shows that the refused change keeps the previous text
  // and doesn't clear the field.
  it('refuses a space typed into the field', async () => {
    await open();
    await edit('NEWCODE');
    fireEvent.changeText(field(), 'NEW CODE');
    expect(field().props.value).toBe('NEWCODE');
  });

  // Follows one save from start to end. The toast is awaited first because it comes with the
  // reply; the store, the shown code and the closed field are checked after it.
  it('saves a code: the field empties, the account is read again and the mode ends', async () => {
    const view = await open();
    await edit('HALEFC');
    await press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Edit referral code success!', place: 'bottom' }),
      ),
    );
    expect(updates()).toEqual(['HALEFC']);
    expect(view.store.getState().account.referalCode).toBe('HALEFC');
    expect(screen.getByTestId('referral-code-text')).toHaveTextContent('HALEFC');
    expect(screen.queryByTestId('referral-code-field')).toBeNull();
    expect(view.actionTypes()).toContain(actionInApp.type);
    await expectEvent('save_referral_code', REFERRAL_CODE_SCREEN);
    // The next edit starts from an empty field.
    await press(screen.getByTestId('referral-code'));
    expect(field().props.value).toBe('');
  });

  // The 400 reply's own message becomes the toast. The store keeps the old code, and edit mode
  // ends just as it does after a success.
  it('shows the server’s reason for a refused code and ends the mode', async () => {
    const view = await open();
    await edit(TAKEN);
    await press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Referral code already exists', place: 'bottom' }),
      ),
    );
    expect(view.store.getState().account.referalCode).toBe('ROBINHALE');
    expect(screen.queryByTestId('referral-code-field')).toBeNull();
  });

  it('says "Edit referral code fail!" when no reason came', async () => {
    // A network error has no reply body, so no message reaches the screen and its fallback text is
    // used.
    server.use(http.get(apiUrl(UPDATE), () => HttpResponse.error()));
    const view = await open();
    await edit('HALEFC');
    await press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Edit referral code fail!' }),
      ),
    );
  });

  // Save stops at the empty check before any request, so neither an update nor an event may be
  // recorded.
  it('sends nothing for an empty field', async () => {
    await open();
    await edit('');
    await press(screen.getByLabelText('Save'));
    expect(updates()).toEqual([]);
    expect(eventNames()).not.toContain('save_referral_code');
  });

  // Cancel unmounts the field but leaves the screen's `code` state alone, so "HALE2" is there
  // again when edit mode reopens. A started save, in contrast, empties it.
  it('keeps the typed code after "Cancel" for the next edit', async () => {
    await open();
    await edit('HALE2');
    await press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('referral-code-field')).toBeNull();
    await press(screen.getByTestId('referral-code'));
    expect(field().props.value).toBe('HALE2');
  });

  it('sends one change for two quick presses', async () => {
    server.use(
      http.get(apiUrl(UPDATE), async () => {
        // Holds the first request open for 150 ms, so the second press falls while it is still
        // running.
        await delay(150);
        return HttpResponse.json({});
      }),
    );
    await open();
    await edit('HALE3');
    // Both presses share one `act`, one straight after the other, so the second can't rely on a
    // finished reply to be turned away. Exactly one "HALE3" may be sent.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save'));
      fireEvent.press(screen.getByLabelText('Save'));
    });
    // The delayed reply and the worker's steps after it land inside act, so their updates draw.
    await act(() => delay(300));
    await waitFor(() => expect(screen.queryByTestId('referral-code-field')).toBeNull());
    expect(updates()).toEqual(['HALE3']);
  });

  // The last column is the expected event. It is null for "Copy code", whose handler only copies,
  // and the event check is then skipped.
  it.each([
    ['"Copy code"', 'Copy code', 'ROBINHALE', null],
    [
      '"Copy link"',
      'Copy link',
      'https://kintrel.example/invite-code/ROBINHALE',
      'copy_link_referral',
    ],
  ])('%s copies and says "Copied"', async (_name, text, copiedText, event) => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const view = await open();
    await press(screen.getByText(text));
    expect(copied).toHaveBeenCalledWith(copiedText);
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: 'Copied' })),
    );
    if (event) await expectEvent(event, REFERRAL_CODE_SCREEN);
  });

  it('"Share link" opens the share sheet with the link', async () => {
    // The mock must return a promise, because the screen chains `catch` onto the result of
    // `Share.share`. It also keeps a real share sheet out of the test.
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await open();
    await press(screen.getByText('Share link'));
    // The link is expected twice, as `url` and as `message`, since the platforms differ in which
    // of the two they use.
    expect(shared).toHaveBeenCalledWith({
      url: 'https://kintrel.example/invite-code/ROBINHALE',
      message: 'https://kintrel.example/invite-code/ROBINHALE',
      title: 'Join Kintrel now!',
    });
    await expectEvent('share_referral_code', REFERRAL_CODE_SCREEN);
  });
});

// This screen saves through the same endpoint, but its field starts filled and keeps its text
// after a save, and the route doesn't change.
describe('Edit Username', () => {
  function open() {
    return renderAuth({ route: EDIT_USERNAME_SCREEN, account: WALLET_ACCOUNT });
  }

  // An unchanged code is not filtered out: the current one is sent again and counts as a success.
  it('starts with the current code and sends it again as it stands', async () => {
    const view = await open();
    expect(field().props.value).toBe('ROBINHALE');
    await press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Edit username success!', place: 'bottom' }),
      ),
    );
    expect(updates()).toEqual(['ROBINHALE']);
    expect(field().props.value).toBe('ROBINHALE');
    expect(view.currentRoute()).toBe(EDIT_USERNAME_SCREEN);
    await expectEvent('save_code', EDIT_USERNAME_SCREEN);
  });

  // After a refusal the rejected text stays in the field, so the user can correct it. Invite
  // Friends empties the field and leaves edit mode instead.
  it('shows the server’s reason for a taken name and keeps the text', async () => {
    const view = await open();
    fireEvent.changeText(field(), TAKEN);
    await press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Referral code already exists' }),
      ),
    );
    expect(field().props.value).toBe(TAKEN);
  });

  // The space is typed into an already empty field, so dropping that change leaves it empty, and
  // the Save press then has nothing to send.
  it('sends nothing for an empty field and refuses spaces', async () => {
    await open();
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), ' ');
    expect(field().props.value).toBe('');
    await press(screen.getByLabelText('Save'));
    expect(updates()).toEqual([]);
    expect(eventNames()).not.toContain('save_code');
  });
});
