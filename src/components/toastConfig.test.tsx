/*
 * Renders the toast kit's host with the app's config, raises error toasts through the kit's global
 * `Toast.show` and reads the flattened styles of what is drawn. Each test mounts its own host
 * first, as the toast is drawn inside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { fonts } from '@/theme/fonts';

import { ERROR_EDGE, toastConfig } from './toastConfig';

it('draws the error toast in the app’s faces', async () => {
  render(<Toast config={toastConfig} />);
  // The async act lets the updates that `show` sets off settle before any text is looked up.
  await act(async () => Toast.show({ type: 'error', text1: 'Login fail', text2: 'Try again' }));
  const face = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as string | undefined;
  expect(face('Login fail')).toBe(fonts.font_semi_bold_600);
  expect(face('Try again')).toBe(fonts.font_regular_400);
});

it('lets taps through its box and keeps its orange edge', async () => {
  render(<Toast config={toastConfig} />);
  await act(async () => Toast.show({ type: 'error', text1: 'Pick one player per team' }));
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Neither testID is set in `toastConfig`; both come from the kit's own views.
  expect(style('toastTouchableContainer')).toMatchObject({
    pointerEvents: 'box-none',
    borderLeftColor: ERROR_EDGE,
  });
  expect(style('toastContentContainer')).toMatchObject({ pointerEvents: 'box-none' });
});
