import type { SecureStore } from './contract';

export type { SecureStore } from './contract';

// Browsers have no credential store the page can use; web storage under the same keys is the
// closest equivalent (expo-secure-store throws on web).
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
