/**
 * @jest-environment node
 */
// Packages that must exist once in the bundle: a second copy doubles its bytes in the first page
// and splits its state (a query cache the persister never sees).
import path from 'path';

const copyOf = (shared: string, from: string) =>
  require.resolve(`${shared}/package.json`, {
    paths: [path.dirname(require.resolve(`${from}/package.json`))],
  });

describe.each([
  [
    '@tanstack/query-core',
    [
      '@tanstack/react-query',
      '@tanstack/react-query-persist-client',
      '@tanstack/query-async-storage-persister',
    ],
  ],
])('%s', (shared, users) => {
  it('is one copy for every package that uses it', () => {
    const copies = new Set(users.map((user) => copyOf(shared, user)));
    expect([...copies]).toHaveLength(1);
  });
});
