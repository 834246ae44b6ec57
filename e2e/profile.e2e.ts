// The profile and the wallet in the browser, against the game stand-in, with the stand-in's wallet
// account (its password and user name change here, so no other test signs in with it): the
// profile with its connection rows, the password change, the wallet with its referral link copied,
// the user name edited (a taken one refused with the server's reason) and the kCoin history.
import type { Page } from 'playwright-core';

import {
  appUrl,
  expectCleanPage,
  expectProblems,
  gameServerUrl,
  openApp,
  screenshot,
} from './harness';
import { currentRoute, onboarded, openRoute, signInAs } from './navigation';

const WALLET = { email: 'wallet@kintrel.example', password: 'Password123' };
const NEW_PASSWORD = 'Kintrel-2027';

async function signedIn(): Promise<Page> {
  const page = await openApp('/', {
    beforeLoad: async (opened) => {
      await onboarded(opened);
      await opened.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
  await signInAs(page, WALLET);
  return page;
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 400);
}

/** The signed-in account as the stand-in holds it now. */
async function serverAccount(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async (origin) => {
    const reply = await fetch(`${origin}/api/v2/users/me`, {
      headers: { Authorization: `Bearer ${localStorage.getItem('JWT_KEY') ?? ''}` },
    });
    return (await reply.json()) as Record<string, unknown>;
  }, gameServerUrl());
}

describe('profile and wallet', () => {
  it('changes the password, copies the referral link, edits the user name and reads the history', async () => {
    const page = await signedIn();

    // The profile: the e-mail, the rows of the three providers, and no connect button, since
    // no provider can sign in inside a browser.
    await openRoute(page, 'ProfileScreen');
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor({ state: 'visible' });
    await profile.getByText(WALLET.email, { exact: true }).waitFor();
    await profile.getByText('Connected Social Accounts').waitFor();
    await expect(profile.getByTestId('connect-row-facebook').innerText()).resolves.toMatch(
      /Facebook\s+Connected/,
    );
    await expect(profile.getByTestId('connect-row-google').innerText()).resolves.toMatch(
      /Google\s+Not Connected/,
    );
    await expect(profile.getByTestId('connect-google').count()).resolves.toBe(0);
    await shoot(page, 'profile');

    // The password change: the empty form's three messages, then a change the server takes.
    await profile.getByText('Change password', { exact: true }).click();
    const form = page.getByTestId('change-password-screen');
    await form.waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByText('Old password is required').waitFor();
    await form.getByText('Confirm password is required').waitFor();
    await shoot(page, 'change-password-errors');
    await form.getByPlaceholder('Current password', { exact: true }).fill(WALLET.password);
    await form.getByPlaceholder('New Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByPlaceholder('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Change password successful').waitFor();
    await profile.waitFor({ state: 'visible' });
    await expect(currentRoute(page)).resolves.toBe('ProfileScreen');
    // The new password signs in at the stand-in.
    const login = await page.evaluate(
      async ({ origin, email, password }) => {
        const reply = await fetch(`${origin}/api/v2/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password }),
        });
        return reply.status;
      },
      { origin: gameServerUrl(), email: WALLET.email, password: NEW_PASSWORD },
    );
    expect(login).toBe(200);

    // The wallet: balance, totals, the shop tiles and the referral block; the link copied.
    await openRoute(page, 'ProfileScreenModal');
    const wallet = page.getByTestId('wallet-screen');
    await wallet.waitFor({ state: 'visible' });
    await expect(wallet.getByTestId('wallet-balance').textContent()).resolves.toBe('1,234,567');
    await expect(wallet.getByTestId('wallet-won').textContent()).resolves.toBe('15,400');
    await shoot(page, 'wallet');
    await wallet.getByTestId('referral-link').click();
    await page.getByText('Copied', { exact: true }).first().waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      // The stand-in's invitation links open the build under test.
      `${new URL(appUrl('/')).origin}/invite-code/ALEXKIM`,
    );
    await wallet.getByTestId('referral-block').scrollIntoViewIfNeeded();
    await shoot(page, 'wallet-referral');

    // The user name: a taken one is refused with the server's reason, a free one is kept.
    await openRoute(page, 'EditUsername');
    const edit = page.getByTestId('edit-username-screen');
    await edit.waitFor({ state: 'visible' });
    const field = edit.getByTestId('referral-code-field');
    await expect(field.inputValue()).resolves.toBe('ALEXKIM');
    await field.fill('ROBINHALE');
    // The refusal is the server's answer, not a fault of the page.
    expectProblems(
      page,
      /400 GET \S+\/api\/v2\/users\/update-referal-code\?referalCode=ROBINHALE|status of 400/,
    );
    await edit.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Referral code already exists').waitFor();
    await field.fill('ALEX_KIM7');
    await field.press('End');
    await field.pressSequentially(' X');
    await expect(field.inputValue()).resolves.toBe('ALEX_KIM7X');
    await edit.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Edit username success!').waitFor();
    await expect(serverAccount(page)).resolves.toMatchObject({ referalCode: 'ALEX_KIM7X' });
    await shoot(page, 'edit-username');

    // Invite Friends shows the new code; its edit mode.
    await openRoute(page, 'ReferralCode');
    const invite = page.getByTestId('referral-code-screen');
    await invite.waitFor({ state: 'visible' });
    await invite.getByText('ALEX_KIM7X', { exact: true }).waitFor();
    await shoot(page, 'invite-friends');
    await invite.getByTestId('referral-code').click();
    await invite.getByTestId('referral-edit').waitFor();
    await shoot(page, 'invite-friends-edit');

    // The kCoin history, from the wallet's "History".
    await openRoute(page, 'ProfileScreenModal');
    const walletAgain = page.getByTestId('wallet-screen').last();
    await walletAgain.waitFor({ state: 'visible' });
    await walletAgain.getByTestId('tab-bar-right').click();
    const history = page.getByTestId('transaction-history-screen');
    await history.waitFor({ state: 'visible' });
    await history.getByText('Won the match against Northside Rovers').waitFor();
    await expect(history.getByTestId('transaction-amount').first().textContent()).resolves.toBe(
      '+1,900',
    );
    await history.getByText('-5,000', { exact: true }).waitFor();
    await expect(history.getByTestId('transaction-detail').first().textContent()).resolves.toMatch(
      /ago - GW 16 - 5% fee deduction$/,
    );
    await shoot(page, 'transaction-history');

    expectCleanPage(page);
  });
});
