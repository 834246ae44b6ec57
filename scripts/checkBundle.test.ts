/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { e2eBuildEnv } from '../e2e/settings';
import { checkBundle } from './check-bundle';
import { PHONE_ONLY_SETTINGS, phoneOnlyMarker, stampFor, STAMP_FILE } from './webBuild';

// The build environment for the default port block, read as plain name-value pairs.
const e2eEnv = () => e2eBuildEnv({} as NodeJS.ProcessEnv) as Record<string, string | undefined>;

/**
 * A fresh folder for each test, so one test's stamp or script cannot affect the next.
 */
let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * Writes about as little as a build can hold: the stamp made from `env` and a single script.
 * Passing another `env` is how a test produces a build that never received the markers.
 */
function build(bundle: string, env: Record<string, string | undefined> = e2eEnv()) {
  fs.writeFileSync(path.join(dist, STAMP_FILE), JSON.stringify(stampFor(env as NodeJS.ProcessEnv, 'sources')));
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry.js'), bundle);
}

/**
 * Keeps the problems that start with a phones-only setting's name, so other complaints about so
 * bare a build do not count here.
 */
const phoneProblems = () =>
  checkBundle(dist).filter((problem) =>
    PHONE_ONLY_SETTINGS.some((name) => problem.startsWith(name)),
  );

describe('the bundle check of the phones-only settings', () => {
  it('gives each one a marker in the browser tests’ build', () => {
    const env = e2eEnv();
    for (const name of PHONE_ONLY_SETTINGS) expect(env[name]).toBe(phoneOnlyMarker(name));
  });

  it('passes a web bundle that carries none of them', () => {
    build('var settings={URL_API:x("http://127.0.0.1:4810")};');
    expect(phoneProblems()).toEqual([]);
  });

  it('fails a web bundle that carries one', () => {
    // The marker stands where the setting's real value would, so finding it in the script shows
    // that the setting reached the web bundle.
    const dsn = phoneOnlyMarker('EXPO_PUBLIC_CRASH_REPORT_DSN');
    build(`var s={CRASH_REPORT_DSN:t("${dsn}")};`);
    expect(phoneProblems()).toEqual([
      'EXPO_PUBLIC_CRASH_REPORT_DSN: the web bundle carries this phones-only setting.',
    ]);
  });

  it('fails a build that was not given the markers, which could not show anything', () => {
    // The script itself is harmless, yet one problem per setting is expected: without markers in
    // the stamp, their absence from the bundle proves nothing.
    build('var s={};', { EXPO_PUBLIC_URL_API: 'http://127.0.0.1:4810' });
    expect(phoneProblems()).toHaveLength(PHONE_ONLY_SETTINGS.length);
  });
});
