import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ads } from '@/platform/ads';

// The app's faces never finish loading: the first screen must draw its text all the same.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  useFonts: jest.fn(() => [false, null]),
}));

describe('App start-up without its fonts', () => {
  it('draws the first screen’s text while the faces are still loading', async () => {
    jest.spyOn(ads, 'initialize').mockResolvedValue(undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App: ComponentType = require('./App').default;
    render(<App />);
    const root = await screen.findByTestId('global-state-root');
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(await screen.findByText('Skip')).toBeTruthy();
  });
});
