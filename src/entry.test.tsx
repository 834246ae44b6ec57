// The entry file in the order the app runs it: the root is registered at load, crash reporting
// starts after the first paint.
import type React from 'react';

import { nativeFakes } from '@/test/nativeServiceMocks';

/**
 * Filled by the mocked `registerRootComponent` below, in the order of the calls.
 */
const registered: React.ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: React.ComponentType) => registered.push(component),
}));

const sentry = nativeFakes.sentry;

type Loaded = {
  markFirstPaint: () => void;
  untilFirstPaint: () => Promise<void>;
  captureException: (error: unknown) => void;
};

/**
 * Loads the entry in a module registry of its own, so no start-up state passes from one test to
 * the next. The address is set before the entry is required, so code that reads it during loading
 * finds it. The crash reports and the first-paint module are taken from the same registry;
 * required outside it, they would be other instances than the ones the entry uses.
 */
function loadEntry(dsn: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { phoneSettings } = jest.requireActual('@/constants/phoneSettings');
    phoneSettings.CRASH_REPORT_DSN = dsn;
    const { crashReports } = jest.requireActual('@/platform/crashReports');
    const { markFirstPaint, untilFirstPaint } = jest.requireActual('@/navigation/firstPaint');
    jest.requireActual('../index');
    loaded = {
      markFirstPaint,
      untilFirstPaint,
      captureException: (e) => crashReports.captureException(e),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2';
const Wrapped: React.ComponentType = () => null;

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  registered.length = 0;
});

jest.setTimeout(60_000);

describe('start-up and crash reports', () => {
  it('registers the root inside the crash-report wrapper, and reports errors from before the first paint', async () => {
    // `Wrapped` is a marker: finding it in `registered` shows that the result of `wrap` was
    // registered, not the bare root.
    sentry.wrap.mockImplementationOnce(() => Wrapped);
    const entry = loadEntry(DSN);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(registered).toEqual([Wrapped]);

    const early = new Error('thrown while the first screen was drawn');
    entry.captureException(early);
    // The early error is held back here, and must reach Sentry once the first paint has let it
    // start.
    expect(sentry.captureException).not.toHaveBeenCalled();

    entry.markFirstPaint();
    // Settles after the work queued at load, whatever the machine's speed.
    await entry.untilFirstPaint();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.captureException).toHaveBeenCalledWith(early);
  });

  it('without a project address keeps nothing and sends nothing', async () => {
    const entry = loadEntry('');
    entry.captureException(new Error('boom'));
    entry.markFirstPaint();
    await entry.untilFirstPaint();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    // The root is registered all the same, so the app starts without crash reporting.
    expect(registered).toHaveLength(1);
  });
});
