import { secureKey, type SecureStorage } from './secureStorage.types';

// The browser has no encrypted store: credentials live in the tab's session storage, which survives
// the reload of a language restart and ends with the tab. Never local storage.
function area(): Storage | null {
  return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
}

export const secureStorage = {
  async getItem(key: string) {
    return area()?.getItem(secureKey(key)) ?? null;
  },
  async setItem(key: string, value: string) {
    const s = area();
    if (!s) throw new Error('secure storage is not available');
    s.setItem(secureKey(key), value);
  },
  async removeItem(key: string) {
    area()?.removeItem(secureKey(key));
  },
} satisfies SecureStorage;
