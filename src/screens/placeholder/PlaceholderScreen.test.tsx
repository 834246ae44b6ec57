/*
 * Checks the text that describeParams makes from route params: credentials masked, callbacks
 * named, and a fixed phrase when there are none.
 */
import { describeParams } from './PlaceholderScreen';

describe('describeParams', () => {
  it('shows the params as JSON, with credentials masked and callbacks named', () => {
    const shown = describeParams({
      email: 'a@b.example',
      password: 'secret',
      token: 'provider-token',
      // JSON.stringify would drop a function-valued property altogether; the replacer has to name
      // it for the key to appear.
      onRefresh: () => undefined,
      code: 'ABC',
    });
    expect(JSON.parse(shown)).toEqual({
      email: 'a@b.example',
      password: '•••',
      token: '•••',
      onRefresh: '[function]',
      code: 'ABC',
    });
    expect(shown).not.toContain('secret');
    expect(shown).not.toContain('provider-token');
  });

  it('says so when there are none', () => {
    expect(describeParams(undefined)).toBe('no params');
  });
});
