// The harness itself: if it stopped noticing problems, or the servers answered differently from
// what the app meets in the browser, every other browser test would pass for the wrong reason.
import http from 'http';
import type { Page } from 'playwright-core';

import {
  appUrl,
  expectCleanPage,
  expectProblems,
  gameServerUrl,
  openApp,
  unexpectedProblems,
} from './harness';

/** A GET that sends the path exactly as written (no URL clean-up on our side). */
function rawGet(route: string): Promise<{ status: number; type: string }> {
  const base = new URL(appUrl());
  return new Promise((resolve, reject) => {
    http
      .get({ host: base.hostname, port: base.port, path: route }, (response) => {
        response.resume();
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
        });
      })
      .on('error', reject);
  });
}

/** Opens a page of our own, served from the app's origin but without the app. */
async function openProbe(html?: string): Promise<Page> {
  const page = await openApp('/__e2e__/probe.html');
  if (html !== undefined) await page.setContent(html);
  return page;
}

describe('problem recording', () => {
  it('records console errors, page errors, refused requests and failed requests', async () => {
    const page = await openProbe();

    await page.evaluate(async (game) => {
      console.error('probe console error');
      setTimeout(() => {
        throw new Error('probe page error');
      });
      await fetch(`${game}/api/v2/no-such-endpoint`).catch(() => undefined);
      await fetch('http://127.0.0.1:9/unreachable').catch(() => undefined);
    }, gameServerUrl());
    await page.waitForTimeout(100);

    const kinds = unexpectedProblems(page).map((problem) => problem.kind);
    expect(kinds).toEqual(
      expect.arrayContaining(['console', 'pageerror', 'response', 'requestfailed']),
    );
    expect(() => expectCleanPage(page)).toThrow(/probe console error[\s\S]*probe page error/);

    // Declared problems no longer count, so the automatic check after this test passes.
    expectProblems(
      page,
      'probe console error',
      /probe page error/,
      '/api/v2/no-such-endpoint',
      (problem) => Boolean(problem.url?.includes('127.0.0.1:9/')),
    );
    expect(unexpectedProblems(page)).toEqual([]);
  });

  it('leaves a clean page alone', async () => {
    const page = await openProbe('<p>quiet</p>');
    await expect(page.locator('p').textContent()).resolves.toBe('quiet');
    expectCleanPage(page);
  });
});

describe('servers as the browser meets them', () => {
  it('lets the app origin call the game server with an Authorization header (CORS preflight)', async () => {
    const page = await openProbe();
    const reply = await page.evaluate(async (game) => {
      const response = await fetch(`${game}/api/v2/general-data`, {
        headers: {
          Authorization: 'Bearer probe',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      });
      return {
        status: response.status,
        body: (await response.json()) as { supportVersion: string[] },
      };
    }, gameServerUrl());

    expect(reply.status).toBe(200);
    expect(reply.body.supportVersion).toContain('1.0.0');
  });

  it.each([
    ['a deep link', '/league/12', 200, 'text/html'],
    ['the root', '/', 200, 'text/html'],
    ['a missing asset', '/_expo/static/js/web/missing.js', 404, 'text/plain'],
    ['a path leaving dist/', '/../package.json', 404, 'text/plain'],
    ['an encoded path leaving dist/', '/%2e%2e/%2e%2e/package.json', 404, 'text/plain'],
  ])('static server: %s answers %i', async (_label, route, status, type) => {
    const response = await rawGet(route);
    expect(response.status).toBe(status);
    expect(response.type).toContain(type);
  });
});
