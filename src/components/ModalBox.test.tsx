/*
 * Checks the modal's window, animation timing and backdrop by moving fake time and reading the
 * props of the native `Modal`. Most timing cases show the box, let the 300 ms show finish, then
 * rerender with `isVisible` false and look just before and just after the hide should end. The
 * content and the window are checked together, because both depend on the same flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalBox, type ModalBoxProps } from './ModalBox';

/**
 * The spread comes after `isVisible`, so the box is open unless a test says otherwise.
 */
function Box(props: Partial<ModalBoxProps>) {
  return (
    <ModalBox isVisible {...props}>
      <Text>Transfer points</Text>
    </ModalBox>
  );
}

/**
 * Time moves inside `act`, so the state set when a hide ends is applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = () => screen.queryByText('Transfer points');

describe('ModalBox', () => {
  // Fake timers must be in place before the render, because the effect starts its animation at
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounted hidden draws nothing and opens no window', () => {
    render(<Box isVisible={false} />);
    advance(500);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(content()).toBeNull();
  });

  it('opens a transparent window without animation of its own and mounts the content', () => {
    render(<Box />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(content()).toBeTruthy();
  });

  // The hide takes the default 300 ms: at 250 the window must still stand, at 350 it must be gone.
  // Closing it sooner would cut the animation off.
  it('keeps its window until the hide animation ends, then unmounts the content', () => {
    const { rerender } = render(<Box />);
    advance(300);
    rerender(<Box isVisible={false} />);
    advance(250);
    expect(content()).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    advance(100);
    expect(content()).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('follows the duration it is given', () => {
    const { rerender } = render(<Box duration={200} />);
    rerender(<Box duration={200} isVisible={false} />);
    // 230 ms is past the given 200 but short of the default 300, so this fails if `duration` is
    // ignored.
    advance(230);
    expect(content()).toBeNull();
  });

  // The show at 150 ms raises the run number, so the end callback of the stopped hide no longer
  // matches and cannot take the window away from a box that is visible again.
  it('keeps the window when a show stops a hide half way', () => {
    const { rerender } = render(<Box />);
    advance(300);
    rerender(<Box isVisible={false} />);
    advance(150);
    rerender(<Box isVisible />);
    advance(600);
    expect(content()).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  // Each inline `setIsVisible` is a new function and an effect dependency, so the rerender at 150
  // ms restarts the hide. The first check falls 350 ms after the first hide began but only 200
  // into the second; the next falls at 400, past its end.
  it('restarting a hide (a new setIsVisible) keeps the window until the new hide ends', () => {
    const { rerender } = render(<Box setIsVisible={() => undefined} />);
    advance(300);
    rerender(<Box isVisible={false} setIsVisible={() => undefined} />);
    advance(150);
    rerender(<Box isVisible={false} setIsVisible={() => undefined} />);
    advance(200);
    expect(content()).toBeTruthy();
    advance(200);
    expect(content()).toBeNull();
  });

  it('stays open on the Android back button when no setIsVisible is given', () => {
    render(<Box />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(600);
    expect(content()).toBeTruthy();
  });

  it('asks to close on the Android back button through setIsVisible', () => {
    const setIsVisible = jest.fn();
    render(<Box setIsVisible={setIsVisible} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  // The box only reports the tap; `isVisible` stays true, so it remains open until the owner
  // changes it.
  it('reports a tap on the backdrop and does not close itself', () => {
    const onBackdropPress = jest.fn();
    render(<Box onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(600);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(content()).toBeTruthy();
  });

  it('ignores backdrop taps while disabled', () => {
    const onBackdropPress = jest.fn();
    render(<Box onBackdropPress={onBackdropPress} disabled />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('centres a "center" dialog with side insets and pushes a sheet to the bottom', () => {
    const { rerender } = render(<Box position="center" />);
    // Reads the style again at each call, since the rerender below changes it. Flattening merges
    // the style array in order, so `containerStyle`, placed last, wins over the defaults.
    const style = () => StyleSheet.flatten(screen.getByTestId('modal-content').props.style);
    expect(style()).toMatchObject({ justifyContent: 'center' });
    expect(style().paddingHorizontal).toBeGreaterThan(0);
    rerender(<Box position="flex-end" containerStyle={{ backgroundColor: 'red' }} />);
    expect(style()).toMatchObject({ justifyContent: 'flex-end', backgroundColor: 'red' });
  });

  // The cast gets `visible` past the props type, which omits it. Spread properties override the
  // defaults such as `animationType`, but the component sets `visible` after the spread, so its
  // own value stands.
  it('passes other properties to the window but keeps control of its visibility', () => {
    render(<Box isVisible={false} animationType="slide" {...({ visible: true } as object)} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    expect(modal.props.visible).toBe(false);
  });
});
