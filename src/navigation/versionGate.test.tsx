/*
 * Tests the version gate in two layers: the bare comparison through a table of lists, and the hook
 * through mounting, new lists and unmounting. The hook cases share a set-up that pins the
 * installed version, silences the system dialog and swaps the app-state subscription for a plain
 * set. A return to the foreground can then be played by hand, and the listeners still held can be
 * counted. Alert counts add up over a case, so each expected number includes the alert shown on
 * mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { AppInfo } from '@/constants';
import { settings } from '@/constants/settings';
import { nativeFakes } from '@/test/nativeServiceMocks';

import { isVersionUnsupported, useVersionGate } from './versionGate';

const INSTALLED = '2.1.0';

/**
 * Must run before the hook is rendered, because the hook's effect reads the version, shows the
 * alert and subscribes as soon as it mounts.
 */
function setUp() {
  jest.replaceProperty(AppInfo, 'nativeApplicationVersion', INSTALLED);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Removing a subscription deletes the same handler that was added, so the size of the set is the
  // number of live subscriptions.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const foreground = () => act(() => listeners.forEach((listener) => listener('active')));
  return { alert, listeners, foreground };
}

// Also puts back the values swapped by replaceProperty, so the pinned version and store address do
// not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('isVersionUnsupported', () => {
  it.each([
    { list: undefined, installed: INSTALLED, stops: false },
    { list: [], installed: INSTALLED, stops: false },
    { list: ['2.1.0'], installed: INSTALLED, stops: false },
    { list: ['2.0.0', '2.1.0'], installed: INSTALLED, stops: false },
    { list: ['2.0.0'], installed: INSTALLED, stops: true },
    // Compared character for character.
    { list: ['2.1'], installed: INSTALLED, stops: true },
    { list: [' 2.1.0'], installed: INSTALLED, stops: true },
    // No version to compare (the web build): nothing to send to a store for.
    { list: ['2.0.0'], installed: null, stops: false },
  ])('list $list, installed $installed: stops $stops', ({ list, installed, stops }) => {
    expect(isVersionUnsupported(installed, list)).toBe(stops);
  });
});

describe('useVersionGate', () => {
  it('shows the alert once for a list that lacks the version, and at every return', async () => {
    const { alert, foreground } = setUp();
    renderHook(() => useVersionGate(['2.0.0']));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Version is too old',
      'Update new version to continue using',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    foreground();
    foreground();
    // One alert from mounting and one for each of the two returns make three.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('"Update" opens the store page and sends "force_update" with the name alone', async () => {
    jest.replaceProperty(settings, 'URL_STORE_PAGE_IOS', 'https://apps.example/kintrel');
    const { alert } = setUp();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderHook(() => useVersionGate(['2.0.0']));
    // Presses the first button, found in the third argument of the recorded alert call. The async
    // act lets pending promises run, as the store page is opened inside a then callback and not
    // during the press.
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(open).toHaveBeenCalledWith('https://apps.example/kintrel');
    await waitFor(() =>
      expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith('force_update', {}),
    );
  });

  it('stops once a fresh list holds the version: no alert and no listener left', () => {
    const { alert, listeners, foreground } = setUp();
    const { rerender } = renderHook(
      ({ list }: { list: string[] | undefined }) => useVersionGate(list),
      {
        initialProps: { list: ['2.0.0'] },
      },
    );
    expect(listeners.size).toBe(1);
    // The new array reruns the effect: its cleanup removes the old listener, then the check passes
    // and returns before another is added.
    rerender({ list: ['2.0.0', INSTALLED] });
    expect(listeners.size).toBe(0);
    foreground();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('holds one listener at most: a new list that still lacks the version replaces it', () => {
    const { alert, listeners, foreground } = setUp();
    const { rerender, unmount } = renderHook(
      ({ list }: { list: string[] | undefined }) => useVersionGate(list),
      {
        initialProps: { list: ['2.0.0'] },
      },
    );
    // The effect depends on the array itself, so a new list that fails the check alerts at once:
    // mounting, this list and the later return give three.
    rerender({ list: ['2.0.1'] });
    expect(alert).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(1);
    foreground();
    expect(alert).toHaveBeenCalledTimes(3);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('never asks for an empty or missing list', () => {
    const { alert, listeners, foreground } = setUp();
    const { rerender } = renderHook(
      ({ list }: { list: string[] | undefined }) => useVersionGate(list),
      {
        initialProps: { list: [] as string[] | undefined },
      },
    );
    rerender({ list: undefined });
    foreground();
    expect(alert).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
