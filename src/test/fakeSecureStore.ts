// In-memory stand-in for the device's secure credential store.
const values = new Map<string, string>();

export const fakeSecureStore = {
  values,
  reset(): void {
    values.clear();
  },
};

export const fakeSecureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
