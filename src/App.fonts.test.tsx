import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

import { ads } from '@/platform/ads';
import { fonts } from '@/theme';

// The phone builds embed the app's faces, so start-up loads none of them at run time: the first
// screen draws its text in them from the first frame.
describe('App start-up on the phones', () => {
  it('draws the first screen without loading the app’s faces', async () => {
    jest.spyOn(ads, 'initialize').mockResolvedValue(undefined);
    const loadAsync = jest.spyOn(Font, 'loadAsync');
    const useFonts = jest.spyOn(Font, 'useFonts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App: ComponentType = require('./App').default;
    render(<App />);
    const root = await screen.findByTestId('global-state-root');
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    expect(await screen.findByText('Skip')).toBeTruthy();

    expect(useFonts).not.toHaveBeenCalled();
    // Icon sets still load their own glyph fonts; none of the app's faces is among them.
    const loaded = loadAsync.mock.calls.flatMap(([family]) =>
      typeof family === 'string' ? [family] : Array.isArray(family) ? [] : Object.keys(family),
    );
    expect(loaded.filter((family) => Object.values(fonts).includes(family))).toEqual([]);
  });
});
