/*
 * Gives typed access to the single `PreferenceStore` and builds named accessors from a table of
 * keys. `loadSharedPreference` has to finish first, because `withStore`, which all reads and
 * writes pass through, rejects until then. `withAccessors` puts the accessors on the prototype of
 * a new subclass, where each one calls the general method for its key's kind.
 */
import type { KeyOfKind, KeyTable, Kinds, PreferenceKey } from './keys';
import { PreferenceStore } from './PreferenceStore';

/** A view of the one preference store. It has to be loaded before it is read or written. */
export class BasePreference {
  private sharedPreferences: PreferenceStore | undefined;

  async loadSharedPreference(): Promise<PreferenceStore> {
    return (this.sharedPreferences = await PreferenceStore.getInstance());
  }

  getString(key: KeyOfKind<'text'>): Promise<string> {
    return this.read(key, '');
  }

  getInt(key: KeyOfKind<'integer'>): Promise<number> {
    return this.read(key, 0);
  }

  getBool(key: KeyOfKind<'flag'>): Promise<boolean> {
    return this.read(key, false);
  }

  addString(key: KeyOfKind<'text'>, value: string | null | undefined): Promise<boolean> {
    return this.withStore((store) => store.set(key, value));
  }

  addInteger(key: KeyOfKind<'integer'>, value: number): Promise<boolean> {
    return this.withStore((store) => store.set(key, value));
  }

  addBool(key: KeyOfKind<'flag'>, value: boolean | null | undefined): Promise<boolean> {
    return this.withStore((store) => store.set(key, value));
  }

  private read<T>(key: PreferenceKey, empty: T): Promise<T> {
    // A missing key reads as the empty value of its kind, so a caller cannot tell it from a stored
    // one.
    return this.withStore((store) => Promise.resolve((store.get(key) ?? empty) as T));
  }

  private withStore<T>(step: (store: PreferenceStore) => Promise<T>): Promise<T> {
    return this.sharedPreferences
      ? step(this.sharedPreferences)
      : Promise.reject(new Error('The preferences are not loaded'));
  }
}

/**
 * A null getter leaves `never` as the name, which drops the property from the type just as `if
 * (getter)` does at run time.
 */
type Accessors<T extends KeyTable> = {
  readonly [K in keyof T as Extract<T[K][1], string>]: Promise<Kinds[T[K][0]]>;
} & {
  readonly [K in keyof T as T[K][2]]: (
    value: T[K][0] extends 'integer' ? number : Kinds[T[K][0]] | null | undefined,
  ) => Promise<boolean>;
};

const operations = {
  text: ['getString', 'addString'],
  integer: ['getInt', 'addInteger'],
  flag: ['getBool', 'addBool'],
} as const;

/** A `BasePreference` with the getters and setters that a table of keys names. */
export function withAccessors<T extends KeyTable>(keys: T) {
  // A new class for each call, so the accessors of one table do not appear on the preferences of
  // another.
  class Preference extends BasePreference {}

  for (const [key, [kind, getter, setter]] of Object.entries(keys)) {
    const [read, write] = operations[kind];
    if (getter) {
      Object.defineProperty(Preference.prototype, getter, {
        get(this: BasePreference) {
          // The property gives a promise, to be read as `await login.token`.
          return this[read](key as never);
        },
      });
    }
    Object.defineProperty(Preference.prototype, setter, {
      value(this: BasePreference, value: never) {
        return this[write](key as never, value);
      },
    });
  }
  return Preference as new () => BasePreference & Accessors<T>;
}
