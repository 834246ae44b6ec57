import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('lets one run start until it ends, also for presses before a redraw', () => {
    const { result } = renderHook(() => useSingleFlight());
    let first = false;
    let second = true;
    act(() => {
      first = result.current.begin();
      second = result.current.begin();
    });
    expect([first, second, result.current.busy]).toEqual([true, false, true]);
    act(() => result.current.end());
    expect(result.current.busy).toBe(false);
    let third = false;
    act(() => {
      third = result.current.begin();
    });
    expect(third).toBe(true);
  });
});
