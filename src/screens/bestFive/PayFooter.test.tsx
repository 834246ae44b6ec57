/*
 * Checks the footer's two buttons through mocked handlers: the left one switches its words and its
 * action with picked, and the pay one obeys canPay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayFooter, type PayFooterProps } from './PayFooter';

/**
 * The extra props are spread last and so override the defaults. The returned mocks are new on each
 * call, so counts do not carry over between cases.
 */
function draw(extra: Partial<PayFooterProps>) {
  const handlers = { onReset: jest.fn(), onAuto: jest.fn(), onPay: jest.fn() };
  render(
    <PayFooter
      picked={false}
      label="SAVE TEAM"
      canPay
      autoTestID="auto"
      payTestID="pay"
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

describe('PayFooter', () => {
  it.each([
    [false, 'AUTO PICK', 'onAuto'],
    [true, 'RESET LINE-UP', 'onReset'],
  ] as const)('picked %s: the left button reads %s and calls %s only', (picked, text, called) => {
    const handlers = draw({ picked });
    expect(screen.getByTestId('auto')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('auto'));
    // Both mocks are counted in both cases, so calling the wrong handler as well would fail.
    expect(handlers.onAuto).toHaveBeenCalledTimes(called === 'onAuto' ? 1 : 0);
    expect(handlers.onReset).toHaveBeenCalledTimes(called === 'onReset' ? 1 : 0);
    expect(handlers.onPay).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('canPay %s: the pay button takes %i tap(s)', (canPay, taps) => {
    const handlers = draw({ canPay });
    expect(screen.getByTestId('pay')).toHaveTextContent('SAVE TEAM');
    // An enabled button may carry no accessibilityState; the comparison turns that undefined into
    // false.
    expect(screen.getByTestId('pay').props.accessibilityState?.disabled === true).toBe(!canPay);
    fireEvent.press(screen.getByTestId('pay'));
    expect(handlers.onPay).toHaveBeenCalledTimes(taps);
  });
});
