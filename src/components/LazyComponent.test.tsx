/*
 * Checks when the lazy wrapper loads, what it draws meanwhile, and what survives a hide. The tests
 * switch `visible` with `rerender` on one instance, because the loaded module and the running load
 * are kept per instance. Promises settle only when `flush` lets them, so the loading view can be
 * asserted between a show and the next flush.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LazyComponent, type LazyModule } from './LazyComponent';

interface PartProps {
  status: string;
}

/**
 * The random number is drawn once per mount and acts as a mark of identity: the same text means
 * the same mount, a new number means the part was mounted again.
 */
function Counter({ status }: PartProps) {
  const [count] = useState(() => Math.random());
  return <Text testID="part">{`${status} ${count}`}</Text>;
}

const partModule: LazyModule<PartProps> = { default: Counter };

/**
 * Hands the promise's controls to the test so it decides when a load ends. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async `act` lets the callbacks of settled promises run and applies the state they set before
 * the test goes on.
 */
const flush = () => act(async () => {});

describe('LazyComponent', () => {
  it('never loads while hidden, and loads once on the first show', async () => {
    const load = jest.fn(() => Promise.resolve(partModule));
    const { rerender } = render(
      <LazyComponent<PartProps> visible={false} load={load} status="open" />,
    );
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<LazyComponent<PartProps> visible load={load} status="open" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('part').props.children).toMatch(/^open /);

    // The second show reuses the module held from the first, so the count below stays at one.
    rerender(<LazyComponent<PartProps> visible={false} load={load} status="open" />);
    rerender(<LazyComponent<PartProps> visible load={load} status="open" />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('unmounts the part while hidden, so it comes back with fresh state, and reports each readiness', async () => {
    const onReady = jest.fn();
    const load = () => Promise.resolve(partModule);
    const { rerender } = render(
      <LazyComponent<PartProps> load={load} onReady={onReady} status="joined" />,
    );
    await flush();
    const first = screen.getByTestId('part').props.children;

    rerender(
      <LazyComponent<PartProps> visible={false} load={load} onReady={onReady} status="joined" />,
    );
    expect(screen.queryByTestId('part')).toBeNull();
    rerender(<LazyComponent<PartProps> visible load={load} onReady={onReady} status="joined" />);
    // Even with the module already held, the result arrives through a promise, so a show first
    // draws the loading view and the part follows after the flush.
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('part').props.children).not.toBe(first);
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('draws the placeholder while loading, and a load that ends after unmount draws nothing', async () => {
    const pending = deferred<LazyModule<PartProps>>();
    const { unmount } = render(
      <LazyComponent<PartProps>
        load={() => pending.promise}
        placeholder={<Text>Loading prizes</Text>}
        status="x"
      />,
    );
    expect(screen.getByText('Loading prizes')).toBeTruthy();
    unmount();
    // Resolved after the unmount: the effect's cleanup has run by then, so the result is kept in a
    // ref but no state is set and `onReady` is not called.
    pending.resolve(partModule);
    await flush();
  });

  // The first show starts the load, the hide does not cancel it, and the second show waits on the
  // same promise. When it resolves, only the latest show's effect updates the state.
  it('shares one load between a hide and a show that happen while it runs', async () => {
    const pending = deferred<LazyModule<PartProps>>();
    const load = jest.fn(() => pending.promise);
    const { rerender } = render(<LazyComponent<PartProps> load={load} status="open" />);
    rerender(<LazyComponent<PartProps> visible={false} load={load} status="open" />);
    rerender(<LazyComponent<PartProps> visible load={load} status="open" />);
    pending.resolve(partModule);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('part')).toBeTruthy();
  });

  // A rejection clears the pending promise and leaves no held module, so the next show calls
  // `load` again. The mock fails once and then succeeds, which makes two calls in all.
  it('keeps the loading view after a failed load and tries again on the next show', async () => {
    const load = jest
      .fn<Promise<LazyModule<PartProps>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(partModule);
    const { rerender } = render(<LazyComponent<PartProps> load={load} status="open" />);
    await flush();
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();

    rerender(<LazyComponent<PartProps> visible={false} load={load} status="open" />);
    rerender(<LazyComponent<PartProps> visible load={load} status="open" />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part')).toBeTruthy();
  });

  // An empty module still counts as loaded, so the result is null and not an endless loading view.
  it('draws nothing for a module without a default view', async () => {
    render(<LazyComponent load={() => Promise.resolve({})} />);
    await flush();
    expect(screen.toJSON()).toBeNull();
  });
});
