/*
 * Drives the holder through simulated pan gestures and reads back its animated position and
 * stacking order. Fake timers let a test stop the spring at a chosen moment: just after release,
 * midway home or long after it has settled. The last test presses a button inside the holder
 * without a drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getAnimatedStyle } from '@/test/animatedStyle';

import { BubbleHandle } from './BubbleHandle';

/**
 * Relies on the order of the holder's transform list: translateX first, translateY second.
 */
const place = () => {
  const style = getAnimatedStyle(screen.getByTestId('bubble'));
  const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
  return { x: x.translateX, y: y.translateY, z: style.zIndex };
};

/**
 * The first ACTIVE event carries no movement, so the start position is stored before the second
 * one moves the holder; END then starts the spring home.
 */
function drag(dx: number, dy: number) {
  fireGestureHandler(getByGestureTestId('bubble-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('follows the finger past the screen edge and springs home once released', () => {
  render(
    <GestureHandlerRootView>
      <BubbleHandle testID="bubble">
        <Text>F</Text>
      </BubbleHandle>
    </GestureHandlerRootView>,
  );
  act(() => {
    drag(-900, 40);
    jest.advanceTimersByTime(16);
  });
  // Released just now: still far off screen, on its way back, no longer above its siblings.
  expect(place().x).toBeLessThan(-800);
  // One 16 ms frame has hardly moved the spring: y began its way home from 40, x from -900.
  expect(place().y).toBeGreaterThan(30);
  expect(place().z).toBe(0);
  act(() => jest.advanceTimersByTime(10000));
  // Zero digits of precision accept anything within 0.5 of home.
  expect(place().x).toBeCloseTo(0, 0);
  expect(place().y).toBeCloseTo(0, 0);
});

it('a drag that starts while springing back continues from where the holder is', () => {
  render(
    <GestureHandlerRootView>
      <BubbleHandle testID="bubble">
        <Text>F</Text>
      </BubbleHandle>
    </GestureHandlerRootView>,
  );
  act(() => {
    drag(200, 0);
    jest.advanceTimersByTime(100);
  });
  const midway = place().x ?? 0;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(200);
  // There is no END event here, so the holder is still held by the second drag when its position
  // is read.
  act(() => {
    fireGestureHandler(getByGestureTestId('bubble-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 10, translationY: 0 },
    ]);
  });
  // The new drag's start is where the holder was, give or take the spring's last frame.
  expect(place().x).toBeGreaterThan(midway - 40);
});

it('a tap reaches the button inside and the holder stays put', () => {
  const onPress = jest.fn();
  render(
    <GestureHandlerRootView>
      <BubbleHandle testID="bubble">
        <Pressable onPress={onPress} testID="inner">
          <Text>F</Text>
        </Pressable>
      </BubbleHandle>
    </GestureHandlerRootView>,
  );
  fireEvent.press(screen.getByTestId('inner'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A zIndex of 0 together with the zero offsets shows that the tap did not begin a drag.
  expect(place()).toEqual({ x: 0, y: 0, z: 0 });
});
