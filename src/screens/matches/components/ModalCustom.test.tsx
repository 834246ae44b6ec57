/*
 * Drives the custom count and price dialog through its fields and buttons and checks what the user
 * would see. Each test draws the dialog with a chosen balance and starting values, changes the
 * fields by testID, then reads the field values, the error line and the Done button's state. The
 * two callbacks are mocks, so a test can also check what leaves the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/matchFixtures';
import { ModalCustom } from './ModalCustom';

/**
 * The defaults make a valid start: 1 match at 10 against a balance of 100. isVisible stays true
 * throughout, because the callbacks are mocks and nothing lowers it.
 */
function draw(kCoin = 100, initialAmount = 1, initialBetAmount = 10) {
  const handleDone = jest.fn();
  const onBackdropPress = jest.fn();
  const view = renderWithStore(
    <ModalCustom
      isVisible
      kCoin={kCoin}
      initialAmount={initialAmount}
      initialBetAmount={initialBetAmount}
      handleDone={handleDone}
      onBackdropPress={onBackdropPress}
    />,
  );
  return { ...view, handleDone, onBackdropPress };
}

const count = () => screen.getByTestId('custom-count');
const price = () => screen.getByTestId('custom-price');
/**
 * The query form returns null instead of throwing, so a missing error line can be compared with
 * null like any other result.
 */
const errorLine = () => screen.queryByTestId('custom-error')?.props.children ?? null;
const doneDisabled = () => screen.getByTestId('custom-done').props.accessibilityState.disabled;

describe('ModalCustom', () => {
  // The rows sit on the limits: 4 × 25 = 100 equals the balance and passes, 1 × 101 goes one over.
  // The price is typed last, so the message seen is the one chosen by the price field's handler.
  it.each([
    ['a price of exactly 10', '1', '10', null],
    ['a price of 9', '1', '9', 'Price must be greater than 10 kCoins'],
    ['a total equal to the balance', '4', '25', null],
    ['a total one kCoin above the balance', '1', '101', 'Insufficient balance'],
    ['an empty count', '', '10', 'You have to wait for at least 1 match'],
    ['a count of 0', '0', '10', 'You have to wait for at least 1 match'],
    ['an empty price', '1', '', 'Price must be greater than 10 kCoins'],
  ])('judges %s', (_name, countText, priceText, shown) => {
    draw(100);
    fireEvent.changeText(count(), countText);
    fireEvent.changeText(price(), priceText);
    expect(errorLine()).toBe(shown);
    expect(doneDisabled()).toBe(shown !== null);
  });

  // The count is first set to 3, not left at its initial 1, so the check tells keeping the last
  // accepted text from falling back to the start.
  it.each(['1.5', '1,5', '1 5', 'abc', '2e3', '-4'])(
    'refuses the text %p and keeps the one before',
    (text) => {
      draw();
      fireEvent.changeText(count(), '3');
      fireEvent.changeText(count(), text);
      fireEvent.changeText(price(), text);
      expect(count().props.value).toBe('3');
      expect(price().props.value).toBe('10');
    },
  );

  it('drops leading zeros', () => {
    draw();
    fireEvent.changeText(count(), '007');
    expect(count().props.value).toBe('7');
  });

  // 100 / 3 is 33.33, cut to 33, and 3 × 33 gives the estimate of 99.
  it('fills MAX with the balance shared by the count, rounded down', () => {
    const { handleDone } = draw(100);
    fireEvent.changeText(count(), '3');
    fireEvent.press(screen.getByText('MAX'));
    expect(price().props.value).toBe('33');
    expect(screen.getByTestId('custom-estimate')).toHaveTextContent('99 kCoin');
    expect(doneDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('custom-done'));
    expect(handleDone).toHaveBeenCalledWith(3, 33);
  });

  // 25 / 3 is cut to 8. The total of 24 fits the balance, so the price floor is the reason Done is
  // blocked.
  it('shows the 10-kCoin floor when MAX falls below it', () => {
    draw(25);
    fireEvent.changeText(count(), '3');
    fireEvent.press(screen.getByText('MAX'));
    expect(price().props.value).toBe('8');
    expect(errorLine()).toBe('Price must be greater than 10 kCoins');
    expect(doneDisabled()).toBe(true);
  });

  // The untouched initial price of 10 shows that MAX returned early; an empty count would
  // otherwise mean dividing by 0.
  it.each([
    ['a balance of 0', 0, '3'],
    ['an empty count', 100, ''],
  ])('does nothing on MAX with %s', (_name, kCoin, countText) => {
    draw(kCoin);
    fireEvent.changeText(count(), countText);
    fireEvent.press(screen.getByText('MAX'));
    expect(price().props.value).toBe('10');
  });

  it('starts from the form’s count and price and reports the estimate with commas', () => {
    draw(1_000_000, 12, 1500);
    expect(count().props.value).toBe('12');
    expect(screen.getByTestId('custom-estimate')).toHaveTextContent('18,000 kCoin');
  });

  // Both presses work on one render because visibility belongs to the parent.
  it('closes by its icon and by the backdrop', () => {
    const { onBackdropPress } = draw();
    fireEvent.press(screen.getByTestId('custom-close'));
    fireEvent.press(screen.getByTestId('custom-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});
