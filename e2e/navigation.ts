// Reaching screens in the built app the way its own code does: through the navigation handle of
// the page's navigation container, found in React's tree. Also the seeded manager's sign-in.
import type { Page } from 'playwright-core';

import { gameServerUrl } from './harness';

export const MANAGER = { email: 'manager@kintrel.example', password: 'Password123' };

type NavigationCall = { kind: 'navigate'; name: string; params?: object } | { kind: 'current' };

interface Focused {
  name: string;
  params?: unknown;
}

/** Runs one call on the navigation handle inside the page; answers the focused route. */
function onHandle(page: Page, call: NavigationCall): Promise<Focused> {
  return page.evaluate((request) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: unknown;
      ref?: unknown;
    };
    type Handle = {
      navigate: (name: string, params?: object) => void;
      getCurrentRoute: () => { name: string; params?: unknown } | undefined;
      isReady: () => boolean;
    };
    const isHandle = (value: unknown): value is Handle =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Handle).navigate === 'function' &&
      typeof (value as Handle).getCurrentRoute === 'function' &&
      typeof (value as Handle).isReady === 'function';
    const root = document.querySelector('[data-testid="app-root"]');
    const key = root && Object.keys(root).find((item) => item.startsWith('__reactFiber$'));
    const first = key ? (root as unknown as Record<string, Fiber>)[key] : null;
    const queue: Fiber[] = first?.child ? [first.child] : [];
    while (queue.length) {
      const fiber = queue.shift() as Fiber;
      const props = fiber.memoizedProps as { ref?: unknown } | null | undefined;
      const handle = [props?.ref, fiber.ref].find(isHandle);
      if (handle?.isReady()) {
        if (request.kind === 'navigate') handle.navigate(request.name, request.params);
        const focused = handle.getCurrentRoute();
        return { name: focused?.name ?? '', params: focused?.params };
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('no navigation handle in the page');
  }, call);
}

/** Opens a route (with params) as the app's own code would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await onHandle(page, { kind: 'navigate', name, params });
}

/** The focused route's name. */
export async function currentRoute(page: Page): Promise<string> {
  return (await onHandle(page, { kind: 'current' })).name;
}

/** The focused route with its params. */
export function focusedRoute(page: Page): Promise<Focused> {
  return onHandle(page, { kind: 'current' });
}

/** A page init script: the app starts past the onboarding pages, on the tabs. */
export function onboarded(page: Page): Promise<unknown> {
  return page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    const app = JSON.stringify({ onboarding: true });
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:root', JSON.stringify({ app, _persist: persist }));
  });
}

export type Language = 'en' | 'vi';

/**
 * A page set-up: a browser in `language` past the onboarding pages. The seeded account is English;
 * in Vietnamese its reply says Vietnamese, as if the user had chosen it, and `account` adds fields
 * of its own to that reply (e.g. the day's reward taken).
 */
export async function onboardedIn(
  page: Page,
  language: Language,
  account: Record<string, unknown> = {},
): Promise<void> {
  if (language === 'vi') {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['vi-VN', 'vi'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'vi-VN' });
    });
  }
  await onboarded(page);
  const fields = { ...(language === 'vi' ? { language: 'vi' } : {}), ...account };
  if (Object.keys(fields).length === 0) return;
  await page.route(`${gameServerUrl()}/api/v2/users/me`, async (route) => {
    const reply = await route.fetch();
    if (!reply.ok()) return route.fulfill({ response: reply });
    const body = (await reply.json()) as Record<string, unknown>;
    return route.fulfill({ response: reply, json: { ...body, ...fields } });
  });
}

/** The home tab, drawn: its header and its match lists. */
export async function openHome(page: Page): Promise<void> {
  await openRoute(page, 'TabNavigation', { screen: 'FantasyTab' });
  await page.getByTestId('home-header').waitFor({ state: 'visible' });
  await page.getByTestId('match-tabs').waitFor({ state: 'visible' });
}

/**
 * A page set-up: onboarded, and the day's reward already taken in every tab of the browser, so no
 * reward dialog covers the screens.
 */
export async function onboardedRewardTaken(page: Page): Promise<void> {
  await onboarded(page);
  await page.context().route(/\/api\/v2\/users\/me$/, async (route) => {
    const reply = await route.fetch();
    if (!reply.ok()) return route.fulfill({ response: reply });
    const account = (await reply.json()) as Record<string, unknown>;
    return route.fulfill({ response: reply, json: { ...account, dailyLoginKcoinReceived: true } });
  });
}

/** Signs the seeded manager in through the login form, from the tabs, and waits for the account. */
export function signInAsManager(page: Page): Promise<void> {
  return signInAs(page, MANAGER);
}

/** Signs an account of the stand-in in through the login form, from the tabs. */
export async function signInAs(
  page: Page,
  login: { email: string; password: string },
): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
  await openRoute(page, 'Login');
  const form = page.getByTestId('login-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder(/.+/).first().fill(login.email);
  await form.locator('input[type="password"]').fill(login.password);
  await form.getByRole('button', { name: /^(Let me in|Vào ngay)$/ }).click();
  await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:root');
    return !!saved && /"kCoin\\":\d+/.test(saved) && /isLogged\\":true/.test(saved);
  });
}
