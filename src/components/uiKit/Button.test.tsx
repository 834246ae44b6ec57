/*
 * Covers the button from outside: taps through its accessibility role, its look through the props
 * of the gradient it draws. The busy state is no property of the button; the caller disables it
 * and swaps the children, and one test shows that pattern.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Spinner } from './Spinner';
import { Text } from './Text';

describe('Button', () => {
  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <Text>Claim</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the accent gradient by default and the caller’s colours when given', () => {
    const { rerender } = render(<Button testID="btn" />);
    // A function, so that it looks the gradient up again after `rerender` and not the props of the
    // first render.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient);
    expect(gradient().props.colors).toEqual(['#F7931A', '#ECBF4D']);
    rerender(<Button testID="btn" colors={['#ffffff30', '#ffffff20']} />);
    expect(gradient().props.colors).toEqual(['#ffffff30', '#ffffff20']);
  });

  it('while disabled ignores taps and keeps its colours', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled>
        <Text>Claim</Text>
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The same two colours as the enabled default: being disabled must not change the gradient.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#F7931A', '#ECBF4D']);
  });

  it('while busy shows a small spinner instead of its label and takes no second tap', () => {
    const onPress = jest.fn();
    const busy = true;
    render(
      <Button onPress={onPress} disabled={busy}>
        {busy ? <Spinner size="small" /> : <Text>Save</Text>}
      </Button>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the caller’s container style after its own', () => {
    // The two style properties go to different views: `containerStyle` to the gradient, `styles`
    // to the pressable around it.
    render(<Button testID="btn" containerStyle={{ height: 30 }} styles={{ marginTop: 4 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // 30 replaces the button's own scaled height, while the centring it does not mention stays.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      height: 30,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      marginTop: 4,
    });
  });
});
