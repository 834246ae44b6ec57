// The way in, in the browser, against the game stand-in: signing in with the seeded account, a
// new user's registration with the e-mailed code, the password reset, the server's refusals, and
// a picture of every sign-in screen in English and in Vietnamese.
import type { Page } from 'playwright-core';

import {
  expectCleanPage,
  expectProblems,
  gameServerUrl,
  openApp,
  screenshot,
  type OpenAppOptions,
} from './harness';
import { currentRoute, openRoute } from './navigation';

// The stand-in's seeded account and the code it takes for every e-mailed code (dev/gameServer).
const MANAGER = { email: 'manager@kintrel.example', password: 'Password123' };
// The account whose password the reset road changes; the manager's stays as seeded.
const FORGETFUL = { email: 'forgetful@kintrel.example' };
/**
 * Both the registration and the password reset type this code. The wrong-code test types "000000",
 * which has to stay different from it.
 */
const EMAIL_CODE = '123456';
/**
 * Typed as text into the "FPL ID" field. REGISTRATION below holds the same digits as a number, the
 * form the code step gets in its params.
 */
const NEW_FPL_ID = '7654321';

/**
 * Also the key of LET_ME_IN and the ending of the picture names, so a third language needs a label
 * there and an entry in the `describe.each` list.
 */
type Language = 'en' | 'vi';

/**
 * Both fields may be left out: an empty object gives an English start with no saved state, which
 * opens on the onboarding pages.
 */
interface Start {
  language?: Language;
  /** Slices of the saved state ("persist:root"), as the store writes them. */
  app?: Record<string, unknown>;
}

/** A browser whose first language is Vietnamese, and saved state written before the app loads. */
async function prepare(page: Page, { language = 'en', app }: Start): Promise<void> {
  // An init script runs ahead of the page's own scripts on every load, reloads included. It is
  // serialized and run in the browser, so it can't reach this file's variables: the language and
  // the state have to be passed as its argument.
  await page.addInitScript(
    ({ language, app }) => {
      if (language === 'vi') {
        // Both getters are replaced so that the list and the single value agree, whichever one is
        // read. For English nothing is replaced and the browser's own languages stand.
        Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['vi-VN', 'vi'] });
        Object.defineProperty(Navigator.prototype, 'language', { get: () => 'vi-VN' });
      }
      // Only on the first load: a reload must find what the app itself saved.
      if (!app || window.sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload of the same tab, so on the script's second run this mark
      // is found and the state the app saved since is not overwritten.
      window.sessionStorage.setItem('seeded', '1');
      // The state is encoded twice, as redux-persist expects: each slice is a JSON string inside
      // the outer JSON. `{ tutorial: true }` is stored as "app":"{\"tutorial\":true}", and -1 is
      // the library's default version, so no migration is called for.
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          app: JSON.stringify(app),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { language, app },
  );
}

/**
 * The options are spread first, so the `beforeLoad` set here wins: one passed in by a caller would
 * be replaced, not run as well.
 */
async function start(start: Start = {}, options: OpenAppOptions = {}): Promise<Page> {
  return openApp('/', { ...options, beforeLoad: (page) => prepare(page, start) });
}

/** A first start: the onboarding pages' "Skip" leads a signed-out user to the login screen. */
async function toLogin(page: Page): Promise<void> {
  // Works only while the onboarding pages are up. Tests that save `onboarding: true` begin on the
  // tabs and open the login by its route instead.
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
}

/**
 * Presses the button and returns without waiting for the answer, so the same helper serves
 * sign-ins that succeed and those that are refused; the caller waits for the outcome. `exact` is
 * needed because Playwright otherwise matches part of a placeholder and ignores case.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('Your Email', { exact: true }).fill(email);
  await login.getByPlaceholder('Password', { exact: true }).fill(password);
  await login.getByText('Let me in', { exact: true }).click();
}

/** Step 2 of a registration: the e-mail and password, then "Submit". */
async function fillAccount(page: Page, email: string, password: string): Promise<void> {
  // The fields are looked up inside this screen, so a like-named field or a "Submit" of another
  // screen still in the page can't be taken by mistake.
  const account = page.getByTestId('create-account-screen');
  await account.waitFor({ state: 'visible' });
  await account.getByPlaceholder('Your Email').fill(email);
  await account.getByPlaceholder('Your Password').fill(password);
  await account.getByText('Submit', { exact: true }).click();
}

/**
 * Checks two things: the bar is drawn, and the open route is the Best Five tab. The bar alone
 * would not tell which tab is open.
 */
async function onTabs(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
  await expectRoute(page, ['BestFiveTab']);
}

/** Lets the screen's entrance settle before a picture is taken. */
function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 400);
}

/**
 * Polls, because a route changes some time after the press that causes it. It reads about every
 * 100 ms, so some 50 times in the default 5 seconds, and returns whichever of the accepted names
 * it met.
 */
async function expectRoute(page: Page, names: string[], timeoutMs = 5000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const name = await currentRoute(page);
    if (names.includes(name)) return name;
    // The deadline is checked after the read, so the route is read at least once even with a
    // timeout of 0, and the error names the route last seen.
    if (Date.now() > until) throw new Error(`on "${name}", expected one of ${names.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Matches a refusal in either of two wordings: "400 POST <server>/api/v2/auth/login", or the
 * browser's own console message, which gives just "status of 400" without the method or path. The
 * dots of the server's address are escaped so that they match only dots.
 */
const refusedRequest = (path: string, status = 400) =>
  new RegExp(
    `${status} (POST|GET) ${gameServerUrl().replace(/[.]/g, '\\.')}${path}|status of ${status}`,
  );

describe('signing in', () => {
  it('the seeded manager types the e-mail and password, presses "Let me in" and lands on the tabs', async () => {
    // With no saved `tutorial` flag the sign-in goes straight to the tabs; the test that saves the
    // flag gets the tutorial in between.
    const page = await start();
    await toLogin(page);
    await signIn(page, MANAGER.email, MANAGER.password);
    await onTabs(page);
    await shoot(page, 'auth-signed-in-tabs');
    expectCleanPage(page);
  });

  it('a wrong password shows the refusal and keeps the form', async () => {
    const page = await start();
    await toLogin(page);
    // Named before the request goes out: the 400 is part of this test, and the clean-page check at
    // the end has to pass with it.
    expectProblems(page, refusedRequest('/api/v2/auth/login'));
    await signIn(page, MANAGER.email, 'not-the-password');
    await page.getByText('Login failed. Please try again').waitFor({ state: 'visible' });
    // The typed password must still be there after the refusal, so the user can correct it without
    // starting over.
    await expect(page.getByPlaceholder('Password', { exact: true }).inputValue()).resolves.toBe(
      'not-the-password',
    );
    await expectRoute(page, ['Login']);
    await shoot(page, 'auth-login-refused');
    expectCleanPage(page);
  });

  it('a device that has been signed in before shows the tutorial first, then the tabs', async () => {
    // Only `tutorial` is saved, not `onboarding`, so the onboarding pages still come first and
    // `toLogin` works as in a fresh browser.
    const page = await start({ app: { tutorial: true } });
    await toLogin(page);
    await signIn(page, MANAGER.email, MANAGER.password);
    await page.getByTestId('tutorial-screen').waitFor({ state: 'visible' });
    // The tutorial stands between the sign-in and the tabs: `onTabs` can pass only after this
    // press.
    await page.getByText('I understand', { exact: true }).click();
    await onTabs(page);
    expectCleanPage(page);
  });
});

describe('registering by e-mail', () => {
  it('a new user gives an FPL id, an e-mail and a password, then the six-digit code, and is signed in', async () => {
    const page = await start();
    await toLogin(page);
    await page.getByText('Create new account in 30s', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor({ state: 'visible' });

    await page.getByPlaceholder('FPL ID').fill(NEW_FPL_ID);
    await page.getByText('Next', { exact: true }).click();
    const account = page.getByTestId('create-account-screen');
    await account.waitFor({ state: 'visible' });
    // Capitals on purpose: the code step below is searched for the same address in small letters.
    await account.getByPlaceholder('Your Email').fill('New.Player@Kintrel.example');
    await account.getByPlaceholder('Your Password').fill('Password456');
    await account.getByText('Submit', { exact: true }).click();
    await page.getByTestId('verify-email-screen').waitFor({ state: 'visible' });
    // Finds the address typed with capitals above, as `getByText` without `exact` ignores case.
    await page.getByText('new.player@kintrel.example').waitFor({ state: 'visible' });

    await page.getByPlaceholder('Verification code').fill(EMAIL_CODE);
    // The account step has a "Submit" too, so the press is limited to the code screen.
    await page.getByTestId('verify-email-screen').getByText('Submit', { exact: true }).click();
    await onTabs(page);
    await page.getByText('Register success').waitFor({ state: 'visible' });
    await shoot(page, 'auth-registered-tabs');

    // The new account signs in with its password from now on.
    await page.reload({ waitUntil: 'networkidle' });
    // No login step follows the reload, and `prepare` seeded nothing in this test: the app has to
    // come back to the tabs from the state it saved itself.
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it('an e-mail that already has an account opens the warning, which leads back to the login', async () => {
    const page = await start();
    await toLogin(page);
    // The address is refused when the account step asks for a code, so this run never reaches the
    // code screen.
    expectProblems(page, refusedRequest('/api/v2/auth/otp-verify-email'));
    await page.getByText('Create new account in 30s', { exact: true }).click();
    // This "Skip" is the one on the register screen: it passes over the FPL id, and the account
    // step follows without one.
    await page.getByText('Skip', { exact: true }).click();
    await fillAccount(page, MANAGER.email, 'Password456');
    await page.getByTestId('warning-register-screen').waitFor({ state: 'visible' });
    // More than one element may hold this text, and Playwright throws when a wait matches several,
    // hence `first()`.
    await page.getByText('Email already existed').first().waitFor({ state: 'visible' });
    await page.getByText('Use a different email', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await expectRoute(page, ['Login']);
    expectCleanPage(page);
  });

  it('a wrong code shows the refusal and keeps the code step', async () => {
    const page = await start();
    await toLogin(page);
    // The code is judged by the registration request itself, so the refusal comes from there and
    // not from the request that sent the code.
    expectProblems(page, refusedRequest('/api/v2/auth/register-v2'));
    await page.getByText('Create new account in 30s', { exact: true }).click();
    await page.getByText('Skip', { exact: true }).click();
    // No other test registers this address. Reusing the one from the first test could end on the
    // "already existed" warning before the code is asked for.
    await fillAccount(page, 'second.player@kintrel.example', 'Password456');
    await page.getByTestId('verify-email-screen').waitFor({ state: 'visible' });
    // Six digits like EMAIL_CODE but another value, so the form sends it and the refusal is the
    // server's.
    await page.getByPlaceholder('Verification code').fill('000000');
    await page.getByTestId('verify-email-screen').getByText('Submit', { exact: true }).click();
    await page.getByText('Invalid verification code').waitFor({ state: 'visible' });
    await expectRoute(page, ['VerifyEmail']);
    expectCleanPage(page);
  });
});

describe('a forgotten password', () => {
  it('"Forgot password?" goes through the code to a new password and back to the login', async () => {
    const page = await start();
    await toLogin(page);
    await page.getByText('Forgot password?', { exact: true }).click();
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'visible' });
    // FORGETFUL carries no password because the old one is never typed here.
    await page.getByPlaceholder('Email address *').fill(FORGETFUL.email);
    await page.getByText('Reset your password', { exact: true }).click();

    await page.getByTestId('create-new-password-screen').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Verification code').fill(EMAIL_CODE);
    await page.getByPlaceholder('New Password').fill('NewPassword789');
    await page.getByPlaceholder('Re-type Password').fill('NewPassword789');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Change password successful').waitFor({ state: 'visible' });
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The reset signs nobody in: it ends on the login, and the new password has to be typed there.
    await expectRoute(page, ['Login']);

    // The new password is the one that works now.
    await signIn(page, FORGETFUL.email, 'NewPassword789');
    await onTabs(page);
    expectCleanPage(page);
  });
});

/**
 * The code step is opened straight from its route in the picture run, so it needs what the earlier
 * steps would have gathered.
 */
const REGISTRATION = {
  email: 'new.player@kintrel.example',
  password: 'Password456',
  fplId: 7654321,
};

/** Every screen of the way in, opened as the app opens it, with the params it gets there. */
const SCREENS: { name: string; route: string; params?: object; testID: string }[] = [
  { name: 'login', route: 'Login', testID: 'login-screen' },
  { name: 'register', route: 'Register', testID: 'register-screen' },
  { name: 'register-linking', route: 'Register', params: { type: 4 }, testID: 'register-screen' },
  {
    name: 'create-account',
    route: 'CreateAccount',
    params: { fplId: 4100001, isShowCode: true },
    testID: 'create-account-screen',
  },
  {
    name: 'verify-email',
    route: 'VerifyEmail',
    params: REGISTRATION,
    testID: 'verify-email-screen',
  },
  { name: 'warning-email', route: 'WarningRegister', testID: 'warning-register-screen' },
  {
    name: 'warning-provider',
    route: 'WarningRegister',
    params: { token: 'provider-token', isSocial: true, socialId: 1 },
    testID: 'warning-register-screen',
  },
  { name: 'forgot-password', route: 'ForgotPassword', testID: 'forgot-password-screen' },
  {
    name: 'create-new-password',
    route: 'CreateNewPassword',
    params: { email: MANAGER.email },
    testID: 'create-new-password-screen',
  },
  { name: 'instruction', route: 'instruction', testID: 'instruction-screen' },
  { name: 'tutorial', route: 'TutorialModal', testID: 'tutorial-screen' },
];

/**
 * The form's button is found by its label, which is translated. The picture run finds its screens
 * by test id and needs no such table.
 */
const LET_ME_IN: Record<Language, string> = { en: 'Let me in', vi: 'Vào ngay' };

describe.each<Language>(['en', 'vi'])('every sign-in screen in "%s"', (language) => {
  it('draws without a console error', async () => {
    // Saved `onboarding: true` takes a signed-out user past the onboarding pages to the tabs, from
    // where a route can be opened directly.
    const page = await start({ language, app: { onboarding: true } });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    for (const { name, route, params, testID } of SCREENS) {
      await openRoute(page, route, params);
      // Screens opened earlier can remain in the page, and the register and warning screens are
      // opened twice under the same test id; `last()` takes the newest.
      await page.getByTestId(testID).last().waitFor({ state: 'visible' });
      await shoot(page, `auth-${name}-${language}`);
    }
    // One check after the loop covers the whole run, so a console error on an early screen fails
    // the test too.
    expectCleanPage(page);
  });

  it('shows the form messages and the how-to picture viewer', async () => {
    const page = await start({ language, app: { onboarding: true } });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await openRoute(page, 'Login');
    const login = page.getByTestId('login-screen');
    await login.waitFor({ state: 'visible' });
    // Pressed with both fields empty, which brings up the form's own messages. No refusal is
    // announced here, so a request the server turned down would fail the final check.
    await login.getByRole('button', { name: LET_ME_IN[language], exact: true }).click();
    await page.waitForTimeout(300);
    await shoot(page, `auth-login-messages-${language}`);

    await openRoute(page, 'instruction');
    await page.getByTestId('instruction-screen').waitFor({ state: 'visible' });
    // The picture's label is the same English text in both languages.
    await page.getByLabel('instruction picture 1').click();
    await page.getByTestId('picture-viewer').waitFor({ state: 'visible' });
    await shoot(page, `auth-instruction-viewer-${language}`);
    expectCleanPage(page);
  });
});

/** The box of the toast showing `text`: the first ancestor as tall as a toast. */
async function toastBox(page: Page, text: string) {
  const label = page.getByText(text).first();
  await label.waitFor({ state: 'visible' });
  // The toast slides in; measure where it rests.
  await page.waitForTimeout(800);
  // Climbs from the text to the first box at least 50 px high: with a 20 px label in a 24 px row
  // in a 56 px box, it measures the 56 px one. If no ancestor is that tall, the text itself is
  // measured. Only plain values come back, since an element can't leave the browser.
  return label.evaluate((node) => {
    let box: HTMLElement | null = node as HTMLElement;
    while (box && box.offsetHeight < 50) box = box.parentElement;
    const rect = (box ?? (node as HTMLElement)).getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom, font: getComputedStyle(node).fontFamily };
  });
}

/**
 * Looks for the face anywhere in the computed font list, so the fallback fonts after it don't
 * matter.
 */
const APP_FACE = /sf-pro-text/i;

describe('the way in as a new user sees it in the browser', () => {
  it.each<Language>(['en', 'vi'])(
    'the page is titled with the app’s name and says it is in "%s"',
    async (language) => {
      const page = await start({ language });
      await page.getByTestId('onboarding-pages').waitFor({ state: 'visible' });
      await expect(page.title()).resolves.toBe('Kintrel');
      // The Vietnamese browser reports "vi-VN", yet the page has to say plain "vi": the region is
      // dropped.
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
      await openRoute(page, 'Login');
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      // Checked again after a route is opened, so that a screen's name doesn't take the title's
      // place.
      await expect(page.title()).resolves.toBe('Kintrel');
      expectCleanPage(page);
    },
  );

  it('the login has no provider buttons the browser cannot use, and Enter sends it', async () => {
    const page = await start();
    await toLogin(page);
    const login = page.getByTestId('login-screen');
    for (const provider of ['Sign in with Apple', 'Sign in with Facebook', 'Sign in with Google']) {
      // `count()` doesn't wait, so a zero means something only because `toLogin` has already
      // waited for the screen to show.
      await expect(login.getByText(provider).count()).resolves.toBe(0);
    }
    // The divider goes with the buttons. `exact` is essential: without it, "or" would also match
    // inside "Forgot password?".
    await expect(login.getByText('or', { exact: true }).count()).resolves.toBe(0);

    // A refusal's toast rests above the foot button, in the app's face.
    expectProblems(page, refusedRequest('/api/v2/auth/login'));
    await login.getByPlaceholder('Your Email', { exact: true }).fill(MANAGER.email);
    await login.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
    await login.getByPlaceholder('Password', { exact: true }).press('Enter');
    const toast = await toastBox(page, 'Login failed. Please try again');
    // `boundingBox` gives null for an element that isn't visible; the check on the next line is
    // what allows `foot!` after it.
    const foot = await login.getByText('Create new account in 30s', { exact: true }).boundingBox();
    expect(foot).not.toBeNull();
    // Y grows downwards, so the toast must end at least 8 px above the button's top edge: with the
    // button at 700, the toast may reach 692 at most.
    expect(toast.bottom).toBeLessThanOrEqual(foot!.y - 8);
    expect(toast.font).toMatch(APP_FACE);

    // Only the password is typed again; the e-mail is still in the form from the refused attempt.
    await login.getByPlaceholder('Password', { exact: true }).fill(MANAGER.password);
    await login.getByPlaceholder('Password', { exact: true }).press('Enter');
    await onTabs(page);
    expectCleanPage(page);
  });

  it('a focused field shows the app’s own frame, not the browser’s ring', async () => {
    const page = await start();
    await toLogin(page);
    const email = page.getByTestId('login-screen').getByPlaceholder('Your Email', { exact: true });
    // A function, because the same reading is taken before and after the focus. It returns the
    // values of that moment, so the first reading isn't changed by the second.
    const looks = () =>
      email.evaluate((node) => {
        // The frame belongs to a box around the field, found by climbing to the `input-box` test
        // id. With no such box the frame is an empty string, and the colour check fails.
        let box: HTMLElement | null = node as HTMLElement;
        while (box && box.dataset.testid !== 'input-box') box = box.parentElement;
        const own = getComputedStyle(node);
        return {
          ring: own.outlineStyle !== 'none',
          frame: box ? getComputedStyle(box).borderTopColor : '',
          font: own.fontFamily,
        };
      });
    const before = await looks();
    await email.focus();
    const focused = await looks();
    expect(focused.ring).toBe(false);
    // Browsers report computed colours in this rgb() form, so the text has to match it to the
    // space. The next check rules out a frame that had this colour before the focus.
    expect(focused.frame).toBe('rgb(247, 147, 26)');
    expect(before.frame).not.toBe(focused.frame);
    expect(focused.font).toMatch(APP_FACE);
    await shoot(page, 'auth-login-focused');
    expectCleanPage(page);
  });

  it('a signed-in manager links an FPL id and lands on the tabs', async () => {
    const page = await start();
    await toLogin(page);
    await signIn(page, MANAGER.email, MANAGER.password);
    await onTabs(page);
    // With `type: 4` the register screen links an id to the account in use: "Next" sends the id to
    // the server instead of opening the account step.
    await openRoute(page, 'Register', { type: 4 });
    const register = page.getByTestId('register-screen');
    await register.waitFor({ state: 'visible' });
    await register.getByPlaceholder('FPL ID').fill('1234567');
    await register.getByTestId('terms-box').click();
    // The wait is set up before the press and awaited after it; set up later, it could miss a
    // quick answer.
    const saved = page.waitForResponse((response) =>
      response.url().endsWith('/api/v2/users/update-fpl-id'),
    );
    await register.getByText('Next', { exact: true }).click();
    expect((await saved).status()).toBe(200);
    await onTabs(page);
    // Read at once, without waiting, so it has to come after `onTabs` has seen the tabs drawn.
    await expect(page.getByText('Not found').count()).resolves.toBe(0);
    expectCleanPage(page);
  });
});
