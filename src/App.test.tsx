/*
 * Starts the whole app with the ad network mocked and steps it through start-up by hand: stored
 * state comes back, a layout event is fired, then the first screen appears. The first test holds
 * every storage read behind a promise to observe the order of those steps; the second lets storage
 * answer at once and makes the ad network reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ads } from '@/platform/ads';

describe('App start-up', () => {
  it('renders nothing below the persistence gate until the stored state is back, and starts ads after the first screen', async () => {
    const initialize = jest.spyOn(ads, 'initialize').mockResolvedValue(undefined);
    let release: () => void = () => undefined;
    // The executor runs during construction, so release already holds the real resolver on the
    // next line.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = AsyncStorage.getItem as jest.Mock;
    const realGetItem = getItem.getMockImplementation();
    // Each read waits for the gate, then passes its arguments to the saved implementation. A
    // missing result becomes null, which is how AsyncStorage reports an absent key.
    getItem.mockImplementation(async (...args: unknown[]) => {
      await gate;
      return realGetItem?.(...args) ?? null;
    });

    // The store starts reading its saved slices as soon as it is created, so load it only now.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App: ComponentType = require('./App').default;

    render(<App />);
    expect(initialize).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => {
      release();
      await gate;
    });
    // The global-state provider draws its children after its first layout.
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The test renderer computes no layout, so the event is fired by hand on the outermost node
    // that listens for one.
    const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The ad network starts only once the first screen has drawn.
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));

    getItem.mockImplementation(realGetItem);
    initialize.mockRestore();
  });

  it('keeps starting when the ad network fails', async () => {
    jest.spyOn(ads, 'initialize').mockRejectedValue(new Error('no ads'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App: ComponentType = require('./App').default;
    render(<App />);
    // Gives pending promise work a turn inside act, before the tree is searched for a layout
    // handler.
    await act(async () => undefined);
    const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
