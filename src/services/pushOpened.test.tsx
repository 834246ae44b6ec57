// Opening a notification from the tray is subscribed to when the push module loads, so this file
// loads the app only inside its one test (the fakes are reset before each test).
import { act } from '@testing-library/react-native';

import { startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';

startMswServer();

afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await require('@/store/testing').settleStores();
});

it('routes a notification the user opens while the app runs in the background', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { renderShell, settleNavigation } =
    require('@/navigation/testing') as typeof import('@/navigation/testing');
  const { navigationRef } =
    require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const shell = await renderShell({ onboarding: true });
  const open = async (message: object) => {
    await act(async () => nativeFakes.messaging.openFromBackground(message));
    await settleNavigation();
  };

  await open({ data: { type: 'highestRankInLeagues', message: '8' } });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'LeagueDetail',
    params: { id: 8 },
  });

  await open({ data: { type: 'LOST', message: '900' } });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'DetailMatch',
    params: { type: 'LOST', message: '900' },
  });

  await open({ notification: { title: 'No data' } });
  await open({ data: { type: 'LOST', message: '' } });
  expect(shell.currentRoute()).toBe('DetailMatch');

  // When the stack goes away the subscription ends with it.
  const before = nativeFakes.messaging.listenerCount();
  shell.unmount();
  expect(nativeFakes.messaging.listenerCount()).toBe(before - 1);
});
