import { SerialQueue } from '@/data/common/async';
import { keyValueStore, secureStore } from '@/platform';
import { allKeys, type PreferenceKey } from './keys';

type Value = string | number | boolean;

const SECRET_KEY: PreferenceKey = 'token';

/** The stored values with a copy in memory, so that a read sees a write that is still saving. */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | undefined;
  private readonly writes = new SerialQueue();

  private constructor(private readonly values: Map<string, Value>) {}

  static getInstance(): Promise<PreferenceStore> {
    return (this.loading ??= this.load().catch((error: unknown) => {
      this.unload();
      throw error;
    }));
  }

  /** Makes the next `getInstance` read the device again. */
  static unload(): void {
    this.loading = undefined;
  }

  private static async load(): Promise<PreferenceStore> {
    const stored = await keyValueStore.readAll(Object.keys(allKeys));
    const values = new Map([...stored].map(([key, json]) => [key, JSON.parse(json) as Value]));

    if (stored.size === 0) {
      // The iOS keychain outlives an uninstall, and a new install must not inherit that login.
      await secureStore.write(SECRET_KEY, null);
    } else {
      const secret = await secureStore.read(SECRET_KEY);
      if (secret !== null) values.set(SECRET_KEY, secret);
    }
    return new PreferenceStore(values);
  }

  get(key: PreferenceKey): Value | undefined {
    return this.values.get(key);
  }

  /** No value removes the key. */
  async set(key: PreferenceKey, value: Value | null | undefined): Promise<boolean> {
    if (value == null) this.values.delete(key);
    else this.values.set(key, value);

    await this.writes.add(() =>
      key === SECRET_KEY
        ? secureStore.write(key, value ? String(value) : null)
        : keyValueStore.write(key, value == null ? null : JSON.stringify(value)),
    );
    return true;
  }
}
