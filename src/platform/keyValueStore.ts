/*
 * Keeps texts in AsyncStorage and can read many of them in one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './contracts';

export const keyValueStore: KeyValueStore = {
  async readAll(keys) {
    const entries = await AsyncStorage.multiGet(keys);
    // Keys without a value are left out, so looking one up gives undefined, not null.
    return new Map(entries.flatMap(([key, value]) => (value === null ? [] : [[key, value]])));
  },
  write: (key, value) =>
    value === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value),
};
