// What the screens look like at a phone's size, measured in the browser against the stand-ins:
// long option sheets scroll inside the window with their first entry and their cancel in reach,
// the matchmaking dialog's buttons stand at full height, toasts let the taps around their text
// through, the flash button leaves the home's buttons free, feed posts keep their height after
// a tab change, and the texts the issue found cut show whole. Every screen in both languages.
import type { Locator, Page } from 'playwright-core';

import { expectCleanPage, openApp, PHONE_VIEWPORT, screenshot } from './harness';
import { type Language, onboardedIn, openHome, openRoute, signInAsManager } from './navigation';

/** Signed in, past the onboarding pages and the daily reward, in `language`. */
async function start(language: Language): Promise<Page> {
  const page = await openApp('/', {
    beforeLoad: async (tab) => {
      await onboardedIn(tab, language, { dailyLoginKcoinReceived: true });
    },
  });
  await signInAsManager(page);
  return page;
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 500);
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return found;
}

/** The element's box once it has stopped moving (a sheet slides in). */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await box(locator);
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await box(locator);
    if (Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5) return now;
    last = now;
  }
  return last;
}

function inWindow(found: Box): boolean {
  return found.y >= 0 && found.y + found.height <= PHONE_VIEWPORT.height + 0.5;
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The open action sheet's entry with this text (the sheet is the last thing drawn). */
function sheetEntry(page: Page, text: string): Locator {
  return page.getByRole('button', { name: text, exact: true }).last();
}

/**
 * Scrolls the open sheet's list up to its start with the wheel over the sheet, then answers
 * whether the entry lies whole in the window and is the element a tap there reaches.
 */
async function reachable(page: Page, entry: Locator): Promise<boolean> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height - 80);
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(80);
  }
  await entry.scrollIntoViewIfNeeded().catch(() => undefined);
  const now = await settledBox(entry);
  if (!inWindow(now)) return false;
  return entry.evaluate(
    (element, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return !!hit && (element === hit || element.contains(hit));
    },
    { x: now.x + now.width / 2, y: now.y + now.height / 2 },
  );
}

/** True when a text element shows less than its whole text (ellipsis or clipped lines). */
function cut(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

const LANGUAGES: Language[] = ['en', 'vi'];

// Each walk goes over several screens in one page.
jest.setTimeout(150_000);

describe.each(LANGUAGES)('the screens in %s', (language) => {
  const vi = language === 'vi';

  it('long sheets scroll in the window, and the history sheets close above the tab bar', async () => {
    const page = await start(language);
    await openRoute(page, 'CreateLeague');
    const step1 = page.getByTestId('create-league-step-1');
    await step1.waitFor({ state: 'visible' });
    await page.getByPlaceholder(/\*$/).first().fill('Sheet Cup');
    await step1.getByText(vi ? 'Tiếp' : 'Next', { exact: true }).click();
    await page.getByTestId('create-league-step-2').waitFor({ state: 'visible' });

    await page.getByTestId('league-duration').click();
    // The league form's sheets say "Cancel" as written, in both languages.
    const cancel = sheetEntry(page, 'Cancel');
    await cancel.waitFor({ state: 'visible' });
    const firstRound = sheetEntry(page, '1 Round');
    expect(await reachable(page, firstRound)).toBe(true);
    expect(await reachable(page, cancel)).toBe(true);
    await shoot(page, `screens-duration-sheet-${language}`);
    await firstRound.click();
    await page.getByTestId('league-duration').getByText('1 Round').waitFor();

    await page.getByTestId('league-start').click();
    await cancel.waitFor({ state: 'visible' });
    const entries = page.getByRole('button').filter({ hasText: /^GW \d+$/ });
    const firstWeek = entries.first();
    expect(await reachable(page, firstWeek)).toBe(true);
    expect(await reachable(page, cancel)).toBe(true);
    await shoot(page, `screens-start-sheet-${language}`);
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });

    // The participant sheet looks its cancel up; the chip sheet looks up its rules.
    await page.getByTestId('league-limit').click();
    await page.getByTestId('limit-count').click();
    const cancelLooked = sheetEntry(page, vi ? 'Huỷ' : 'Cancel');
    await cancelLooked.waitFor({ state: 'visible' });
    expect(await reachable(page, sheetEntry(page, '2'))).toBe(true);
    await shoot(page, `screens-limit-sheet-${language}`);
    await cancelLooked.click();
    await cancelLooked.waitFor({ state: 'hidden' });
    await page.getByTestId('league-chips').click();
    await cancel.waitFor({ state: 'visible' });
    await sheetEntry(page, vi ? 'Tất cả chip' : 'All chips').waitFor({ state: 'visible' });
    await sheetEntry(page, vi ? 'Không chip' : 'No chips').waitFor({ state: 'visible' });
    await shoot(page, `screens-chips-sheet-${language}`);
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });

    await openHome(page);
    await page.getByTestId('match-tab-1').click();
    await page.getByTestId('history-filter').waitFor({ state: 'visible' });
    await page.getByTestId('filter-week').click();
    const close = sheetEntry(page, vi ? 'Đóng' : 'Close');
    await close.waitFor({ state: 'visible' });
    const all = sheetEntry(page, vi ? 'Tất cả' : 'All');
    expect(await reachable(page, all)).toBe(true);
    expect(await reachable(page, close)).toBe(true);
    await shoot(page, `screens-week-sheet-${language}`);
    await close.click();
    await close.waitFor({ state: 'hidden' });

    await page.getByTestId('filter-result').click();
    await close.waitFor({ state: 'visible' });
    for (const result of vi ? ['Tất cả', 'Thắng', 'Thua', 'Hoà'] : ['All', 'Win', 'Lose', 'Deuce'])
      await sheetEntry(page, result).waitFor({ state: 'visible' });
    // The sheet lies over the tab bar: a tap on "Close" reaches "Close", not the bar.
    expect(await reachable(page, close)).toBe(true);
    const closing = await settledBox(close);
    const onBar = await page.evaluate(
      (at) => !!document.elementFromPoint(at.x, at.y)?.closest('[data-testid="bottom-tab"]'),
      { x: closing.x + closing.width / 2, y: closing.y + closing.height / 2 },
    );
    expect(onBar).toBe(false);
    await shoot(page, `screens-result-sheet-${language}`);
    await close.click();
    await close.waitFor({ state: 'hidden' });
    expectCleanPage(page);
  });

  it('the matchmaking dialog’s buttons stand at full height, clear of the flash button', async () => {
    const page = await start(language);
    // No live match: the live tab shows the matchmaking panel, with the flash button over it.
    await page.route(/\/api\/v2\/users\/matches\?.*Live/, (route) =>
      route.fulfill({ json: { data: [], page: 1, limit: 10, total: 0 } }),
    );
    await openHome(page);
    await page.getByTestId('match-tab-2').click();
    const join = page.getByTestId('join-with-code').first();
    await join.waitFor({ state: 'visible' });
    await page.mouse.move(PHONE_VIEWPORT.width / 2, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    const flash = await box(page.getByTestId('flash-bubble'));
    expect(overlaps(await box(join), flash)).toBe(false);
    await shoot(page, `screens-home-flash-${language}`);

    await page.getByTestId('flash-button').click();
    const dialog = page.getByTestId('search-fight');
    await dialog.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    for (const id of ['create-new-matches', 'join-with-code']) {
      const button = await box(dialog.getByTestId(id));
      expect(button.height).toBeGreaterThanOrEqual(44);
      const label = await box(dialog.getByTestId(id).locator('div[dir]').first());
      expect(label.y).toBeGreaterThanOrEqual(button.y);
      expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height);
    }
    await shoot(page, `screens-matchmaking-dialog-${language}`);
    expectCleanPage(page);
  });

  it('a toast lets the taps beside its text through, and the keeper stands on the pitch', async () => {
    const page = await start(language);
    await openRoute(page, 'FlashMatch');
    const pager = page.getByTestId('flash-match-screen');
    await pager.waitFor({ state: 'visible' });
    const hintOf = async () => {
      for (let turn = 0; turn < 20; turn += 1) {
        const hints = pager.getByTestId('swipe-hint');
        for (let at = 0; at < (await hints.count()); at += 1) {
          const found = await hints.nth(at).boundingBox();
          if (found && found.x >= 0 && found.x + found.width <= PHONE_VIEWPORT.width + 1)
            return hints.nth(at);
        }
        await page.waitForTimeout(250);
      }
      throw new Error('no swipe hint in the window');
    };
    const pay = await (async () => {
      for (let turn = 0; turn < 20; turn += 1) {
        const buttons = pager.getByTestId('pay-button');
        for (let at = 0; at < (await buttons.count()); at += 1) {
          const found = await buttons.nth(at).boundingBox();
          if (found && found.x >= 0 && found.x + found.width <= PHONE_VIEWPORT.width + 1)
            return buttons.nth(at);
        }
        await page.waitForTimeout(250);
      }
      throw new Error('no pay button in the window');
    })();
    // The keeper's shirt lies whole inside the pitch's window.
    const card = pager.getByTestId('pitch-window');
    for (let at = 0; at < (await card.count()); at += 1) {
      const window = await card.nth(at).boundingBox();
      if (!window || window.x < 0 || window.x + window.width > PHONE_VIEWPORT.width + 1) continue;
      // The pitch picture fills the top of the window's content, where the keeper's line stands.
      const [keeperTop, pitchTop] = await card
        .nth(at)
        .getByTestId('line-1')
        .evaluate((line) => [
          (line.querySelector('[data-testid="pitch-player"]') as Element).getBoundingClientRect().y,
          (line.parentElement as Element).getBoundingClientRect().y,
        ]);
      expect(keeperTop).toBeGreaterThanOrEqual(pitchTop);
    }
    await pay.click();
    await page.getByTestId('confirm-join').click();
    const message = vi ? /Tham gia trận đấu thành công/ : /Join the match successfully!/;
    const toast = page.getByText(message).first();
    await toast.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    // The toast is drawn over everything: a tap on its text reaches the text.
    const text = await box(toast);
    const onText = await toast.evaluate(
      (element, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return !!hit && (element === hit || element.contains(hit));
      },
      { x: text.x + 4, y: text.y + text.height / 2 },
    );
    expect(onText).toBe(true);
    // Every point of the toast's box outside its text reaches what lies beneath.
    const whole = await box(page.getByTestId('toastTouchableContainer').first());
    const hint = await hintOf();
    const hintBox = await box(hint);
    await shoot(page, `screens-pager-toast-${language}`);
    const beside = { x: whole.x + 3, y: whole.y + whole.height - 3 };
    const passes = await page.evaluate((at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return (
        !hit?.closest('[data-testid="toast"]') &&
        !hit?.textContent?.match(/Join the match|Tham gia/)
      );
    }, beside);
    expect(passes).toBe(true);
    if (overlaps(whole, hintBox)) {
      const at = { x: hintBox.x + hintBox.width / 2, y: hintBox.y + hintBox.height / 2 };
      const reaches = await hint.evaluate((element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !!hit && (element === hit || element.contains(hit));
      }, at);
      expect(reaches).toBe(true);
    }
    expectCleanPage(page);
  });

  it('feed posts keep their height after leaving the Feeds tab and coming back', async () => {
    const page = await start(language);
    await openHome(page);
    await page.getByTestId('tab-feeds').click();
    const frames = page.locator('iframe[title="post"]');
    await page
      .frameLocator('iframe[title="post"]')
      .first()
      .getByText(/Kintrel/)
      .waitFor();
    await page.waitForTimeout(800);
    const heights = async () => {
      const count = Math.min(await frames.count(), 3);
      const found: number[] = [];
      for (let at = 0; at < count; at += 1) found.push((await box(frames.nth(at))).height);
      return found;
    };
    const before = await heights();
    expect(before.length).toBeGreaterThan(0);
    await page.getByTestId('tab-league').click();
    await page.getByTestId('league-tab').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await page.getByTestId('tab-feeds').click();
    await page
      .frameLocator('iframe[title="post"]')
      .first()
      .getByText(/Kintrel/)
      .waitFor();
    await page.waitForTimeout(1200);
    const after = await heights();
    expect(after.map(Math.round)).toEqual(before.map(Math.round));
    // A post laid out narrow for a moment (a re-layout, a language switch) grows, and must
    // come back to its height once the width is back.
    await page.setViewportSize({ width: 200, height: PHONE_VIEWPORT.height });
    await page.waitForTimeout(800);
    const narrow = await heights();
    expect(narrow[0]).toBeGreaterThan(before[0]);
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(800);
    expect((await heights()).map(Math.round)).toEqual(before.map(Math.round));
    await shoot(page, `screens-feed-return-${language}`);
    expectCleanPage(page);
  });

  it('shows the team rule, the chips and the league rules whole, the standings’ points, with no button in a button', async () => {
    const page = await start(language);
    await openRoute(page, 'CreateNewMatches');
    await page.getByTestId('create-new-matches').waitFor({ state: 'visible' });
    for (const picker of ['picker-team-rule', 'picker-chips', 'picker-minus']) {
      const box_ = page.getByTestId(picker);
      const texts = box_.locator('div[dir="auto"]');
      for (let at = 0; at < (await texts.count()); at += 1)
        expect(await cut(texts.nth(at))).toBe(false);
    }
    await shoot(page, `screens-create-match-rules-${language}`);

    // Every choice of the team rule and the chips, in the box.
    for (const [picker, count] of [
      ['picker-team-rule', 3],
      ['picker-chips', 2],
    ] as const) {
      for (let at = 0; at < count; at += 1) {
        await page.getByTestId(picker).click();
        await page.waitForTimeout(300);
        const all = await page.evaluate(() =>
          [...document.querySelectorAll('button[aria-label]')].map(
            (node) => node.getAttribute('aria-label') ?? '',
          ),
        );
        const closeAt = all.findIndex((label) => label === 'Close' || label === 'Đóng');
        const choices = all.slice(closeAt - count, closeAt);
        await sheetEntry(page, choices[at]).click();
        await page.waitForTimeout(400);
        const texts = page.getByTestId(picker).locator('div[dir="auto"]');
        for (let line = 0; line < (await texts.count()); line += 1)
          expect(await cut(texts.nth(line))).toBe(false);
      }
      await shoot(page, `screens-create-match-${picker}-${language}`);
    }

    await openHome(page);
    await page.getByTestId('tab-league').click();
    await page.getByTestId('league-tab').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="league-card-"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => document.querySelectorAll('button button').length)).toBe(0);
    const cards = page.locator('[data-testid^="league-card-"]');
    for (let at = 0; at < Math.min(await cards.count(), 4); at += 1) {
      const rules = cards
        .nth(at)
        .getByText(/transfer|chuyển nhượng/i)
        .first();
      expect(await cut(rules)).toBe(false);
    }
    await shoot(page, `screens-league-cards-${language}`);

    // The big running league's standings: points with their transfer deduction, whole, also
    // for the widest figures a season brings.
    await page.route(/\/api\/v2\/leagues\/league-standings/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, number>[] };
      body.data = body.data.map((row, at) =>
        at % 2 ? row : { ...row, userTotalPoints: 1309, userTotalTransferPoints: 12 },
      );
      await route.fulfill({ response: reply, json: body });
    });
    await openRoute(page, 'Standing', { id: 516 });
    await page.getByTestId('standings').waitFor({ state: 'visible' });
    await page.getByTestId('ranking-row-0').waitFor();
    await page.waitForTimeout(400);
    const deducted = page.locator('[data-testid^="ranking-row-"]').filter({ hasText: /\(-\d+\)/ });
    expect(await deducted.count()).toBeGreaterThan(0);
    for (let at = 0; at < Math.min(await deducted.count(), 5); at += 1) {
      // The deduction is a span inside the value's one-line text.
      const value = deducted
        .nth(at)
        .getByText(/\(-\d+\)/)
        .last()
        .locator('xpath=..');
      expect(await cut(value)).toBe(false);
    }
    await shoot(page, `screens-standings-${language}`);
    expectCleanPage(page);
  });
});
