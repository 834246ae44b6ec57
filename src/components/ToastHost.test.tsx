/*
 * Checks when a toast reaches the screen, depending on the first paint and on whether a host is
 * mounted. With a host waiting for that paint a toast is held back, and the latest one appears
 * afterwards; with no host it goes directly to the library's `Toast.show`. The paint mark outlives
 * a single test, so it is reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { markFirstPaint, resetFirstPaint, untilFirstPaint } from '@/navigation/firstPaint';

import { ToastHost } from './ToastHost';
import { showToast } from './toastGate';

beforeEach(() => resetFirstPaint());

/**
 * Awaiting inside `act` lets the host's render that follows the paint finish before the test goes
 * on.
 */
async function drawFirstScreen() {
  await act(async () => {
    markFirstPaint();
    await untilFirstPaint();
  });
}

it('draws the toasts in a layer above the tour’s, which takes no taps itself', async () => {
  render(<ToastHost />);
  await drawFirstScreen();
  await act(async () => showToast({ type: 'error', text1: 'Join the match successfully!' }));
  const layer = screen.getByTestId('toast-layer');
  // With `box-none` the layer lets touches through while its children can still receive them.
  expect(layer.props.pointerEvents).toBe('box-none');
  // The tour's layer stands at 1000.
  expect(StyleSheet.flatten(layer.props.style).zIndex).toBeGreaterThan(1000);
  expect(screen.getByText('Join the match successfully!')).toBeTruthy();
});

describe('before the first screen has drawn', () => {
  it('mounts no toast view, and shows the latest toast asked for once it has', async () => {
    render(<ToastHost />);
    expect(screen.getByTestId('toast-layer').children).toHaveLength(0);
    // Both calls come before the paint; the second replaces the first, so only it may show up.
    showToast({ type: 'error', text1: 'Network error' });
    showToast({ type: 'error', text1: 'Season closed' });
    await drawFirstScreen();
    expect(await screen.findByText('Season closed')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('without a host, a toast goes straight to the toast kit', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'error', text1: 'Season closed' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Season closed' });
    show.mockRestore();
  });

  it('a host that leaves before drawing holds nothing back', async () => {
    const view = render(<ToastHost />);
    // Unmounting has to end the holding back, or the toast would wait for a host that is gone.
    view.unmount();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'error', text1: 'Season closed' });
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
