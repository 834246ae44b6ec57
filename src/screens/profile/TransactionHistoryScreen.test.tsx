/*
 * Tests the transaction row alone and then the history screen in the app shell. Row cases render
 * `ItemTransaction` with literal props and check the sign, colour, detail line and odd amounts.
 * Screen cases steer the mocked endpoint through `reply` and count its requests with `asked`,
 * since the language sent and the number of requests are part of what is checked. Dates are built
 * relative to now, and the date locale is put back after each case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setDateLocale } from '@/constants/dateLocale';
import { TRANSACTION_HISTORY_SCREEN } from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, renderAuth } from '@/test/appShell';
import { actionUpdateLanguage } from '@/store/slices/accountSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import { colors } from '@/theme/colors';
import type { AccountReply, Transaction } from '@/types';

import { ItemTransaction } from './ItemTransaction';
import { WALLET_ACCOUNT } from './testing';

const HISTORY = '/api/v2/users/multilingual-transaction';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back from the current time, so "2 days ago" holds on whatever day the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * The second row leaves out `gameWeek` and `messageType`, so the list also covers a row with only
 * the basic fields.
 */
const ROWS: Transaction[] = [
  {
    id: 1,
    kCoin: 1500,
    message: 'Won match 501',
    gameWeek: 12,
    createdDate: daysAgo(2),
    type: 'up',
    messageType: 'win',
  },
  { id: 2, kCoin: 100, message: 'Joined match 502', createdDate: daysAgo(3), type: 'down' },
];

/**
 * Read by the handler at request time, so a case can change the answer between two requests of the
 * same screen.
 */
let reply: Transaction[] = ROWS;
let serverAccount: AccountReply = WALLET_ACCOUNT;
const server = startMswServer(
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(serverAccount)),
  http.get(apiUrl(HISTORY), () => HttpResponse.json(reply)),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
beforeEach(() => {
  reply = ROWS;
  serverAccount = { ...WALLET_ACCOUNT };
});
// The locale is set outside the store and would outlast a case. Without the reset, the Vietnamese
// case could turn "2 days ago" into Vietnamese for later ones.
afterEach(() => setDateLocale('en'));
const asked = () => seen.filter((request) => request.path === HISTORY);

/**
 * Sets the account on both sides, so an account read can't replace the language a case opened
 * with.
 */
function open(account: AccountReply = WALLET_ACCOUNT) {
  serverAccount = account;
  return renderAuth({ route: TRANSACTION_HISTORY_SCREEN, account });
}

/**
 * Merges a nested style list into one object, with later entries winning as in React Native. `[{
 * color: 'a' }, [false, { color: 'b' }]]` gives `{ color: 'b' }`; `filter(Boolean)` drops the
 * falsy entries that conditional styles leave behind.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));

describe('a transaction row', () => {
  // The amount is 1500 in both rows, so the sign comes from `type` alone. The text and the badge's
  // border must share one colour.
  it.each([
    ['down', '-1,500', '#F86B6B', 'badge-down'],
    ['up', '+1,500', colors.GREEN, 'badge-up'],
  ])('of direction %s shows %s in %s', (type, amount, colour, badge) => {
    render(<ItemTransaction kCoin={1500} message="Moved" type={type} createdDate={daysAgo(1)} />);
    const shown = screen.getByTestId('transaction-amount');
    expect(shown).toHaveTextContent(amount);
    expect(styleOf(shown).color).toBe(colour);
    expect(styleOf(screen.getByTestId(badge))).toMatchObject({
      borderColor: colour,
      borderStyle: 'dotted',
      borderWidth: 1,
    });
  });

  // Compares the exact string, so the spaces count: a missing gameweek leaves two spaces in a row,
  // and a missing fee note leaves a trailing one. Gameweek 0 reads like no gameweek at all.
  it.each([
    [
      'a gameweek and a win',
      { gameWeek: 12, messageType: 'win' },
      '2 days ago - GW 12 - 5% fee deduction',
    ],
    ['a win without a gameweek', { messageType: 'win' }, '2 days ago  - 5% fee deduction'],
    ['a gameweek of another kind', { gameWeek: 7, messageType: 'join' }, '2 days ago - GW 7 '],
    ['gameweek 0 and nothing else', { gameWeek: 0 }, '2 days ago  '],
  ])('with %s reads %j', (_name, extra, line) => {
    render(<ItemTransaction kCoin={5} type="up" createdDate={daysAgo(2)} {...extra} />);
    expect(screen.getByTestId('transaction-detail').props.children).toBe(line);
  });

  // Amounts that are not finite give a bare "-", even for type "up". A huge finite one is capped
  // at "999G+" and keeps its sign, so 1e21 never shows in exponent form.
  it.each([
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [1e21, '+999G+'],
  ])('shows a hostile amount of %p as %p', (kCoin, shown) => {
    render(<ItemTransaction kCoin={kCoin} type="up" createdDate={daysAgo(1)} />);
    expect(screen.getByTestId('transaction-amount').props.children).toBe(shown);
  });

  // U+202E would make the text after it display right to left. The row must drop that character
  // and keep the remaining letters in their stored order.
  it('shows the server wording without bidi controls', () => {
    render(
      <ItemTransaction
        kCoin={5}
        type="up"
        message={'Won \u202Egnp.exe'}
        createdDate={daysAgo(1)}
      />,
    );
    expect(screen.getByText('Won gnp.exe')).toBeTruthy();
  });

  // A missing amount is treated as 0, and the sign still follows the type, hence "-0".
  it.each([0, undefined, null])('shows the sign and "0" for an amount of %p', (kCoin) => {
    render(<ItemTransaction kCoin={kCoin} type="down" createdDate={daysAgo(1)} />);
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('-0');
  });
});

describe('TransactionHistoryScreen', () => {
  // Checks the whole list of queries, so a second request on opening would fail the case as well.
  it('lists the reply in its order, asking in the account’s language', async () => {
    await open();
    const rows = await screen.findAllByTestId('transaction-row');
    expect(rows.map((row) => within(row).getByTestId('transaction-amount').props.children)).toEqual(
      ['+1,500', '-100'],
    );
    expect(screen.getByText('Won match 501')).toBeTruthy();
    expect(asked().map((request) => request.query)).toEqual([{ language: 'en' }]);
  });

  // The account's own code "vn" goes to the server unchanged, while the relative time is written
  // in Vietnamese.
  it('reads "vn" as Vietnamese for relative times', async () => {
    await open({ ...WALLET_ACCOUNT, language: 'vn' });
    const rows = await screen.findAllByTestId('transaction-row');
    expect(within(rows[0]).getByTestId('transaction-detail').props.children).toMatch(
      /^2 ngày trước/,
    );
    expect(asked()[0].query).toEqual({ language: 'vn' });
  });

  // With a null language the parameter is left out of the query altogether, not sent as an empty
  // or "null" text.
  it('asks without a language for an account that has none', async () => {
    await open({ ...WALLET_ACCOUNT, language: null });
    await screen.findAllByTestId('transaction-row');
    expect(asked()[0].query).toEqual({});
  });

  // No row will appear to wait for, so the case waits for the request itself; the title shows that
  // the screen did mount.
  it('shows an empty list without any text for an empty history', async () => {
    reply = [];
    await open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.queryAllByTestId('transaction-row')).toEqual([]);
    expect(screen.getByText('Transaction history')).toBeTruthy();
  });

  // The reply is emptied before the language changes, so the second request gets no rows. The two
  // rows already shown must stay.
  it('asks again when the language changes, and keeps the rows when that reply is empty', async () => {
    const view = await open();
    await screen.findAllByTestId('transaction-row');
    reply = [];
    await act(async () => {
      view.store.dispatch(actionUpdateLanguage('vi'));
    });
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1].query).toEqual({ language: 'vi' });
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
  });

  // A failed request is silent here: no rows and no toast.
  it('keeps an empty list and shows nothing when the request fails', async () => {
    server.use(http.get(apiUrl(HISTORY), () => HttpResponse.json({}, { status: 500 })));
    const view = await open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.queryAllByTestId('transaction-row')).toEqual([]);
    expect(view.toasts()).toEqual([]);
  });
});
