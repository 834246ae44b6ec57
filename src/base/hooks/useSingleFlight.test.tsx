/*
 * Checks that one hook instance lets a single run through at a time, both with `run`, which ends
 * by itself when its task settles, and with `begin` and `end`, which the caller pairs. The tests
 * read `busy` only after `act`, since it is state and follows a redraw, while the guard itself
 * answers at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs synchronously, so the placeholders are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores starts while a task runs, and takes the next once it ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const gate = deferred();
    const task = jest.fn(() => gate.promise);

    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both calls share one `act`, so the second comes before any redraw and only the ref can turn
    // it away.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBe(false);

    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    // The gate is already resolved, so this run ends without further help.
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees itself when the task fails', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // The failure still reaches the caller; only the busy state is cleared on the way.
      await expect(result.current.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    });
    expect(result.current.busy).toBe(false);
    const task = jest.fn(() => Promise.resolve());
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets one run start until it ends, also for presses before a redraw', () => {
    const { result } = renderHook(() => useSingleFlight());
    // Both start with the opposite of the expected answer, so an unassigned result would fail.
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
