export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The native secure store accepts only [A-Za-z0-9._-] in keys, so "@UserStore:auth" is kept as
 * "UserStore.auth". Every other character becomes "_"; both forms of the store use this mapping.
 */
export function secureKey(key: string): string {
  return key
    .replace(/^@/, '')
    .replace(/:/g, '.')
    .replace(/[^A-Za-z0-9._-]/g, '_');
}
