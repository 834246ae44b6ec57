/*
 * Draws single notification rows through one helper and checks how the message reaches the screen:
 * cut to four lines with the ellipsis at its end, and without the Unicode controls that change
 * text direction.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemNotifyComponent } from './ItemNotifyComponent';

const draw = (message: string) =>
  render(
    <ItemNotifyComponent
      message={message}
      createdDate={new Date().toISOString()}
      isRead={false}
      type="WIN"
      onPress={() => undefined}
    />,
  );

describe('a notification row', () => {
  it('clamps a very long message to four lines', () => {
    draw('x'.repeat(10_000));
    const message = screen.getByTestId('notification-message');
    expect(message.props.numberOfLines).toBe(4);
    expect(message.props.ellipsizeMode).toBe('tail');
  });

  // U+202E shows the letters after it from right to left, so "gnp.exe" would read as "exe.png".
  it('shows the message without bidi controls', () => {
    draw('Won against \u202Egnp.exe\u202C');
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Won against gnp.exe');
  });
});
