import * as SecureStore from 'expo-secure-store';
import type { TextStore } from './contracts';

// A push message can start the app while the phone is locked.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStore: TextStore = {
  read: (key) => SecureStore.getItemAsync(key, options),
  write: (key, value) =>
    value === null
      ? SecureStore.deleteItemAsync(key, options)
      : SecureStore.setItemAsync(key, value, options),
};
