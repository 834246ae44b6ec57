/*
 * Checks the app-wide state by mounting its provider around a small child that copies the context
 * into `seen` on every draw. The provider draws its children only once the root view has a size,
 * and the test renderer measures nothing, so both provider tests send a layout event through
 * `layout` before they read `seen`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  GlobalStateProvider,
  useGlobalState,
  useGlobalStateHome,
  type GlobalStateValue,
} from './useGlobalState';

function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('global-state-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('GlobalStateProvider', () => {
  it('draws its children only after its first layout, and keeps the latest size', () => {
    let seen: GlobalStateValue | null = null;
    function Child() {
      seen = useGlobalState();
      return <Text>child</Text>;
    }
    render(
      <GlobalStateProvider>
        <Child />
      </GlobalStateProvider>,
    );
    expect(screen.queryByText('child')).toBeNull();

    layout(390, 844);
    expect(screen.getByText('child')).toBeTruthy();
    expect(seen!.dimensions).toEqual({ width: 390, height: 844 });
    expect(seen!.home.isExpandedAnimValue.value).toBe(1);
    expect(seen!.home.onScroll).toBeDefined();

    // A new size makes a new context value, yet `home` must stay the same object, or lists would
    // be handed another scroll handler at each rotation.
    const home = seen!.home;
    layout(844, 390);
    expect(seen!.dimensions).toEqual({ width: 844, height: 390 });
    // One handler and one value for the life of the app.
    expect(seen!.home).toBe(home);
  });

  it('holds the Best Five sub-view, 0 at start', () => {
    let seen: GlobalStateValue | null = null;
    function Child() {
      seen = useGlobalState();
      return null;
    }
    render(
      <GlobalStateProvider>
        <Child />
      </GlobalStateProvider>,
    );
    layout(390, 844);
    expect(seen!.bestFive.tabBestFive).toBe(0);
    // The setter changes provider state, so `act` lets the redraw refill `seen` before the next
    // read.
    act(() => seen!.bestFive.setTabBestFive(3));
    expect(seen!.bestFive.tabBestFive).toBe(3);
  });
});

describe('useGlobalStateHome', () => {
  it('outside a provider gives a value of 1 of its own and no handler', () => {
    const { result } = renderHook(() => useGlobalStateHome());
    expect(result.current.onScroll).toBeUndefined();
    expect(result.current.isExpandedAnimValue.value).toBe(1);
  });
});
