/*
 * Mounts the wallet in the app shell with a faked account endpoint, then checks the amounts, the
 * copy buttons and where the tiles and the header button lead. `open` puts one account both into
 * the shell and behind the mocked `/users/me`, and `press` wraps a tap in async `act`. Navigation
 * cases wait on `settleNavigation` before they read the route. The last case changes the store
 * directly to show that the screen redraws from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { TypeLogin } from '@/constants/typeLogin';
import {
  PAYMENT_SCREEN,
  PROFILE_SCREEN,
  PROFILE_SCREEN_MODAL,
  REDEEM_SCREEN,
  SEARCH_TEAM_SCREEN,
  TRANSACTION_HISTORY_SCREEN,
} from '@/navigation/routeNames';
import { backgroundHandlers, renderAuth, settleNavigation } from '@/test/appShell';
import { actionSetRegister, setAccount } from '@/store/slices/accountSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import type { AccountReply } from '@/types';

import { expectEvent, WALLET_ACCOUNT } from './testing';

/**
 * The `/users/me` handler reads this variable at request time, so assigning it changes the next
 * reply without registering a new handler.
 */
let serverAccount: AccountReply = WALLET_ACCOUNT;
startMswServer(
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(serverAccount)),
  http.get(apiUrl('/api/v2/users/multilingual-transaction'), () => HttpResponse.json([])),
  ...backgroundHandlers,
);
// Clears recorded calls between cases, so an event or copy seen in one case can't satisfy an
// assertion in the next.
afterEach(() => jest.clearAllMocks());

/**
 * The same account goes to the server side and to the shell. If only the shell got it, a read of
 * `/users/me` would answer with another case's account.
 */
function open(account: AccountReply = WALLET_ACCOUNT, registerDone = true) {
  serverAccount = account;
  return renderAuth({
    route: PROFILE_SCREEN_MODAL,
    account,
    // Registration is put back to unfinished through the store, with Google as the login type; the
    // history case later expects that type in the route params.
    prepare: (store) => {
      if (!registerDone) {
        store.dispatch(actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Google }));
      }
    },
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the wallet', () => {
  it('shows the balance and the two totals in the comma format', async () => {
    await open();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('wallet-won')).toHaveTextContent('1,850');
    expect(screen.getByTestId('wallet-mission-bonus')).toHaveTextContent('0');
    expect(screen.getByTestId('earned-by-referral')).toHaveTextContent('150');
    expect(screen.queryByText('Copy code')).toBeNull();
  });

  it.each([
    ['redeem', REDEEM_SCREEN],
    ['payment', PAYMENT_SCREEN],
  ])('the %s tile opens %s and reports the profile screen', async (tile, route) => {
    const view = await open();
    await press(`tile-${tile}`);
    await settleNavigation();
    expect(view.currentRoute()).toBe(route);
    await expectEvent(tile, PROFILE_SCREEN);
  });

  // The button handlers differ only in the text they copy: the bare code, or the full invitation
  // link.
  it.each([
    ['code', 'referral-code', 'ROBINHALE'],
    ['link', 'referral-link', 'https://kintrel.example/invite-code/ROBINHALE'],
  ])('copies the %s and says "Copied"', async (_name, button, text) => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const view = await open();
    await press(button);
    expect(copied).toHaveBeenCalledWith(text);
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Copied', place: 'bottom' }),
      ),
    );
  });

  // An empty link drops the whole link part from the wallet, while the code stays. The query is
  // scoped to the referral block, so text elsewhere on the screen can't affect the result.
  it('shows no link part for an account without a link', async () => {
    await open({ ...WALLET_ACCOUNT, referalLink: '' });
    const block = within(screen.getByTestId('referral-block'));
    expect(block.queryByText('Refer by link')).toBeNull();
    expect(block.getByTestId('referral-code-text')).toHaveTextContent('ROBINHALE');
  });

  it('"History" opens the transaction history', async () => {
    const view = await open();
    await press('tab-bar-right');
    await settleNavigation();
    expect(view.currentRoute()).toBe(TRANSACTION_HISTORY_SCREEN);
  });

  // With `registerDone` false the same button must not reach the history. It opens the team
  // search, passes on the stored login type and explains itself in a toast.
  it('"History" sends a half-registered user to the team search instead', async () => {
    const view = await open(WALLET_ACCOUNT, false);
    await press('tab-bar-right');
    await settleNavigation();
    expect(view.currentRoute()).toBe(SEARCH_TEAM_SCREEN);
    expect(view.currentParams()).toEqual({ type: TypeLogin.Google });
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Enter the FPL ID before using the feature' }),
    );
  });

  // Starts from 0 so the later "2,500" can come only from the dispatched change, not from the
  // account the screen opened with.
  it('follows the account slice when it changes', async () => {
    const view = await open({ ...WALLET_ACCOUNT, kCoin: 0 });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    await act(async () => {
      view.store.dispatch(setAccount({ kCoin: 2500 }));
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2,500');
  });
});
