import { readdirSync } from 'fs';

// The unit tests run the phones' code: under the iOS preset `@/platform/<service>` is the
// service's index.native.ts, not its browser form.
const services = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('the platform adapters the tests load', () => {
  it('are all found', () => {
    expect(services).toEqual(expect.arrayContaining(['ads', 'billing', 'push', 'signIn']));
  });

  it.each(services)('%s: the native file', (service) => {
    const native = jest.requireActual<object>(`./${service}/index.native.ts`);
    const browser = jest.requireActual<object>(`./${service}/index.ts`);
    expect(native).not.toBe(browser);
    expect(jest.requireActual<object>(`@/platform/${service}`)).toBe(native);
  });
});
