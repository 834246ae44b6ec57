/*
 * Drives the onboarding pages inside the real root stack: which pages are mounted, how
 * backgrounds, bars and the last picture follow the scroll position, and where finishing leads.
 * Each test calls start, which builds a store from the device storage and renders the app over it.
 * No real scrolling takes place, so scrollTo reports a position by hand and moves the fake clock
 * on for the animated styles. The cleanup empties the storage between tests, because a finished
 * onboarding is remembered there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from '@/test/animatedStyle';

import i18n, { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { recordingWatcher, renderApp } from '@/navigation/testing';
import type { AppStore } from '@/store';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionChangeTutorial } from '@/store/slices/appSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import { startMswServer } from '@/test/msw';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

// The splash screen is native code, so its calls are replaced by promises that resolve at once.
// Jest hoists this mock above the imports.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

startMswServer();

/**
 * One page's height. Positions are written as multiples of it, so 1.5 * H is half-way between
 * pages 2 and 3.
 */
const H = HEIGHT_SCREEN;

/** The app's root stack over a store restored from the device, as at a start of the app. */
async function start(prepare?: (store: AppStore) => void) {
  const { store, persistor } = makeStore({ watchers: [recordingWatcher([])] });
  // Comes before prepare, so that what a test dispatches lands on the restored state and isn't
  // overwritten by it.
  await restored(persistor);
  prepare?.(store);
  const view = await renderApp(store, <RootStack />);
  return { store, persistor, view };
}

/**
 * The content is 4 * H high, one H for each of the four pages. The 20 ms at the end cover one
 * frame of about 16 ms.
 */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WIDTH_SCREEN, height: 4 * H },
        layoutMeasurement: { width: WIDTH_SCREEN, height: H },
      },
    });
    // Animated styles follow on the next frame.
    jest.advanceTimersByTime(20);
  });
}

const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/**
 * Expects translateX to be the first entry of the picture's transform.
 */
const pictureOffset = () =>
  (style('onboarding-picture-4').transform as { translateX: number }[])[0].translateX;

// These three stay real so that promise-based work, such as storage and rendering, can go on while
// the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

// Real timers return before anything is awaited. The storage is cleared last, once the stores have
// settled, so that a late write doesn't reach the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await settleStores();
  await AsyncStorage.clear();
});

describe('the pages', () => {
  it('start on page 1 alone; the next page mounts once it has drawn, the others one page ahead of the reader', async () => {
    await start();
    const pages = () =>
      [1, 2, 3, 4].filter((page) => screen.queryByTestId(`onboarding-page-${page}`) !== null);
    expect(pages()).toEqual([1]);
    // Page 2 needs no scrolling, only time for page 1 to be drawn.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(pages()).toEqual([1, 2]);
    // Half a page isn't enough for page 3; it mounts at H, and page 4 at 2 * H.
    await scrollTo(0.5 * H);
    expect(pages()).toEqual([1, 2]);
    await scrollTo(H);
    expect(pages()).toEqual([1, 2, 3]);
    await scrollTo(2 * H);
    expect(pages()).toEqual([1, 2, 3, 4]);
    // Back up: a page once drawn stays.
    await scrollTo(0);
    expect(pages()).toEqual([1, 2, 3, 4]);
  });

  it('start on page 1: its background and bar lead, "Skip" and the arrow show', async () => {
    await start();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toBeTruthy();
    expect(style('intro-background-1')).toMatchObject({ opacity: 1, zIndex: 100 });
    expect(style('intro-background-2')).toMatchObject({ opacity: 0, zIndex: -1 });
    expect(style('intro-indicator-1')).toMatchObject({
      height: getSize.m(50),
      opacity: 1,
      backgroundColor: 'rgba(247, 147, 26, 1)',
    });
    expect(style('intro-indicator-3')).toMatchObject({
      height: getSize.m(15),
      opacity: 0.4,
      backgroundColor: 'rgba(116, 116, 116, 1)',
    });
    // The last picture waits off-screen, as it does when its page mounts on the way down.
    await scrollTo(2 * H);
    await scrollTo(0);
    expect(pictureOffset()).toBe(-WIDTH_SCREEN / 2);
  });

  it('cross-fade the backgrounds and blend the bars half-way between two pages', async () => {
    await start();
    // Pages 2 and 3 are each half a page away, so both backgrounds stand at 0.5 and bar 2 has the
    // mean of its short and long heights. Page 1 is more than a page away and is fully faded.
    await scrollTo(1.5 * H);
    expect(style('intro-background-2').opacity).toBeCloseTo(0.5);
    expect(style('intro-background-3').opacity).toBeCloseTo(0.5);
    expect(style('intro-background-1').opacity).toBe(0);
    expect(style('intro-indicator-2').height).toBeCloseTo((getSize.m(15) + getSize.m(50)) / 2);
    expect(style('intro-indicator-1')).toMatchObject({ height: getSize.m(15), opacity: 0.4 });
  });

  it('move one page down with the arrow', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await start();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The spied call moves nothing by itself. The new position has to be reported, or the second
    // press would not count from page 2.
    await scrollTo(H);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([
      { y: H, animated: true },
      { y: 2 * H, animated: true },
    ]);
  });

  // 2.5 and 2.61 lie on either side of the 2.6 threshold.
  it('past 2.6 pages hide "Skip" and the arrow and slide the last picture in; back up, undo it', async () => {
    await start();
    await scrollTo(2.5 * H);
    expect(screen.getByText('Skip')).toBeTruthy();
    await scrollTo(2.61 * H);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    // Taken right after the threshold is crossed, to show that the picture slides in and doesn't
    // jump to its place.
    const moving = pictureOffset();
    // 200 frames of 16 ms make 3.2 seconds, time for the slide to come to rest. The check after it
    // allows less than half a pixel of difference from 0.
    for (let frame = 0; frame < 200; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(moving).toBeLessThan(0);
    expect(pictureOffset()).toBeCloseTo(0, 0);

    await scrollTo(2.4 * H);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toBeTruthy();
    // A short step is enough here: the picture is back at its starting place without a long slide
    // out.
    act(() => jest.advanceTimersByTime(20));
    expect(pictureOffset()).toBe(-WIDTH_SCREEN / 2);
  });
});

describe('finishing', () => {
  // The tutorial flag is tried only with a signed-in user; a signed-out one goes to Login.
  it.each([
    {
      who: 'a signed-in user with the tutorial flag',
      signedIn: true,
      tutorial: true,
      route: 'TutorialModal',
    },
    { who: 'a signed-in user without it', signedIn: true, tutorial: false, route: 'BestFiveTab' },
    { who: 'a signed-out user', signedIn: false, tutorial: false, route: 'Login' },
  ])('"Skip" takes $who to $route, and the next start opens the tabs', async (row) => {
    const first = await start((store) => {
      if (row.signedIn) store.dispatch(actionLoginSuccess({ id: 3, name: 'Ana', fplId: 9 }));
      store.dispatch(actionChangeTutorial(row.tutorial));
    });
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(row.route));
    // A single route means that onboarding has left the stack, so going back can't return to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(first.store.getState().app.onboarding).toBe(true);

    // Writes the pending state to the storage before the first app goes away. The second start
    // makes a new store from that storage, and it opens the tabs even for the user who was sent to
    // Login.
    await first.persistor.flush();
    first.view.unmount();
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BestFiveTab');
  });

  it('"Get started!" on the last page finishes too', async () => {
    const first = await start();
    // The top of page 4, which is past the threshold: "Skip" is gone there and this button is the
    // way to finish.
    await scrollTo(3 * H);
    fireEvent.press(screen.getByText('Get started!'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(first.store.getState().app.onboarding).toBe(true);
  });
});

describe('in Vietnamese', () => {
  // The language belongs to the shared i18n instance, so it would otherwise carry over to later
  // tests.
  afterEach(async () => {
    await act(async () => changeLanguage('en'));
  });

  it('leaves the second line of page 3 empty: the first line holds the whole sentence', async () => {
    await act(async () => changeLanguage('vi'));
    await waitFor(() => expect(i18n.language).toBe('vi'));
    await start();
    // At the top of page 2, page 3 is already mounted, so its texts can be found.
    await scrollTo(H);
    expect(
      screen.getByText('THAM GIA GIẢI ĐẤU VÀ TRỞ THÀNH NHÀ QUẢN LÝ GIỎI NHẤT QUA CÁC TUẦN THI ĐẤU'),
    ).toBeTruthy();
    // An empty translation must stay empty and not fall back to the English line.
    expect(screen.queryByText('MANAGER IN SOME GAMEWEEKS')).toBeNull();
    expect(screen.getByText('Bỏ qua')).toBeTruthy();
  });
});
