/*
 * Checks that a drawing error stays inside an error boundary and that the user can get past it.
 * The first group navigates the full shell to a lazily loaded screen that a shared switch makes
 * throw, then leaves the failure view by retry or by the way home. The second draws a boundary
 * around a tiny tree, without navigation. In both, the fault must be cleared before retry is
 * pressed, since retry draws the same children again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenFailure } from '@/components/ScreenFailure';
import { crashReports } from '@/platform/crashReports';
import { startMswServer } from '@/test/msw';

import { navigationRef } from './navigationRef';
import * as R from './routeNames';
import { renderShell, settleNavigation } from './testing';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// A registered screen that throws while the switch is on, as a screen reading hostile data does.
const fault = { on: false };
jest.mock('@/screens/language/LanguageScreen', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LanguageScreen: () => {
      // The switch is read on each draw, so a test can break and mend the screen without loading
      // the module again.
      if (fault.on) throw new TypeError('t.trim is not a function');
      return <NativeText>language page</NativeText>;
    },
  };
});

startMswServer();

const ACCOUNT = { id: 7, name: 'Player Seven', fplId: 1234 };

beforeEach(() => {
  // The switch is shared by the tests here, so one that ended with it on would break the next.
  fault.on = false;
  // React logs errors that a boundary catches through console.error, which would flood the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws', () => {
  it('shows the failure view alone, reports the error, draws again on retry', async () => {
    const report = jest.spyOn(crashReports, 'captureException');
    const shell = await renderShell({ onboarding: true, account: ACCOUNT });
    fault.on = true;
    await act(async () => navigationRef.navigate(R.LANGUAGE_SCREEN));

    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    // The boundary sits inside the registered screen, so the throw leaves navigation state alone.
    expect(shell.currentRoute()).toBe(R.LANGUAGE_SCREEN);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 't.trim is not a function' }),
    );

    fault.on = false;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByText('language page')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('leaves for the tabs, which keep working, and the screen opens again afterwards', async () => {
    const shell = await renderShell({ onboarding: true, account: ACCOUNT });
    fault.on = true;
    await act(async () => navigationRef.navigate(R.LANGUAGE_SCREEN));
    // Home resets the root stack to the tab navigator alone, which starts on its first tab.
    fireEvent.press(await screen.findByTestId('screen-failed-home'));
    await settleNavigation();

    expect(shell.currentRoute()).toBe(R.BEST_FIVE_TAB);
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    await act(async () => navigationRef.navigate(R.TAB_NAVIGATION, { screen: R.FANTASY_TAB }));
    await settleNavigation();
    expect(shell.currentRoute()).toBe(R.FANTASY_TAB);

    fault.on = false;
    // The reset removed the failed route, so this mounts a new boundary that holds no error,
    // although the guarded component is cached by route name.
    await act(async () => navigationRef.navigate(R.LANGUAGE_SCREEN));
    expect(await screen.findByText('language page')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('shows the failure view instead of a blank page, and retries the whole tree', () => {
    const report = jest.spyOn(crashReports, 'captureException');
    let broken = true;
    function Tree() {
      if (broken) throw new Error('root fault');
      return <Text>app</Text>;
    }
    render(
      <ErrorBoundary name="root" fallback={(retry) => <ScreenFailure onRetry={retry} />}>
        <Tree />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    // No onHome is passed here, so the view offers retry alone.
    expect(screen.queryByTestId('screen-failed-home')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);

    broken = false;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
