/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { sourceHash } from './webBuild';

let root: string;

// Every test gets its own small project in the temp folder. Two entries are enough, because
// sourceHash skips the listed sources that don't exist.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'sources-'));
  fs.mkdirSync(path.join(root, 'src', 'screens'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src', 'screens', 'Home.tsx'), 'export const a = 1;\n');
  fs.writeFileSync(path.join(root, 'app.json'), '{}\n');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const write = (file: string, text: string) => fs.writeFileSync(path.join(root, file), text);

describe('the web build’s source fingerprint', () => {
  it('stays the same while nothing changes', () => {
    expect(sourceHash(root)).toBe(sourceHash(root));
  });

  // Each change is an arrow run inside the test, after beforeEach has set root. The new file
  // counts because its path is hashed along with its contents.
  it.each([
    ['an edited screen', () => write('src/screens/Home.tsx', 'export const a = 2;\n')],
    ['a new file', () => write('src/screens/Feed.tsx', 'export {};\n')],
    ['an edited app config', () => write('app.json', '{"name":"x"}\n')],
  ])('changes with %s', (_label, change) => {
    const before = sourceHash(root);
    change();
    expect(sourceHash(root)).not.toBe(before);
  });

  it('ignores tests, which are no part of the bundle', () => {
    const before = sourceHash(root);
    // The name ends in .test.tsx, so sourceFiles drops it before hashing and neither its path nor
    // its text reaches the digest.
    write('src/screens/Home.test.tsx', 'it("x", () => undefined);\n');
    expect(sourceHash(root)).toBe(before);
  });
});
