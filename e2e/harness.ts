// What every browser test uses: `openApp` opens the exported app in a phone-sized Chromium page and
// records every console error, page error and failed request; after each test the page must be
// clean unless the test declared the problem as expected. `screenshot` saves a PNG for people.
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'test-results', 'screenshots');

export type ProblemKind = 'console' | 'pageerror' | 'requestfailed' | 'response';

export interface Problem {
  kind: ProblemKind;
  /** What happened, one line: the console text, the error message, or "<status> <method> <url>". */
  text: string;
  /** The request's address, or the console message's source. */
  url?: string;
  status?: number;
}

/** A text (found anywhere in the problem's text or url), a pattern, or a test of the problem. */
export type ExpectedProblem = string | RegExp | ((problem: Problem) => boolean);

export interface OpenAppOptions {
  /** Problems this test provokes on purpose, e.g. a 404 the app must handle. */
  expected?: ExpectedProblem[];
  viewport?: { width: number; height: number };
  /** Wait after loading: 'networkidle' (default) or only the 'load' event. */
  waitUntil?: 'networkidle' | 'load';
  /** Runs before the app loads: routes, init scripts (e.g. stored state), clock set-up. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

interface Tracked {
  context: BrowserContext;
  page: Page;
  problems: Problem[];
  expected: ExpectedProblem[];
  /** How many unexpected problems a check has already reported, so none is reported twice. */
  reported: number;
}

let browser: Browser | null = null;
let open: Tracked[] = [];

/** An address the e2e global setup passed on; without it the tests would talk to the wrong ports. */
function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through npm run e2e.`);
  return value;
}

/** The address of the exported app (served by the e2e global setup). */
export function appUrl(route = '/'): string {
  return new URL(route, fromSetup('E2E_APP_URL', process.env.E2E_APP_URL)).toString();
}

/** The stand-in game server the app talks to. */
export function gameServerUrl(): string {
  return fromSetup('E2E_GAME_URL', process.env.E2E_GAME_URL);
}

/** The faults the game stand-in can be switched to (dev/gameServer/faults.js). */
export type StandInFault = '500' | 'hang' | 'broken-json' | 'html' | 'wrong-shape' | 'object-texts';

/** Switches the game stand-in to `fault` for every reply; null ends it. */
export async function setStandInFault(fault: StandInFault | null): Promise<void> {
  const reply = await fetch(`${gameServerUrl()}/__stand-in/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fault }),
  });
  if (!reply.ok) throw new Error(`the fault switch answered ${reply.status}`);
}

/** The stand-in player search the app talks to. */
export function quellbotUrl(): string {
  return fromSetup('E2E_QUELLBOT_URL', process.env.E2E_QUELLBOT_URL);
}

async function getBrowser(): Promise<Browser> {
  if (browser?.isConnected()) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
  return browser;
}

function matches(problem: Problem, expected: ExpectedProblem): boolean {
  if (typeof expected === 'function') return expected(problem);
  const haystack = `${problem.text} ${problem.url ?? ''}`;
  return typeof expected === 'string' ? haystack.includes(expected) : expected.test(haystack);
}

function tracked(page: Page): Tracked {
  const entry = open.find((item) => item.page === page);
  if (!entry) throw new Error('This page was not opened with openApp().');
  return entry;
}

function record(entry: Tracked, page: Page): void {
  const add = (problem: Problem) => entry.problems.push(problem);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    add({ kind: 'console', text: message.text(), url: source || undefined });
  });
  page.on('pageerror', (error) => {
    add({ kind: 'pageerror', text: error.stack ?? error.message });
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    add({
      kind: 'requestfailed',
      text: `${reason} ${request.method()} ${request.url()}`,
      url: request.url(),
    });
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    add({
      kind: 'response',
      text: `${response.status()} ${request.method()} ${response.url()}`,
      url: response.url(),
      status: response.status(),
    });
  });
}

/**
 * Opens the app at `route` in a fresh browser context (empty storage) with a phone viewport, and
 * starts recording problems.
 */
export async function openApp(route = '/', options: OpenAppOptions = {}): Promise<Page> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const entry: Tracked = {
    context,
    page,
    problems: [],
    expected: [...(options.expected ?? [])],
    reported: 0,
  };
  open.push(entry);
  record(entry, page);
  await options.beforeLoad?.(page);
  await page.goto(appUrl(route), { waitUntil: options.waitUntil ?? 'networkidle' });
  return page;
}

/** Declares further problems as expected for this page, from now until the end of the test. */
export function expectProblems(page: Page, ...expected: ExpectedProblem[]): void {
  tracked(page).expected.push(...expected);
}

/** The problems recorded so far that were not declared as expected. */
export function unexpectedProblems(page: Page): Problem[] {
  const entry = tracked(page);
  return entry.problems.filter((problem) => !entry.expected.some((item) => matches(problem, item)));
}

function describeProblems(problems: Problem[]): string {
  return problems
    .map((problem) => {
      // A console line alone does not say which resource or script it came from.
      const where = problem.kind === 'console' && problem.url ? ` (${problem.url})` : '';
      return `  [${problem.kind}] ${problem.text}${where}`;
    })
    .join('\n');
}

function assertClean(entries: Tracked[]): void {
  const lines: string[] = [];
  for (const entry of entries) {
    const problems = unexpectedProblems(entry.page).slice(entry.reported);
    if (problems.length) {
      entry.reported += problems.length;
      lines.push(`${entry.page.url()}\n${describeProblems(problems)}`);
    }
  }
  if (lines.length) throw new Error(`The page recorded unexpected problems:\n${lines.join('\n')}`);
}

/**
 * Fails when the page (or, without one, any page this test opened) recorded a problem that was not
 * expected. Runs by itself after each test; call it to check at a given moment.
 */
export function expectCleanPage(page?: Page): void {
  assertClean(page ? [tracked(page)] : open);
}

/**
 * Saves a full-page PNG to test-results/screenshots/<name>.png and returns its path; `settleMs`
 * first lets the screen's own transitions end.
 */
export async function screenshot(page: Page, name: string, settleMs = 0): Promise<string> {
  if (!/^[A-Za-z0-9._-]+$/.test(name))
    throw new Error(`Screenshot names are plain file names: "${name}"`);
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
  return file;
}

afterEach(async () => {
  const entries = open;
  try {
    // Let events already on their way (a late console error, a failing request) land first.
    await Promise.all(entries.map((entry) => entry.page.waitForTimeout(50).catch(() => undefined)));
    assertClean(entries);
  } finally {
    open = [];
    await Promise.all(entries.map((entry) => entry.context.close().catch(() => undefined)));
  }
});

afterAll(async () => {
  const current = browser;
  browser = null;
  await current?.close();
});
