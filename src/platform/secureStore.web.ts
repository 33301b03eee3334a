import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TextStore } from './contracts';
import { keyValueStore } from './keyValueStore';

// A browser has no keychain; local storage is the nearest thing.
export const secureStore: TextStore = {
  read: (key) => AsyncStorage.getItem(`secure.${key}`),
  write: (key, value) => keyValueStore.write(`secure.${key}`, value),
};
