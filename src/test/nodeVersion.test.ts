import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../..');

// The `node` devDependency puts its binary first on PATH for every npm script, whatever the
// machine's own Node.js is, so the tests run on exactly that one.
describe('the Node.js the tests run on', () => {
  it('is the pinned Node.js 24 that .nvmrc names', () => {
    const major = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      devDependencies: Record<string, string>;
    };

    expect(major).toBe('24');
    expect(process.version.startsWith(`v${major}.`)).toBe(true);
    expect(process.version).toBe(`v${pkg.devDependencies.node}`);
  });
});
