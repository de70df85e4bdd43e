import * as SecureStore from 'expo-secure-store';

import { secureKey, type SecureStorage } from './secureStorage.types';

// Encrypted at rest and private to the app (Keychain on iOS, Keystore-backed on Android).
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(secureKey(key)),
} satisfies SecureStorage;
