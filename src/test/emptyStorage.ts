// A device storage of a store's own for tests: nothing another test saved is restored over the
// state the test sets up.
export function emptyStorage() {
  const held = new Map<string, string>();
  return {
    getItem: (key: string) => Promise.resolve(held.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void held.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void held.delete(key)),
  };
}
