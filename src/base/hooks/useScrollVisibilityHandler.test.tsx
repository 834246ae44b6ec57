/*
 * Drives the scroll handler without a list: `setUp` mounts the hook with a threshold of 48, and
 * `lister` feeds drag events straight into its worklet and reads the shared value back. Fake
 * timers stand in for the animation clock, so a test must call `settle` after ending a drag to see
 * the resting value. Offsets matter twice: their distance from the drag's start moves the value,
 * and their absolute position decides how it settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollVisibilityHandler, type ScrollVisibility } from './useScrollVisibilityHandler';

const T = 48;

type ScrollEventName = 'onScrollBeginDrag' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd';

/** Delivers scroll events to the handler as the list would, with its vertical offset. */
function lister(handler: ScrollVisibility) {
  // Reaches into the handler object for the function that receives native events; it picks the
  // callback by `eventName`, so the names sent must match exactly.
  const { worklet } = (
    handler.onScroll as unknown as {
      workletEventHandler: { worklet: (event: object) => void };
    }
  ).workletEventHandler;
  const send = (eventName: ScrollEventName, y: number) =>
    act(() => worklet({ eventName, contentOffset: { x: 0, y } }));
  return {
    begin: (y: number) => send('onScrollBeginDrag', y),
    scroll: (y: number) => send('onScroll', y),
    end: (y: number) => send('onScrollEndDrag', y),
    momentumEnd: (y: number) => send('onMomentumScrollEnd', y),
    value: () => handler.isExpandedAnimValue.value,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const { result } = renderHook(() => useScrollVisibilityHandler(T));
  return lister(result.current);
}

/**
 * The default 200 ms outlasts the 150 ms animation, so its finish callback has also run and stored
 * the settled value.
 */
const settle = (ms = 200) => act(() => jest.advanceTimersByTime(ms));

describe('useScrollVisibilityHandler', () => {
  it('starts shown', () => {
    expect(setUp().value()).toBe(1);
  });

  // Each case starts shown, so the value while dragging down is 1 - moved / 48: from 10 to 40
  // gives 1 - 30 / 48 = 0.375. That case then shows because 40 is below the threshold, while a
  // drag from 100 to 124 hides because it went down and ended beyond 48. Zero movement counts as
  // not going up, so it hides too.
  it.each([
    // from, to, value while dragging, settled value
    { why: 'a full threshold down hides', from: 100, to: 100 + T, during: 0, settled: 0 },
    {
      why: 'half a threshold down goes half-way, then hides',
      from: 100,
      to: 124,
      during: 0.5,
      settled: 0,
    },
    { why: 'more than a threshold is clamped', from: 100, to: 400, during: 0, settled: 0 },
    { why: 'ending where it began, past T, hides', from: 100, to: 100, during: 1, settled: 0 },
    { why: 'ending near the top always shows', from: 10, to: 40, during: 0.375, settled: 1 },
    { why: 'a drag up shows', from: 300, to: 280, during: 1, settled: 1 },
  ])('$why', async ({ from, to, during, settled }) => {
    const list = setUp();
    list.begin(from);
    list.scroll(to);
    expect(list.value()).toBeCloseTo(during, 5);
    list.end(to);
    await settle();
    expect(list.value()).toBe(settled);
  });

  it('follows the finger back up from hidden during the next drag', async () => {
    const list = setUp();
    list.begin(100);
    list.scroll(200);
    list.end(200);
    await settle();
    expect(list.value()).toBe(0);

    list.begin(200);
    // The drag starts from a settled 0, so 24 up is half the way to 1.
    list.scroll(200 - T / 2);
    expect(list.value()).toBeCloseTo(0.5, 5);
    list.scroll(200 - T);
    expect(list.value()).toBe(1);
  });

  it('settles in 150 ms', async () => {
    const list = setUp();
    list.begin(100);
    list.scroll(124);
    list.end(124);
    // Halfway through the 150 ms the value must be between 0.5 and 0; the next 80 ms bring the
    // total to 155.
    await settle(75);
    expect(list.value()).toBeGreaterThan(0);
    expect(list.value()).toBeLessThan(0.5);
    await settle(80);
    expect(list.value()).toBe(0);
  });

  it('ignores scrolling that is not a drag: programmatic, or momentum after the settle', async () => {
    const list = setUp();
    list.scroll(500);
    expect(list.value()).toBe(1);

    list.begin(100);
    list.scroll(100 + T);
    list.end(100 + T);
    await settle();
    // Offset 20 is under the threshold, so either event would show the bars again if the ended
    // drag still counted.
    list.scroll(20);
    list.momentumEnd(20);
    await settle();
    expect(list.value()).toBe(0);
  });

  it('settles on momentum end when the drag end did not come', async () => {
    const list = setUp();
    list.begin(100);
    list.scroll(100 + T);
    list.momentumEnd(100 + T);
    await settle();
    expect(list.value()).toBe(0);
  });

  it('keeps the last settled value when the settle is cut short by the next drag', async () => {
    const list = setUp();
    list.begin(100);
    list.scroll(124);
    list.end(124);
    await settle(50);
    expect(list.value()).toBeGreaterThan(0);
    // The hide was cut short: the next drag starts from the last settled value, 1.
    list.begin(124);
    // No movement maps to the value the drag started from, and writing it replaces the running
    // hide animation.
    list.scroll(124);
    expect(list.value()).toBe(1);
    await settle();
    expect(list.value()).toBe(1);
  });
});
