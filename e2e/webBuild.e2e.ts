// The web build as a page: it talks only to the servers it was built for (the tests' own ports,
// not the defaults), and its Content-Security-Policy lets scripts come only from the page's origin
// and connections go only to those servers, while the app itself runs without a violation.
import type { Page } from 'playwright-core';

import { EAGER_HINT } from '../scripts/compileHint';
import { appUrl, expectProblems, gameServerUrl, openApp, quellbotUrl } from './harness';
import { onboarded } from './navigation';

declare global {
  interface Window {
    __violations?: { directive: string; blocked: string }[];
    __inlineRan?: boolean;
    __scriptsAtFirstText?: string[];
  }
}

/** Records every policy violation of the page from its very start. */
function recordViolations(page: Page) {
  return page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations?.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

async function openStarted(): Promise<{ page: Page; requested: string[] }> {
  const requested: string[] = [];
  const page = await openApp('/', {
    beforeLoad: async (opened) => {
      opened.on('request', (request) => requested.push(request.url()));
      await recordViolations(opened);
    },
  });
  await page.getByTestId('app-root').first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  return { page, requested };
}

/** Records, from the page's start, the scripts it had loaded when its first text showed. */
function recordScriptsAtFirstText(page: Page) {
  return page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.body?.innerText.trim()) return;
      window.__scriptsAtFirstText = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.js(\?|$)/.test(name));
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

// Strings the minified code keeps: the animation library's and the query library's (with its
// persister) own messages, and a name from the icon font's glyph table. The first screens need
// none of them.
const LATER_LIBRARIES = {
  animation: ['[Reanimated]', '[Worklets]'],
  query: ['No QueryClient set', 'Missing queryFn', 'REACT_QUERY_OFFLINE_CACHE'],
  iconFont: ['"logo-octocat"'],
};

describe('the web build', () => {
  it('talks to the servers it was built for, on the tests’ own ports', async () => {
    const { requested } = await openStarted();
    const origins = new Set(requested.map((url) => new URL(url).origin));
    const allowed = new Set([new URL(appUrl()).origin, gameServerUrl(), quellbotUrl()]);

    expect([...origins].filter((origin) => !allowed.has(origin))).toEqual([]);
    // The start asks the game server for its general data.
    expect(origins).toContain(gameServerUrl());
  });

  it('sends a policy that names its own servers', async () => {
    const { page } = await openStarted();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = Object.fromEntries(
      (policy ?? '').split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );

    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining(["'self'", gameServerUrl(), quellbotUrl()]),
    );
    expect(directives['object-src']).toEqual(["'none'"]);
    await expect(page.evaluate(() => window.__violations)).resolves.toEqual([]);
  });

  it('loads its bundle in pieces, each with the eager-compile hint, and no chunk with it', async () => {
    const { page } = await openStarted();
    const heads = await page.evaluate(async () => {
      const first = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].filter(
        (script) => script.getAttribute('src')?.startsWith('/'),
      );
      const read = async (url: string) => (await (await fetch(url)).text()).split('\n')[0];
      const later = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.js(\?|$)/.test(name) && !first.some((script) => script.src === name));
      return {
        pieces: first.filter((script) => /\/index-[0-9a-f]+-\d+\.js$/.test(script.src)).length,
        first: await Promise.all(first.map((script) => read(script.src))),
        later: await Promise.all(later.slice(0, 3).map(read)),
      };
    });
    expect(heads.pieces).toBeGreaterThan(1);
    expect(new Set(heads.first)).toEqual(new Set([EAGER_HINT]));
    expect(heads.later.filter((line) => line === EAGER_HINT)).toEqual([]);
  });

  it('refuses other connections, inline scripts and scripts from elsewhere', async () => {
    const { page } = await openStarted();
    const elsewhere = 'http://127.0.0.1:9';
    // Each refusal shows as a console line, and a refused request also as a failed one ("csp").
    expectProblems(page, /Content Security Policy/, /^csp /);

    const fetched = await page.evaluate(async (address) => {
      try {
        await fetch(`${address}/data`);
        return 'fetched';
      } catch {
        return 'refused';
      }
    }, elsewhere);
    await page.evaluate(async (address) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.head.append(inline);
      const remote = document.createElement('script');
      remote.src = `${address}/script.js`;
      const settled = new Promise((resolve) => {
        remote.onerror = resolve;
        remote.onload = resolve;
      });
      document.head.append(remote);
      await settled;
    }, gameServerUrl());

    expect(fetched).toBe('refused');
    await expect(page.evaluate(() => window.__inlineRan ?? false)).resolves.toBe(false);
    const violations = await page.evaluate(() => window.__violations ?? []);
    expect(violations).toEqual(
      expect.arrayContaining([
        { directive: 'connect-src', blocked: `${elsewhere}/data` },
        { directive: 'script-src-elem', blocked: 'inline' },
        { directive: 'script-src-elem', blocked: `${gameServerUrl()}/script.js` },
      ]),
    );
  });

  it('serves its faces as WOFF2, preloads none and fetches only the files its text needs', async () => {
    const { page, requested } = await openStarted();
    const fonts = requested.filter((url) => new URL(url).pathname.startsWith('/fonts/'));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
    expect(requested.filter((url) => /\.(ttf|otf)(\?|$)/.test(url))).toEqual([]);

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    // No face is preloaded: on a slow network it would share the line with the scripts and hold
    // the first text, which draws in the metric-matched local face and keeps its layout.
    expect(preloaded).toEqual([]);
    // An English page needs only the Basic Latin files.
    expect(fonts.filter((url) => !url.endsWith('-latin.woff2'))).toEqual([]);
    // A Vietnamese letter brings its face's Vietnamese file, not the whole face.
    await page.evaluate(() => document.fonts.load('16px sf-pro-text-regular', 'Việt Nam'));
    const later = requested
      .map((url) => new URL(url).pathname)
      .filter((file) => file.startsWith('/fonts/Inter_400Regular'));
    expect(later).toContain('/fonts/Inter_400Regular-vi.woff2');
    expect(later).not.toContain('/fonts/Inter_400Regular.woff2');

    // Every face swaps in: the page never hides text while a face loads.
    const displays = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => !face.family.endsWith('-fallback'))
        .map((face) => face.display),
    );
    expect(displays.length).toBe(15);
    expect(new Set(displays)).toEqual(new Set(['swap']));
  });

  it('draws its first text while the faces are still on their way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let fontsAnswered = false;
    let opened: Page | null = null;
    // Not awaited: the page's load event may wait for the held faces.
    const opening = openApp('/', {
      waitUntil: 'load',
      beforeLoad: async (page) => {
        opened = page;
        await page.route(
          (url) => url.pathname.startsWith('/fonts/'),
          async (route) => {
            await held;
            fontsAnswered = true;
            await route.continue();
          },
        );
      },
    });
    while (opened === null) await new Promise((resolve) => setTimeout(resolve, 20));
    const page: Page = opened;
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
    expect(fontsAnswered).toBe(false);
    release();
    await opening;
    await page.waitForFunction(() => document.fonts.check('16px sf-pro-text-regular'));
  });

  it.each([
    ['the first start', false],
    ['a start past the onboarding pages', true],
  ])(
    'draws %s without the animation and query libraries or the icon font',
    async (_start, pastOnboarding) => {
      const page = await openApp('/', {
        beforeLoad: async (opened) => {
          if (pastOnboarding) await onboarded(opened);
          await recordScriptsAtFirstText(opened);
        },
      });
      await page
        .getByTestId(pastOnboarding ? 'bottom-tab' : 'onboarding-pages')
        .waitFor({ state: 'visible' });
      const scripts = await page.evaluate(() => window.__scriptsAtFirstText ?? []);
      expect(scripts.length).toBeGreaterThan(0);

      const holding = await page.evaluate(
        async ({ urls, libraries }) => {
          const found: Record<string, string[]> = {};
          for (const library of Object.keys(libraries)) found[library] = [];
          for (const url of urls) {
            const code = await (await fetch(url)).text();
            for (const [library, markers] of Object.entries(libraries)) {
              if (markers.some((marker) => code.includes(marker))) found[library].push(url);
            }
          }
          return found;
        },
        { urls: scripts, libraries: LATER_LIBRARIES },
      );
      expect(holding).toEqual({ animation: [], query: [], iconFont: [] });
    },
  );
});
