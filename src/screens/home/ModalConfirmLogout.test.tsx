/*
 * Renders the side menu and sign-out dialog against a real store and checks what each press does.
 * The draw helper mounts the dialog with mock callbacks, then fills the store with an account and
 * an order total; it returns the props, so a test can press a row and count the callbacks.
 * Navigation is recorded as a list of calls, which watchNavigation must start before the press.
 * The toast is silenced before each test, and every spy and replaced setting is restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/constants/settings';
import { TypeLogin } from '@/constants/typeLogin';
import { renderWithStore } from '@/test/matchFixtures';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionLoadOrdersSuccess } from '@/store/slices/ordersSlice';

import { ModalConfirmLogout, type ModalConfirmLogoutProps } from './ModalConfirmLogout';
import { watchNavigation } from '@/test/watchers';

/**
 * Defaults give the fully registered, signed-in user with the menu open and no orders; a test
 * names only what differs. The returned props are the very mocks given to the component.
 */
function draw(extra: Partial<ModalConfirmLogoutProps> = {}, signedIn = true, orders = 0) {
  // The overrides are spread last, so a field in extra replaces its default: typeModal 2, for
  // instance, draws the confirmation in place of the menu.
  const props = {
    typeModal: 1,
    onBackdropPress: jest.fn(),
    handleModalLogout: jest.fn(),
    onLogout: jest.fn(),
    registerDone: true,
    typeRegister: TypeLogin.Google,
    referalCode: 'ROBINHALE',
    ...extra,
  };
  const view = renderWithStore(<ModalConfirmLogout {...props} />);
  // The dispatches come after the render, so the component must re-render from the store. Wrapping
  // them in act applies those updates before the test looks at the screen.
  act(() => {
    // Without this dispatch the store keeps the account state it started with, which the tests
    // treat as signed out.
    if (signedIn) view.store.dispatch(actionLoginSuccess({ id: 101, fplId: 7 }));
    // The data stays empty while total carries the count, because the menu's number comes from the
    // total and not from the loaded list.
    view.store.dispatch(actionLoadOrdersSuccess({ data: [], page: 1, limit: 10, total: orders }));
  });
  return props;
}

/**
 * The query returns matches in tree order, so comparing this list checks the order of the rows as
 * well as their presence.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^menu-row-/).map((row) => row.props.testID as string);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// This also puts back the setting swapped with replaceProperty, so the page list of one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  it('shows every row and the user name to a signed-in user, "Orders (3)" with three orders', () => {
    draw({}, true, 3);
    // The ids are identities, not positions: row 7, the orders, stands third, and row 4, the
    // log-out, comes last.
    expect(rowLabels()).toEqual([0, 1, 7, 2, 3, 5, 6, 4].map((id) => `menu-row-${id}`));
    expect(screen.getByTestId('menu-user')).toHaveTextContent(/ROBINHALE/);
    expect(screen.getByTestId('menu-row-7')).toHaveTextContent('Orders (3)');
  });

  it('shows a signed-out user only "Language" and "Connect", and no user name', () => {
    draw({}, false);
    expect(rowLabels()).toEqual(['menu-row-5', 'menu-row-6']);
    expect(screen.queryByTestId('menu-user')).toBeNull();
  });

  it('writes "Orders" alone for no orders', () => {
    draw();
    expect(screen.getByTestId('menu-row-7')).toHaveTextContent(/Orders/);
    // Checked apart from the word itself, since a label such as "Orders (0)" would still match the
    // looser pattern above.
    expect(screen.getByTestId('menu-row-7')).not.toHaveTextContent(/\(/);
  });

  // Each pair is a row id and the route it must open. Log out and Connect are left out, as neither
  // opens a screen of the app.
  it.each([
    [0, 'ProfileScreen'],
    [1, 'ProfileScreenModal'],
    [7, 'ListOrders'],
    [2, 'ReferralCode'],
    [3, 'WeeklyMission'],
    [5, 'Language'],
  ])('row %d closes the menu and opens %s', (id, route) => {
    const calls = watchNavigation();
    const props = draw();
    fireEvent.press(screen.getByTestId(`menu-row-${id}`));
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves there was a single navigation; the undefined is the params
    // slot, as these routes are opened by name alone.
    expect(calls).toEqual([['navigate', route, undefined]]);
  });

  // Rows 2 and 3 are the two that depend on registerDone.
  it.each([2, 3])(
    'half registered, row %d shows the toast and opens "Register" with the type alone',
    (id) => {
      const calls = watchNavigation();
      const props = draw({ registerDone: false, typeRegister: TypeLogin.Apple });
      fireEvent.press(screen.getByTestId(`menu-row-${id}`));
      expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Enter the FPL ID before using the feature',
          position: 'bottom',
        }),
      );
      expect(calls).toEqual([['navigate', 'Register', { type: TypeLogin.Apple }]]);
    },
  );

  it('half registered, the other rows open their screens regardless', () => {
    const calls = watchNavigation();
    draw({ registerDone: false });
    // The menu stays on screen between presses: its visibility is a prop, and the mocked
    // onBackdropPress changes nothing, so four rows can be pressed in one render.
    for (const id of [0, 1, 7, 5]) fireEvent.press(screen.getByTestId(`menu-row-${id}`));
    expect(calls.map(([, route]) => route)).toEqual([
      'ProfileScreen',
      'ProfileScreenModal',
      'ListOrders',
      'Language',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Log out" hands over without closing; close and edit buttons work', () => {
    const calls = watchNavigation();
    const props = draw();
    fireEvent.press(screen.getByTestId('menu-row-4'));
    expect(props.handleModalLogout).toHaveBeenCalledTimes(1);
    // Checked before the close button is pressed, since from then on the callback has been called.
    expect(props.onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu-close'));
    fireEvent.press(screen.getByTestId('menu-edit-name'));
    // One call from the close button and one from the edit button, which closes the menu before it
    // navigates.
    expect(props.onBackdropPress).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([['navigate', 'EditUsername', undefined]]);
  });
});

describe('the "Connect" row', () => {
  const PAGES = [
    'https://facebook.test/kintrel',
    'https://twitter.test/kintrel',
    'https://telegram.test/kintrel',
    'https://kintrel.test/',
  ];

  // The test set-up's Linking.openURL is one mock for the whole file: start its record afresh.
  const watchOpenings = () =>
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);

  it.each([true, false])(
    'is no button itself, and each labelled button opens its page (signed in: %p)',
    (signedIn) => {
      // The order matters: a button finds its page by its index in this list, so the names pressed
      // below must follow the same order as the pages.
      jest.replaceProperty(settings, 'URL_SOCIAL_PAGES', PAGES);
      const open = watchOpenings();
      const props = draw({}, signedIn);
      const row = screen.getByTestId('menu-row-6');
      // The row must be a plain view, neither a button nor disabled, for the buttons inside it to
      // get their own presses.
      expect(row.props.accessibilityRole).toBeUndefined();
      expect(row.props.accessibilityState?.disabled).toBeUndefined();
      for (const name of ['Facebook', 'Twitter', 'Telegram', 'Website']) {
        fireEvent.press(screen.getByRole('button', { name }));
      }
      expect(open.mock.calls).toEqual(PAGES.map((page) => [page]));
      expect(props.onBackdropPress).not.toHaveBeenCalled();
    },
  );

  // With the list cut to two pages, indexes 2 and 3 give undefined, so Telegram and Website have
  // nothing to open.
  it('disables the button of a page that is not set', () => {
    jest.replaceProperty(settings, 'URL_SOCIAL_PAGES', PAGES.slice(0, 2));
    const open = watchOpenings();
    draw();
    const telegram = screen.getByRole('button', { name: 'Telegram' });
    expect(telegram).toBeDisabled();
    fireEvent.press(telegram);
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the confirmation', () => {
  it('asks, and "Cancel" or the backdrop closes without signing out; "OK" signs out', () => {
    const props = draw({ typeModal: 2 });
    expect(screen.getByTestId('logout-confirm')).toHaveTextContent(/Are you sure want to logout\?/);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Cancel and the backdrop share one callback, hence two calls, and the log-out callback must
    // still be untouched before "OK" is pressed.
    expect(props.onBackdropPress).toHaveBeenCalledTimes(2);
    expect(props.onLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('logout-ok'));
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });
});
