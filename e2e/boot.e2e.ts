/*
 * Opens the app with nothing prepared, waits until the network is quiet, then pictures the screen
 * and checks for errors.
 */
import { expectCleanPage, openApp, screenshot } from './harness';

describe('app start', () => {
  it('boots in the browser and shows its first screen without a console error', async () => {
    const page = await openApp('/');

    await page.getByTestId('app-root').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');

    await screenshot(page, 'boot');
    expectCleanPage(page);
  });
});
