import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from './ToastHost';

it('draws the toasts in a layer above the tour’s, which takes no taps itself', async () => {
  render(<ToastHost />);
  await act(async () => Toast.show({ type: 'error', text1: 'Join the match successfully!' }));
  const layer = screen.getByTestId('toast-layer');
  expect(layer.props.pointerEvents).toBe('box-none');
  // The tour's layer stands at 1000.
  expect(StyleSheet.flatten(layer.props.style).zIndex).toBeGreaterThan(1000);
  expect(screen.getByText('Join the match successfully!')).toBeTruthy();
});
