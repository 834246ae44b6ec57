/**
 * @jest-environment node
 */
import { packageOf, sharesByPackage } from './sourceMap';

/**
 * The single mapping segment starts at the first column, so all the generated code counts towards
 * the one source.
 */
const plain = (source: string) => ({ version: 3, sources: [source], mappings: 'AAAA' });

describe('bundle shares by package', () => {
  it.each([
    ['/node_modules/@scope/name/lib/index.js', '@scope/name'],
    ['/node_modules/axios/lib/axios.js', 'axios'],
    ['/src/screens/auth/LoginScreen.tsx', '(app) src/screens'],
    ['/index.ts', '(other)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('splits a plain map by its sources', () => {
    // Three characters are expected to give 4, one more than the text's own length.
    expect([...sharesByPackage('aaa', plain('/node_modules/axios/a.js'))]).toEqual([['axios', 4]]);
  });

  it('reads an indexed map section by section', () => {
    const map = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: plain('/node_modules/axios/a.js') },
        { offset: { line: 1, column: 0 }, map: plain('/src/screens/home/Home.tsx') },
      ],
    };
    // Each section covers one line of three characters. Both are expected to give 4, although only
    // the first line ends in a newline.
    expect(Object.fromEntries(sharesByPackage('aaa\nbbb', map))).toEqual({
      axios: 4,
      '(app) src/screens': 4,
    });
  });
});
