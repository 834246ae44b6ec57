/*
 * Drives the resend control through its whole wait on a fake clock: press, count-down, blocked
 * press, release and second press. A second test unmounts it halfway and looks at the timers left
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendComponent } from './ResendComponent';

// Must come before render, so that the component's timeouts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the clock run one second at a time, each tick drawn before the next. */
function seconds(count: number) {
  for (let tick = 0; tick < count; tick += 1) {
    // One act per second is needed: the next timeout is only set once the redraw has run its
    // effect, so one jump of 90 seconds would fire just the first.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('the resend control', () => {
  it('counts down 90 seconds after a press, and only then can be pressed again', () => {
    const resend = jest.fn();
    render(<ResendComponent handleResendCode={resend} />);
    expect(screen.getByText('Resend code')).toBeTruthy();

    fireEvent.press(screen.getByText('Resend code'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend code in 90 seconds')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();

    seconds(1);
    expect(screen.getByText('Resend code in 89 seconds')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Resend code in 88 seconds')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend code in 88 seconds'));
    expect(resend).toHaveBeenCalledTimes(1);

    // Two seconds have passed already, so 90 - 2 - 87 leaves 1.
    seconds(87);
    expect(screen.getByText('Resend code in 1 seconds')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText('Resend code'));
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend code in 90 seconds')).toBeTruthy();
  });

  it('stops counting when it goes away', () => {
    const view = render(<ResendComponent handleResendCode={jest.fn()} />);
    fireEvent.press(screen.getByText('Resend code'));
    const running = jest.getTimerCount();
    view.unmount();
    // Compared with the earlier count, so unrelated timers do not matter.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
