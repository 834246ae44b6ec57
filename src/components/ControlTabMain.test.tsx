/*
 * Checks the home tab switcher from two sides. The highlight is read from its animated style while
 * fake timers step through the slide, and the tabs are pressed with haptics, navigation and
 * analytics watched, to see which of them a press sets off. Normal and wizard mode are both
 * covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { ControlTabMain, FEEDS_WIDTH, WIDTH_ITEM_SLIDER } from './ControlTabMain';
import { watchHaptics, watchNavigation } from '@/test/watchers';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), screenViewer: jest.fn() }));
/**
 * The same mock the component calls, fetched from the replaced module so that its calls can be
 * checked.
 */
const { trackEvent } = jest.requireMock('@/services/analytics') as { trackEvent: jest.Mock };

const offset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('switcher-highlight')).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};
const width = () => getAnimatedStyle(screen.getByTestId('switcher-highlight')).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the recorded calls, as one test below counts them exactly.
  trackEvent.mockClear();
});

it('slides the highlight to each new tab in 250 ms, Feeds at once narrower', () => {
  const { rerender } = render(<ControlTabMain indexTab={0} setIndexTab={jest.fn()} />);
  act(() => jest.advanceTimersByTime(300));
  expect(offset()).toBe(0);
  rerender(<ControlTabMain indexTab={1} setIndexTab={jest.fn()} />);
  // Halfway through the 250 ms slide the highlight must lie strictly between the two tabs; the
  // next 150 ms bring the total to 275, past the end.
  act(() => jest.advanceTimersByTime(125));
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(WIDTH_ITEM_SLIDER);
  act(() => jest.advanceTimersByTime(150));
  expect(offset()).toBeCloseTo(WIDTH_ITEM_SLIDER);
  rerender(<ControlTabMain indexTab={3} setIndexTab={jest.fn()} />);
  // Read with no time advanced: the width is an ordinary style that changes with the render, while
  // the offset still has to slide.
  expect(width()).toBe(FEEDS_WIDTH);
  act(() => jest.advanceTimersByTime(300));
  expect(offset()).toBeCloseTo(3 * WIDTH_ITEM_SLIDER);
});

it.each([
  ['tab-flash', 0, 'tab_flash_match'],
  ['tab-league', 1, 'tab_league'],
  ['tab-feeds', 3, 'tab_feeds'],
])('%s ticks, chooses tab %d and reports %s', (id, tab, eventName) => {
  const tick = watchHaptics();
  const setIndexTab = jest.fn();
  render(<ControlTabMain indexTab={0} setIndexTab={setIndexTab} />);
  fireEvent.press(screen.getByTestId(id));
  expect(tick).toHaveBeenCalledWith('impactLight', expect.anything());
  expect(setIndexTab).toHaveBeenCalledWith(tab);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName,
    screen: 'TabNavigation',
    buttonName: eventName,
  });
});

// Index 1 is the chosen tab, so a call to setIndexTab would have moved the highlight away from
// League.
it('Leaderboard opens its route and leaves the chosen tab alone', () => {
  watchHaptics();
  const calls = watchNavigation();
  const setIndexTab = jest.fn();
  render(<ControlTabMain indexTab={1} setIndexTab={setIndexTab} />);
  fireEvent.press(screen.getByTestId('tab-leaderboard'));
  expect(calls).toEqual([['navigate', 'LeaderBoard', undefined]]);
  expect(setIndexTab).not.toHaveBeenCalled();
});

// setIndexTab is left out on purpose here: the press on Flash match must still tick and report
// without a handler to call.
it('in wizard mode only Flash match answers, and it changes nothing', () => {
  const tick = watchHaptics();
  const calls = watchNavigation();
  render(<ControlTabMain indexTab={1} isWizard />);
  for (const id of ['tab-league', 'tab-leaderboard', 'tab-feeds'])
    fireEvent.press(screen.getByTestId(id));
  expect(tick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-flash'));
  expect(tick).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);
});
