/*
 * Runs the chained backend over short lists of fake sources and checks which table comes out.
 * Sources answer directly, through a promise, with nothing or with a rejection, and `read` must
 * resolve in each of these cases.
 */
import { ChainedBackend, type TextSource } from './chainedBackend';

function backendOf(sources: TextSource[]): ChainedBackend {
  const backend = new ChainedBackend();
  backend.init(undefined, { sources });
  return backend;
}

const failing: TextSource = () => Promise.reject(new Error('offline'));

describe('ChainedBackend', () => {
  // For `[() => ({}), () => undefined]` the empty table is passed over because its source is not
  // the last, the last gives nothing, and the loop ends in the final `{}`.
  it.each<[string, TextSource[], Record<string, string>]>([
    [
      'the first source with texts',
      [() => ({ a: 'first' }), () => ({ a: 'second' })],
      { a: 'first' },
    ],
    [
      'the next source after an empty table',
      [() => ({}), () => ({ a: 'second' })],
      { a: 'second' },
    ],
    ['the next source after nothing', [() => undefined, () => ({ a: 'second' })], { a: 'second' }],
    [
      'the next source after a failure',
      [failing, () => Promise.resolve({ a: 'second' })],
      { a: 'second' },
    ],
    ['an empty table when the last source has none', [() => ({}), () => undefined], {}],
    ['an empty table when every source fails', [failing, failing], {}],
  ])('gives %s', async (_case, sources, expected) => {
    await expect(backendOf(sources).read('vi', 'translation')).resolves.toEqual(expected);
  });

  it('asks no source after the one that answered', async () => {
    // A later answer could go unnoticed in the result, so the call itself is checked.
    const later = jest.fn<ReturnType<TextSource>, Parameters<TextSource>>(() => ({ a: 'later' }));
    await backendOf([() => ({ a: 'first' }), later]).read('en', 'translation');

    expect(later).not.toHaveBeenCalled();
  });
});
