/*
 * Checks the two halves of deferred loading: screens whose code arrives on demand, and work held
 * back until the first screen has drawn. Each lazy-screen test builds its own lazyScreen, because
 * the loaded code lives in that call's closure and outlasts an unmount. The first-paint state is
 * shared by the whole module instead, so it has to be reset between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import i18n from '@/i18n';

import { afterFirstPaint, markFirstPaint, resetFirstPaint, untilFirstPaint } from './firstPaint';
import { lazyScreen } from './lazyScreen';

function Ready() {
  return <Text>ready screen</Text>;
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so the placeholder
 * functions are already replaced when the object is returned.
 */
function deferred() {
  let resolve: (value: typeof Ready) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<typeof Ready>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The provider is there for the failure view, which takes its texts from useTranslation.
 */
const show = (Screen: React.ComponentType) =>
  render(
    <I18nextProvider i18n={i18n}>
      <Screen />
    </I18nextProvider>,
  );

describe('lazy screen', () => {
  it('shows a spinner while loading, then the screen; a second mount draws at once', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const lazy = lazyScreen('Ready', load);
    show(lazy.component);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async act lets the load's callbacks and the state update they cause finish before the
    // next check.
    await act(async () => pending.resolve(Ready));
    expect(screen.getByText('ready screen')).toBeTruthy();

    screen.unmount();
    show(lazy.component);
    // A synchronous query with no waiting: the second mount must draw the screen in its very first
    // render.
    expect(screen.getByText('ready screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when the code fails to load, and loads again on a press', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Ready);
    const lazy = lazyScreen('Flaky', load);
    show(lazy.component);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();

    // The press raises the attempt counter, which re-runs the loading effect; the failed promise
    // was dropped, so load is called afresh.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('ready screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once, so the screen then opens without a spinner; a failed preload is retried', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    const lazy = lazyScreen('Next', load);
    // Resolves although the load was rejected, since preload logs the error instead of passing it
    // on; isLoaded is what tells the outcome.
    await lazy.preload();
    expect(lazy.isLoaded()).toBe(false);
    await Promise.all([lazy.preload(), lazy.preload()]);
    expect(lazy.isLoaded()).toBe(true);
    // One failed call plus one shared by the two simultaneous preloads. Without sharing it would
    // be three.
    expect(load).toHaveBeenCalledTimes(2);
    show(lazy.component);
    expect(screen.getByText('ready screen')).toBeTruthy();
  });
});

describe('after the first paint', () => {
  afterEach(resetFirstPaint);

  it('holds work until the first screen has drawn, then runs it after a frame', async () => {
    const work = jest.fn();
    afterFirstPaint(work);
    // Long enough for a wrongly scheduled frame and its zero-delay task to have run.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(work).not.toHaveBeenCalled();

    markFirstPaint();
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));

    // Later work still runs, once.
    const late = jest.fn();
    afterFirstPaint(late);
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    // The queue is emptied before its items run, so the later run does not repeat the first work.
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('settles untilFirstPaint after the first paint, and at once from then on', async () => {
    const first = jest.fn();
    void untilFirstPaint().then(first);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(first).not.toHaveBeenCalled();

    markFirstPaint();
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));

    const later = jest.fn();
    void untilFirstPaint().then(later);
    // Flushes promise callbacks only, without waiting for a frame, which is what "at once" means
    // here.
    await act(async () => undefined);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
