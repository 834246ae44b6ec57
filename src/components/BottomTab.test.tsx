/*
 * Exercises the tab bar in two settings. Most tests render the app shell through renderShell,
 * press tabs by their label and compare the current route and the presence of the sign-in prompt;
 * others read the actions the shell recorded while it opened. The slide test instead mounts the
 * bar by itself, with hand-made navigation props and fake timers, so that it can set the shared
 * scroll value directly and read the resulting style.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { GlobalStateProvider, useGlobalStateHome } from '@/base/hooks/useGlobalState';
import '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { renderShell, settleNavigation } from '@/navigation/testing';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionChangeFilter } from '@/store/slices/appSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import { getAnimatedStyle } from '@/test/animatedStyle';
import { startMswServer } from '@/test/msw';

import { BottomTab, hiddenOffset } from './BottomTab';

startMswServer();

const ACCOUNT = { id: 7, name: 'Player Seven', fplId: 1234 };
/**
 * Its presence on screen is how these tests tell whether the sign-in prompt is open.
 */
const PROMPT = 'Sign in to use the feature';

afterEach(settleStores);

/**
 * Searches inside the bar, because the same words may also stand on a screen behind it. The `!`
 * only quiets the type checker: a label that no button carries gives undefined, and the press that
 * follows fails.
 */
function tab(label: string) {
  return within(screen.getByTestId('bottom-tab'))
    .getAllByRole('button')
    .find((button) => within(button).queryByText(label))!;
}

/**
 * Awaits the navigation after the press, so a route read afterwards is the settled one, not the
 * one from before the transition.
 */
async function press(label: string) {
  fireEvent.press(tab(label));
  await settleNavigation(400);
}

describe('a guest on the tabs', () => {
  // The press reaches the signed-out branch of the bar's onPress, which shows the prompt and
  // returns before navigate; hence the route must not change.
  it('gets the sign-in prompt for "Fantasy" and stays on Best Five', async () => {
    const shell = await renderShell({ onboarding: true });
    expect(screen.queryByText(PROMPT)).toBeNull();
    await press('Fantasy');
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  // The bar checks for the focused tab before it checks the sign-in, so even a guest sees no
  // prompt here.
  it('gets nothing for the tab already shown', async () => {
    const shell = await renderShell({ onboarding: true });
    await press('Best Five');
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  // Each row holds a function rather than an element, because the prompt to be dismissed exists
  // only after the test has rendered the shell and pressed "Fantasy".
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-login-backdrop'))],
  ])('%s hides the prompt without navigating', async (_what, dismiss) => {
    const shell = await renderShell({ onboarding: true });
    await press('Fantasy');
    dismiss();
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull(), { timeout: 3000 });
    // Waits on after the prompt has gone, so that a navigation started late by the dismissal would
    // still show up in the route check.
    await settleNavigation(300);
    expect(shell.currentRoute()).toBe('BestFiveTab');
  });

  it('"Login" opens the login on top, and a sign-in there returns to Best Five', async () => {
    const shell = await renderShell({ onboarding: true });
    await press('Fantasy');
    // The prompt's button (the Best Five header shows a guest "Login" too).
    fireEvent.press(screen.getAllByText('Login').at(-1) as never);
    // The login opens a moment after the prompt starts to close.
    expect(shell.currentRoute()).toBe('BestFiveTab');
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull(), { timeout: 3000 });
    await waitFor(
      () =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'Login',
          params: { isBack: true },
        }),
      { timeout: 3000 },
    );

    // What the login screen does with isBack after a successful sign-in.
    await act(async () => {
      // The account goes into the store before the login is left, so the bar underneath already
      // counts the user as signed in when it is shown again.
      shell.store.dispatch(actionLoginSuccess(ACCOUNT));
      navigationRef.goBack();
    });
    await settleNavigation();
    expect(shell.currentRoute()).toBe('BestFiveTab');

    // The same press that opened the prompt earlier now navigates, which shows that the bar picked
    // up the new sign-in state without being mounted afresh.
    await press('Fantasy');
    expect(shell.currentRoute()).toBe('FantasyTab');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('a signed-in user on the tabs', () => {
  it('switches tabs and never sees the prompt', async () => {
    const shell = await renderShell({ onboarding: true, account: ACCOUNT });
    await press('Fantasy');
    expect(shell.currentRoute()).toBe('FantasyTab');
    // A second press on the tab now in focus takes the early return: the route stays, and no
    // prompt appears.
    await press('Fantasy');
    expect(shell.currentRoute()).toBe('FantasyTab');
    await press('Best Five');
    expect(shell.currentRoute()).toBe('BestFiveTab');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('opening the tabs', () => {
  it('signed out: only tells the server the app is open', async () => {
    const shell = await renderShell({ onboarding: true });
    // The general load is left out of the comparison; the remaining actions must match exactly, in
    // number and in order, so an extra request for a guest fails the test.
    expect(shell.actions.filter((action) => action.type !== 'home/actionLoadGeneral')).toEqual([
      { type: 'infoUser/actionInApp', payload: { registerDone: true, isLogged: false } },
    ]);
  });

  it('signed in: also starts the match search from the default filters and loads the orders', async () => {
    const shell = await renderShell({ onboarding: true, account: ACCOUNT });
    expect(shell.actions.filter((action) => action.type !== 'home/actionLoadGeneral')).toEqual([
      { type: 'infoUser/actionInApp', payload: { registerDone: true, isLogged: true } },
      { type: 'matches/actionSearchMatches', payload: { rules: 'All,All', page: 1, limit: 10 } },
      { type: 'orders/actionLoadOrders', payload: { page: 1, limit: 10 } },
    ]);
  });

  it('sends the saved gameweek and chip filters with the search', async () => {
    const shell = await renderShell({
      onboarding: true,
      account: ACCOUNT,
      // Changes the filters through the store, so the search is expected to read them from there
      // rather than fall back to its defaults.
      prepare: (store) => store.dispatch(actionChangeFilter({ minWeekStarted: 5, chip: 'NoChip' })),
    });
    const search = shell.actions.find((action) => action.type === 'matches/actionSearchMatches');
    // The chip takes the second place in `rules`: 'All,All' from the defaults becomes
    // 'All,NoChip'. The gameweek travels as a field of its own.
    expect(search?.payload).toEqual({ minWeekStarted: 5, rules: 'All,NoChip', page: 1, limit: 10 });
  });
});

describe('hiding with the scroll value', () => {
  it('slides out of view and fades as the shared value goes from 1 to 0', async () => {
    const { store, persistor } = makeStore({ watchers: [] });
    // Awaited while the timers are still real, so a wait inside the restore can finish by itself.
    await restored(persistor);
    jest.useFakeTimers();
    let value: SharedValue<number> | null = null;
    function Probe() {
      // Hands the provider's shared value out to the test. Probe has to sit inside the same
      // GlobalStateProvider as the bar, or the two would hold different values.
      value = useGlobalStateHome().isExpandedAnimValue;
      return null;
    }
    const routes = [
      { key: 'best', name: 'BestFiveTab' },
      { key: 'fantasy', name: 'FantasyTab' },
    ];
    // Just enough of the navigator's props for the bar, which takes `state` and `navigation`; its
    // insets come from the safe-area hook, not from here. The cast covers the parts left out.
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: ['BestFiveTab', 'FantasyTab'] },
      navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
      descriptors: {},
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as BottomTabBarProps;
    render(
      <Provider store={store}>
        <GlobalStateProvider>
          <Probe />
          <BottomTab {...props} />
        </GlobalStateProvider>
      </Provider>,
    );
    // Nothing is measured under test, so the provider's root gets its size from a layout event
    // sent by hand.
    fireEvent(screen.getByTestId('global-state-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // A function, because the style has to be read anew after every change of the shared value.
    const bar = () => getAnimatedStyle(screen.getByTestId('bottom-tab'));
    const travel = hiddenOffset(0);
    expect(travel).toBeGreaterThan(48 + 12);

    expect(bar()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    act(() => {
      value!.value = 0.5;
      // 20 ms is a little more than one 16 ms frame, enough for the animated style to be worked
      // out again.
      jest.advanceTimersByTime(20);
    });
    // The offset is (1 - value) * travel and the opacity is the value itself: 0.5 gives half the
    // travel at half opacity, 0 the full travel and nothing visible.
    expect(bar()).toMatchObject({ opacity: 0.5, transform: [{ translateY: travel / 2 }] });
    act(() => {
      value!.value = 0;
      jest.advanceTimersByTime(20);
    });
    expect(bar()).toMatchObject({ opacity: 0, transform: [{ translateY: travel }] });
    jest.useRealTimers();
  });

  it('travels the bottom inset too, or 12 without one', () => {
    // Row height and margin cancel out: 34 counts in full, while 0 is replaced by 12, which leaves
    // a difference of 22.
    expect(hiddenOffset(34) - hiddenOffset(0)).toBe(34 - 12);
  });
});
