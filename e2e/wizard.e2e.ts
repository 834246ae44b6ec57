// The first-time-user tour in the browser, against the game stand-in: an account whose record asks
// for the tour signs in, is walked over the home and the pager, joins its first match from the
// tour, and takes the reward; reloads neither lose the reward step nor start the tour again.
import type { Page, Route } from 'playwright-core';

import { expectCleanPage, openApp, PHONE_VIEWPORT, screenshot } from './harness';
import { onboarded, openRoute, signInAs } from './navigation';

const NEWCOMER = { email: 'newcomer@kintrel.example', password: 'Password123' };

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 600);
}

const overlay = (page: Page) => page.getByTestId('wizard-overlay');

async function step(page: Page, n: number): Promise<void> {
  await overlay(page).getByTestId(`wizard-step-${n}`).waitFor({ state: 'visible' });
}

async function next(page: Page, to: number, name: string): Promise<void> {
  await overlay(page).getByTestId('wizard-next').click();
  await step(page, to);
  await shoot(page, name);
}

/** The balance the app holds, from its saved state. */
function balance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return Number(JSON.parse(saved.account ?? saved.infoUser ?? '{}').kCoin);
  });
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
  await openRoute(page, 'TabNavigation', { screen: 'FantasyTab' });
  await page.getByTestId('home-switcher').first().waitFor({ state: 'visible' });
}

/** The moderate scale of the app's layouts at the test's phone width (design width 375). */
function m(size: number): number {
  return size + ((PHONE_VIEWPORT.width / 375) * size - size) * 0.5;
}

/** The reward button: a face m(56) high that fills its tap area, m(40) below the texts. */
async function expectRewardButton(page: Page): Promise<void> {
  const button = overlay(page).getByTestId('wizard-receive');
  const pressable = await button.boundingBox();
  const face = await button.locator(':scope > div').first().boundingBox();
  const lastLine = await overlay(page).getByText('Bonus kCoins', { exact: true }).boundingBox();
  if (!pressable || !face || !lastLine) throw new Error('the reward card is not drawn');
  expect(face.height).toBeCloseTo(m(56), 0);
  expect(face.y).toBeCloseTo(pressable.y, 0);
  expect(face.height).toBeCloseTo(pressable.height, 0);
  expect(face.width).toBeCloseTo(pressable.width, 0);
  expect(face.y - (lastLine.y + lastLine.height)).toBeCloseTo(m(40), 0);
}

async function noTourFor(page: Page, ms: number): Promise<void> {
  await openHome(page);
  await page.waitForTimeout(ms);
  expect(await overlay(page).count()).toBe(0);
}

describe('first-time-user tour', () => {
  it('walks a new account to its first match and the reward, once', async () => {
    const page = await openApp('/', { beforeLoad: onboarded });
    await signInAs(page, NEWCOMER);

    // Step 1 over the home, 1.5 s after it opens.
    await openHome(page);
    await step(page, 1);
    await overlay(page).getByTestId('wizard-find').waitFor({ state: 'visible' });
    await shoot(page, 'wizard-1-find');
    // The real screen beneath takes no taps while the overlay is up.
    await overlay(page).click({ position: { x: 40, y: 300 } });
    await step(page, 1);

    await overlay(page).getByTestId('wizard-find').click();
    await page.getByTestId('flash-match-screen').waitFor({ state: 'visible' });
    await step(page, 2);
    await overlay(page).getByTestId('wizard-name').waitFor({ state: 'visible' });
    await shoot(page, 'wizard-2-name');

    await next(page, 3, 'wizard-3-lineup');
    await next(page, 4, 'wizard-4-rules');
    await next(page, 5, 'wizard-5-swipe');
    await next(page, 6, 'wizard-6-pay');

    // The card's pay button joins on the one tap, with no confirmation between. The join's reply
    // is held so that the moment it is on its way can be looked at.
    const before = await balance(page);
    const joins: string[] = [];
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(/\/api\/v2\/matches\/\d+\/joining$/, async (route: Route) => {
      joins.push(route.request().method());
      await held;
      await route.continue().catch(() => undefined);
    });
    const pay = await overlay(page).getByTestId('pay-button').boundingBox();
    if (!pay) throw new Error('the pay button is not drawn');
    const sent = page.waitForRequest(/\/api\/v2\/matches\/\d+\/joining$/);
    await page.mouse.click(pay.x + pay.width / 2, pay.y + pay.height / 2);
    await sent;
    await overlay(page).waitFor({ state: 'detached' });
    // A second tap at the same place while the join is on its way sends nothing.
    await page.mouse.click(pay.x + pay.width / 2, pay.y + pay.height / 2);
    await shoot(page, 'wizard-7-joining');
    expect(await page.getByText('Are you sure to join this match?').count()).toBe(0);
    answer();
    await step(page, 8);
    expect(joins).toEqual(['PATCH']);
    expect(await page.getByText('Are you sure to join this match?').count()).toBe(0);
    const toast = page.getByText('Join the match successfully!').first();
    await toast.waitFor();
    // The toast is drawn above the tour's layer: its text is what lies at its place.
    await page.waitForTimeout(500);
    const shown = await toast.boundingBox();
    expect(shown).not.toBeNull();
    const onTop = await toast.evaluate(
      (element, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return !!hit && (element === hit || element.contains(hit));
      },
      { x: (shown?.x ?? 0) + 4, y: (shown?.y ?? 0) + (shown?.height ?? 0) / 2 },
    );
    expect(onTop).toBe(true);
    await expectRewardButton(page);
    await shoot(page, 'wizard-8-reward');

    // A reload keeps the reward step for the pager, and shows nothing over the home.
    await page.reload();
    await noTourFor(page, 2500);
    await openRoute(page, 'FlashMatch');
    await step(page, 8);

    await overlay(page).getByTestId('wizard-receive').click();
    expect(await overlay(page).count()).toBe(0);
    // The account read after the turn-off brings the stake's debit and the bonus.
    await page.waitForFunction((start) => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      const app = JSON.parse(saved.app ?? '{}');
      const kCoin = Number(JSON.parse(saved.account ?? saved.infoUser ?? '{}').kCoin);
      return app.stepWizard === 1 && app.onboardingWizard === false && kCoin !== start;
    }, before);
    await shoot(page, 'wizard-done');

    await page.reload();
    await noTourFor(page, 2500);
    expectCleanPage(page);
  });
});
