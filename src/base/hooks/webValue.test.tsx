/*
 * Checks that the browser's value behaves like a shared value for reading, writing and listening,
 * and that a component can draw from it. Listeners by id and plain subscribers are told through
 * the same write path, which drops a write equal to the current value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isSharedValue } from 'react-native-reanimated';

import { createWebValue, useWebValue, type WebValue } from './webValue';

describe('the web value', () => {
  it('reads and writes as a shared value does', () => {
    const value = createWebValue(1);
    expect(value.get()).toBe(1);
    value.set(0.5);
    expect(value.value).toBe(0.5);
    value.value = 0;
    expect(value.get()).toBe(0);
    // The updater gives 0 + 0.25 = 0.25, and `modify` doubles that to 0.5.
    value.set((was) => was + 0.25);
    value.modify((was) => was * 2);
    expect(value.get()).toBe(0.5);
    // The library's own check, which its style hooks use to follow an input.
    expect(isSharedValue(value)).toBe(true);
  });

  it('tells its listeners of each change, and only of changes, until they leave', () => {
    const value = createWebValue(1);
    const byId = jest.fn();
    const subscriber = jest.fn();
    value.addListener(7, byId);
    const unsubscribe = value.subscribe(subscriber);

    // Writing the 1 it already holds is no change, so nobody is told.
    value.set(1);
    expect(byId).not.toHaveBeenCalled();
    value.set(0);
    expect(byId).toHaveBeenCalledWith(0);
    expect(subscriber).toHaveBeenCalledTimes(1);

    value.removeListener(7);
    unsubscribe();
    value.set(1);
    expect(byId).toHaveBeenCalledTimes(1);
    expect(subscriber).toHaveBeenCalledTimes(1);
  });

  it('lets a listener leave while it is told', () => {
    const value = createWebValue(0);
    const later = jest.fn();
    // The subscriber removes itself during the first write; `later` must still hear that write and
    // the next.
    const leaving = value.subscribe(() => leaving());
    value.subscribe(later);
    value.set(1);
    value.set(2);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('draws a component again when the value changes', () => {
    const value: WebValue<number> = createWebValue(1);
    function Shown() {
      return <Text>{`shown ${useWebValue(value)}`}</Text>;
    }
    render(<Shown />);
    expect(screen.getByText('shown 1')).toBeTruthy();
    // The write notifies React through the subscription, and `act` completes the redraw before the
    // text is read.
    act(() => value.set(0));
    expect(screen.getByText('shown 0')).toBeTruthy();
  });
});
