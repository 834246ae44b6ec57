// The way in, in the browser: the onboarding pages of a first start, the FPL team search with its
// squad preview, and the language screen.
import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, PHONE_VIEWPORT, quellbotUrl, screenshot } from './harness';
import { currentRoute as currentRouteName, focusedRoute, openRoute } from './navigation';

/**
 * Each onboarding page fills the viewport, so page `index` rests at a scroll offset of `index *
 * PAGE_HEIGHT`.
 */
const PAGE_HEIGHT = PHONE_VIEWPORT.height;
// A session the game stand-in knows (dev/gameServer/language.js).
const LANGUAGE_TEST_TOKEN = 'standin-access-language';

/**
 * `app` and `account` are slices of the persisted store. A slice left out isn't written at all, so
 * the app starts that part from its own defaults.
 */
interface SavedState {
  app?: Record<string, unknown>;
  account?: Record<string, unknown>;
  /** Secure-store entries (web storage under the same keys). */
  secure?: Record<string, string>;
}

/** Puts saved state in place before the app loads, as the store and the token store write it. */
function saved({ app, account, secure = {} }: SavedState) {
  // Returns a function of the page, the form `beforeLoad` takes. The values are passed as the
  // script's argument because an init script is serialised into the browser and can't close over
  // them.
  return (page: Page) =>
    page.addInitScript(
      ({ app, account, secure }) => {
        // Only on the first load: a reload must find what the app itself saved.
        if (window.sessionStorage.getItem('seeded')) return;
        // `onboarded` in navigation.ts uses the same marker, so if both are set on one page, only
        // the script that runs first writes its state.
        window.sessionStorage.setItem('seeded', '1');
        const entry: Record<string, string> = {
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        };
        // Slices are encoded twice: each becomes a JSON string of its own, then the whole entry is
        // encoded again. `{ onboarding: true }` is thus stored under `app` as the text
        // `{"onboarding":true}`, not as a nested object.
        if (app) entry.app = JSON.stringify(app);
        if (account) entry.account = JSON.stringify(account);
        window.localStorage.setItem('persist:root', JSON.stringify(entry));
        // Secure entries stay outside `persist:root`, each as a plain string under its own key,
        // with no JSON encoding.
        for (const [key, value] of Object.entries(secure)) window.localStorage.setItem(key, value);
      },
      { app, account, secure },
    );
}

/** A finger dragged up the screen (real touch events), which scrolls the pages down. */
async function swipeUp(page: Page, distance: number) {
  // Touches sent over the DevTools protocol pass through the browser's own input handling, so they
  // really scroll; touch events dispatched from page script would only reach listeners. This works
  // in Chromium only.
  const client = await page.context().newCDPSession(page);
  const x = PHONE_VIEWPORT.width / 2;
  // The finger starts three quarters down and moves up by `distance`, so it stays on the screen
  // only if that fits: a drag of 520 needs a viewport at least 694 pixels high.
  const from = PAGE_HEIGHT * 0.75;
  // The protocol wants an empty point list on `touchEnd`, so the `y` given for that type isn't
  // sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // The drag is split into moves of 20 pixels, 26 of them for 520, with a pause after each so that
  // it arrives as a movement and not as one jump. A distance of 530 would also stop at 520, the
  // last full step.
  for (let moved = 20; moved <= distance; moved += 20) {
    await touch('touchMove', from - moved);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd', from - distance);
  await client.detach();
}

async function pagesOffset(page: Page): Promise<number> {
  return page.getByTestId('onboarding-pages').evaluate((node) => node.scrollTop);
}

/** Resolves with the value once `accept` holds for it; fails with the last value after `timeoutMs`. */
async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  // The value is read before the deadline is checked, so `read` runs at least once even with a
  // timeout of 0. An error thrown by `read` isn't retried but ends the wait at once, and a slow
  // `read` isn't cut short.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > until) throw new Error(`still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const routeName = currentRouteName;

async function settledOnPage(page: Page, index: number) {
  // Offsets may be fractional, so less than 2 pixels of difference counts as settled: with a
  // height of 800, page 2 is accepted between 1598 and 1602.
  await eventually(
    () => pagesOffset(page),
    (offset) => Math.abs(offset - index * PAGE_HEIGHT) < 2,
  );
}

describe('onboarding pages', () => {
  it('a first start shows the four pages, which swipe one at a time and lead to "Login"', async () => {
    const page = await openApp('/');
    await page.getByText('BATTLE GAMES').waitFor({ state: 'visible' });
    await expect(page.getByText('Skip', { exact: true }).isVisible()).resolves.toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'onboarding-1');

    await swipeUp(page, 520);
    await settledOnPage(page, 1);
    await page.getByText('FLASH MATCH').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'onboarding-2');

    // This step uses the arrow while the ones around it swipe, so both ways of moving on are
    // covered in one run.
    await page.getByRole('button', { name: 'next page' }).click();
    await settledOnPage(page, 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'onboarding-3');

    await swipeUp(page, 520);
    await settledOnPage(page, 3);
    // Well into the last page "Skip" and the arrow give way to "Get started!".
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'hidden' });
    // `count()` doesn't wait, so it is read only after "Skip" has gone.
    await expect(page.getByRole('button', { name: 'next page' }).count()).resolves.toBe(0);
    await page.waitForTimeout(800);
    await screenshot(page, 'onboarding-4');

    await page.getByText('Get started!').click();
    await eventually(
      () => routeName(page),
      (name) => name === 'Login',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'onboarding-done-login');

    // The pages are not shown again.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    // A count of 0 would also hold on a page that is still blank; the wait for the tab bar above
    // is what gives it meaning.
    await expect(page.getByText('BATTLE GAMES').count()).resolves.toBe(0);
    expectCleanPage(page);
  });

  it('"Skip" ends them at once for a signed-out user', async () => {
    const page = await openApp('/');
    await page.getByText('Skip', { exact: true }).click();
    await eventually(
      () => routeName(page),
      (name) => name === 'Login',
    );
    expectCleanPage(page);
  });
});

describe('FPL team search', () => {
  it('finds a team by name, pages on, previews its squad and hands its id on', async () => {
    const page = await openApp('/', { beforeLoad: saved({ app: { onboarding: true } }) });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await openRoute(page, 'SearchTeam');
    await page.getByText('Step 1 FPL Account').waitFor({ state: 'visible' });
    await expect(page.getByText('Can’t find your FPL team?').isVisible()).resolves.toBe(true);
    // Every text in the app's faces, the subtitle too.
    await expect(
      page
        .getByText('Provide your FPL account ID to receive 500')
        .evaluate((node) => getComputedStyle(node).fontFamily),
    ).resolves.toMatch(/sf-pro-text-regular/i);
    await screenshot(page, 'search-team-empty');

    const searched = page.waitForRequest((request) =>
      request.url().includes('/api/web/fpl/search'),
    );
    await page.getByPlaceholder('Search FPL team (or manager)').fill('rovers');
    // Until the first reply the list is busy, not "can't find".
    await page.getByTestId('search-team-busy').waitFor({ state: 'visible' });
    // The white box is the field's frame: no browser focus ring inside it.
    await expect(
      page
        .getByPlaceholder('Search FPL team (or manager)')
        .evaluate((node) => getComputedStyle(node).outlineStyle),
    ).resolves.toBe('none');
    await expect(page.getByText('Can’t find your FPL team?').count()).resolves.toBe(0);
    const first = new URL((await searched).url());
    expect(Object.fromEntries(first.searchParams)).toEqual({
      page: '1',
      limit: '10',
      searchTerm: 'rovers',
    });
    expect(first.origin).toBe(quellbotUrl());
    await page.getByText('Harbour Rovers').waitFor({ state: 'visible' });
    // Ten rows are the first page alone, matching `limit=10` in the request.
    await expect(page.getByTestId(/^team-/).count()).resolves.toBe(10);
    await screenshot(page, 'search-team-results');

    // The end of the list brings the next pages, 25 teams in all.
    for (let load = 0; load < 4; load += 1) {
      // At 10 a page, 25 teams come as 10, 10 and 5, so two further loads are enough; four rounds
      // leave room for one that scrolls before new rows have arrived.
      await page
        .getByTestId(/^team-/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
    }
    await eventually(
      () => page.getByTestId(/^team-/).count(),
      (count) => count === 25,
    );

    await page.getByPlaceholder('Search FPL team (or manager)').fill('Harbour');
    await page.getByText('Harbour Rovers').waitFor({ state: 'visible' });
    // "Harbour Rovers" was already among the results for "rovers", so seeing it doesn't show that
    // the new search has answered. The list shrinking to one row does, and only then is the team
    // pressed.
    await eventually(
      () => page.getByTestId(/^team-/).count(),
      (count) => count === 1,
    );
    const squad = page.waitForResponse((response) =>
      response.url().includes('/api/v2/users/fpl-team'),
    );
    await page.getByText('Harbour Rovers').click();
    expect((await squad).status()).toBe(200);
    await page.getByText('Game Week 17').waitFor({ state: 'visible' });
    await expect(page.getByTestId('pitch-player').count()).resolves.toBe(15);
    await page.waitForTimeout(500);
    await screenshot(page, 'search-team-preview');

    await page.getByText('Next', { exact: true }).click();
    await eventually(
      () => routeName(page),
      (name) => name === 'CreateAccount',
    );
    // `toMatchObject` ignores further params and the route's name, which was checked just above.
    // The id must arrive as a number, not as text.
    await expect(focusedRoute(page)).resolves.toMatchObject({
      params: { fplId: 4100001, isShowCode: true },
    });
    expectCleanPage(page);
  });
});

describe('language screen', () => {
  it('switching to Vietnamese changes the texts at once and survives a reload', async () => {
    // The account is signed in but no `app` slice is saved, so the app still opens on the
    // onboarding pages, and the "Skip" awaited below is their English text.
    const page = await openApp('/', {
      beforeLoad: saved({
        account: {
          isLogged: true,
          registerDone: true,
          id: 501,
          name: 'Lan Tran',
          fplId: 4100001,
          language: 'en',
          region: 'VN',
        },
        secure: { JWT_KEY: LANGUAGE_TEST_TOKEN },
      }),
    });
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
    await openRoute(page, 'Language');
    await page.getByText('Vietnamese', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'language-en');

    await page.getByText('Vietnamese', { exact: true }).click();
    const saving = page.waitForRequest((request) =>
      request.url().endsWith('/api/v2/users/user-language'),
    );
    await page.getByText('Save', { exact: true }).click();
    // The language's code is sent, not the label that was pressed.
    expect((await saving).postDataJSON()).toEqual({ language: 'vi' });

    // Back on the pages, now in Vietnamese.
    await page.getByText('Bỏ qua', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Dựa trên Fantasy Premier League').waitFor({ state: 'visible' });
    await screenshot(page, 'language-vi-onboarding');

    // The set-up script runs again on this load, but its session marker stops it. Without that it
    // would put the account back to `language: 'en'` and overwrite the saved choice this step is
    // meant to find.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('Bỏ qua', { exact: true }).waitFor({ state: 'visible' });
    await openRoute(page, 'Language');
    await page.getByText('Ngôn ngữ', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Tiếng Việt', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'language-vi');
    expectCleanPage(page);
  });
});
