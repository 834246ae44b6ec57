/*
 * Checks the countdown at two levels: the bar through the text it renders, and the hook alone
 * through its digits and finish calls. Fake timers pin the clock to one instant, so a kickoff is
 * given as an offset from it and time moves only when a test advances it. The advances run inside
 * `act`, which lets each interval tick reach React state before the next read. The pending timer
 * count shows whether an interval is still held.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { secondsUntil, Timer } from './Timer';
import { timerDigits, useTimer } from './useTimer';

/**
 * Month 11 is December, as `Date.UTC` counts months from 0. The instant is a whole second, so
 * `at(n)` is exactly n seconds away.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

function barText(): string {
  const texts: string[] = [];
  // The text is spread over nested nodes, so this gathers the strings depth first, in display
  // order.
  const walk = (node: unknown) => {
    if (typeof node === 'string' || typeof node === 'number') texts.push(String(node));
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(screen.getByTestId('timer'));
  return texts.join('');
}

const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('Timer', () => {
  // The first row is 90061 seconds: 1 day, 25 % 24 = 1 hour, 1501 % 60 = 1 minute and 1 second.
  it.each([
    ['one day, hour, minute and second', 86400 + 3600 + 61, 'Start in:1d:01h:01m:01s'],
    ['59 seconds', 59, 'Start in:0d:00h:00m:59s'],
    ['120 days in full', 120 * 86400, 'Start in:120d:00h:00m:00s'],
    ['a kickoff already past, at zero', -500, 'Start in:0d:00h:00m:00s'],
  ])('reads %s', (_name, seconds, text) => {
    render(<Timer kickoffTime={at(seconds)} />);
    expect(barText()).toBe(text);
  });

  it('reads zeros without a kickoff', () => {
    render(<Timer />);
    expect(barText()).toBe('Start in:0d:00h:00m:00s');
  });

  it('counts down a second a tick and rests at zero', () => {
    render(<Timer kickoffTime={at(2)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barText()).toBe('Start in:0d:00h:00m:01s');
    // Only one of these five seconds still counts: the interval is cleared once the count reaches
    // 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(barText()).toBe('Start in:0d:00h:00m:00s');
  });

  it('starts again from a changed kickoff', () => {
    const { rerender } = render(<Timer kickoffTime={at(10)} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(barText()).toBe('Start in:0d:00h:00m:07s');
    // The clock now stands at 3 seconds, so 3603 leaves 3600. Had the old count of 3 been kept,
    // the bar would read 59m:57s.
    rerender(<Timer kickoffTime={at(3603)} />);
    expect(barText()).toBe('Start in:0d:01h:00m:00s');
  });

  it('takes whole seconds from the kickoff and the clock', () => {
    // Each side is floored before subtracting: 1 − 0 = 1 second past the base.
    expect(secondsUntil(new Date(NOW + 1999).toISOString(), NOW + 500)).toBe(1);
    expect(secondsUntil(undefined)).toBe(0);
    expect(secondsUntil('not a date')).toBe(0);
  });
});

describe('useTimer', () => {
  it('finishes once at zero and stops counting', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer(2, onFinish));
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual(timerDigits(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  // A start of zero or less passes the end test on the first effect and sets no interval, so the
  // five seconds add nothing.
  it.each([0, -30])('finishes at once, once, from %i seconds', (seconds) => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer(seconds, onFinish));
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual(timerDigits(0));
  });

  it('drops a second finish within a second of the first', () => {
    const onFinish = jest.fn();
    const { rerender } = renderHook(
      ({ seconds }: { seconds: number }) => useTimer(seconds, onFinish),
      {
        initialProps: { seconds: 0 },
      },
    );
    act(() => jest.advanceTimersByTime(500));
    // A changed start reruns the finish effect, but only 500 ms after the first call, so the
    // throttle drops it. At 1500 ms the next one passes.
    rerender({ seconds: -1 });
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    rerender({ seconds: -2 });
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('stops its interval when it leaves the screen', () => {
    const { unmount } = renderHook(() => useTimer(100, jest.fn()));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
