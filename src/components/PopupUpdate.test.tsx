/*
 * Drives the update card through a faked update service, fake timers and captured app-state
 * listeners. `serviceWith` replaces the service calls and, once a download starts, keeps its
 * callbacks in `report` and `finish`. `mount` lets the first check run, `progress` feeds
 * percentages into the download, and the cases send states to `appStateListeners` to play a trip
 * to the background. `serviceWith` has to come before `mount`, because the first check starts
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from '@/test/animatedStyle';

import '@/i18n';
import { markFirstPaint, resetFirstPaint } from '@/navigation/firstPaint';
import { updates } from '@/platform/updates';
import { startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';
import { getSize } from '@/theme/scaling';

import { AWAY_BEFORE_UPDATE_MS, PopupUpdate } from './PopupUpdate';

startMswServer();

afterEach(resetFirstPaint);

const HIDDEN = getSize.v(-100);
const SHOWN = getSize.v(30);

/**
 * Replaced whenever `sync` is called. The empty start values let the clean-up call `finish()` even
 * when no download began, and resolving a promise a second time has no effect.
 */
let report: (received: number, total: number) => void = () => undefined;
let finish: (result?: 'downloaded' | 'up-to-date') => void = () => undefined;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * A boolean is the answer of the check, while an Error makes it reject. The promise from `sync`
 * stays pending until `finish` is called, so a case decides how long the download lasts.
 */
function serviceWith({ available }: { available: boolean | Error }) {
  const check = jest.spyOn(updates, 'checkForUpdate').mockImplementation(async () => {
    if (available instanceof Error) throw available;
    return available;
  });
  const sync = jest.spyOn(updates, 'sync').mockImplementation(
    (_key, onProgress) =>
      new Promise((resolve) => {
        report = onProgress;
        finish = (result = 'downloaded') => resolve(result);
      }),
  );
  jest.spyOn(updates, 'notifyAppReady').mockResolvedValue(undefined);
  const apply = jest.spyOn(updates, 'applyDownloaded').mockResolvedValue(true);
  return { check, sync, apply };
}

/**
 * Moves the fake clock and then yields to promise callbacks, all inside `act`, so that state set
 * by a timer or an awaited call is rendered before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

async function mount() {
  render(
    <PopupUpdate>
      <Text>app</Text>
    </PopupUpdate>,
  );
  // The check waits for the first screen to draw: one frame.
  markFirstPaint();
  // 20 ms is longer than one frame of about 16 ms; the second flush gives the awaited steps of the
  // check another turn.
  await flush(20);
  await flush();
}

/** Progress as the service reports it, in percent of 1000 bytes. */
async function progress(percent: number) {
  // Ten bytes stand for one percent, so 42.5 is reported as 425 of 1000. The 2000 ms that follow
  // let the motion settle before a case reads the style.
  await act(async () => report(percent * 10, 1000));
  await flush(2000);
}

/**
 * `card` gives null when the card is not drawn, whereas `cardBottom` throws then, so it is for a
 * mounted card only.
 */
const card = () => screen.queryByTestId('update-card');
const cardBottom = () => getAnimatedStyle(screen.getByTestId('update-card')).bottom;

async function closeEvents(): Promise<number> {
  // The count covers the case so far rather than the last step, which is why a case that closes
  // twice expects 1 and later 2.
  await flush(50);
  return nativeFakes.analytics.logEvent.mock.calls.filter(([name]) => name === 'close_update')
    .length;
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // Keeps the listener instead of registering it, so a case can send 'background' and 'active'
  // itself. The fake `remove` does not take the listener out of the list; the list is emptied
  // before each case.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Settles a download that is still pending, before the timers and mocks it ran under are
  // restored.
  finish();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PopupUpdate', () => {
  it('confirms the running script and draws nothing of its own without an update', async () => {
    const { check, sync } = serviceWith({ available: false });
    await mount();
    expect(updates.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(sync).not.toHaveBeenCalled();
    expect(screen.getByText('app')).toBeTruthy();
    expect(card()).toBeNull();
    expect(await closeEvents()).toBe(0);
  });

  it('keeps the card below the edge under 0.5 %, and brings it up with "1%" at 0.6 %', async () => {
    serviceWith({ available: true });
    await mount();
    expect(card()).not.toBeNull();
    expect(cardBottom()).toBe(HIDDEN);

    await progress(0.4);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(cardBottom()).toBe(HIDDEN);

    // 0.6 rounds to 1, the first value that is not zero, and that raises the card. The earlier 0.4
    // rounds to 0, and the component ignores such a report.
    await progress(0.6);
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.getByText('Installing new update')).toBeTruthy();
    expect(cardBottom()).toBeCloseTo(SHOWN, 1);

    await progress(42.5);
    expect(screen.getByText('43%')).toBeTruthy();
  });

  it('closes at 100 % with "close_update", also when 100 % is the first report', async () => {
    serviceWith({ available: true });
    await mount();
    // Calls `report` directly because `progress` would also run 2000 ms of motion, and "100%" has
    // to be read before the card is gone.
    await act(async () => report(1000, 1000));
    expect(screen.getByText('100%')).toBeTruthy();
    await flush(3000);
    expect(card()).toBeNull();
    expect(await closeEvents()).toBe(1);
  });

  it('closes with its button while the download goes on, and reports the end again', async () => {
    serviceWith({ available: true });
    await mount();
    await progress(30);
    fireEvent.press(screen.getByLabelText('Close'));
    await flush(3000);
    expect(card()).toBeNull();
    expect(await closeEvents()).toBe(1);

    // Reports do not mount a closed card; only a new check that finds an update does. The one at
    // 100 still runs the closing step, hence the second event.
    await progress(60);
    expect(card()).toBeNull();
    await progress(100);
    expect(card()).toBeNull();
    expect(await closeEvents()).toBe(2);
  });

  it('checks again at every return to the foreground, one check at a time', async () => {
    const { check } = serviceWith({ available: true });
    await mount();
    expect(check).toHaveBeenCalledTimes(1);
    // A download is running: a return does not start a second one.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(check).toHaveBeenCalledTimes(1);

    // That download brought nothing new, so the next return looks again.
    await act(async () => finish('up-to-date'));
    await flush();
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await flush();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('restarts into a downloaded update only after a while in the background', async () => {
    const { check, apply } = serviceWith({ available: true });
    await mount();
    await progress(100);
    await act(async () => finish());
    await flush(60_000);
    // Finished mid-session: nothing restarts, however long the user stays.
    expect(apply).not.toHaveBeenCalled();

    // A moment away (a payment sheet, a sign-in page) is still the same session.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    // One second short of the limit: 299,000 of 300,000 ms. The return clears the time of leaving,
    // so this absence is not added to the next one.
    await flush(AWAY_BEFORE_UPDATE_MS - 1000);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await flush();
    expect(apply).not.toHaveBeenCalled();
    // Nothing more to fetch until the update runs.
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    // Exactly the limit is enough, since the component compares with `>=`.
    await flush(AWAY_BEFORE_UPDATE_MS);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await flush();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the check fails', async () => {
    serviceWith({ available: new Error('offline') });
    await mount();
    expect(card()).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
