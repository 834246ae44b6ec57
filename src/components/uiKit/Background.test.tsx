/*
 * Checks the gradient's props and flattened style as `Background` hands them over, first with its
 * defaults, then with a caller's colours.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Background } from './Background';

describe('Background', () => {
  it('covers its parent top to bottom in the screen colours', () => {
    render(<Background />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Literals, not palette entries, so a change of either palette colour fails here.
    expect(gradient.props.colors).toEqual(['#1c1e36', '#272837']);
    expect(gradient.props.start).toEqual({ x: 1, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1.5 });
    // A partial match: the sides that `absoluteFill` also sets are not checked.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('takes other colours', () => {
    render(<Background colors={['#000000', '#484956']} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#000000', '#484956']);
  });
});
