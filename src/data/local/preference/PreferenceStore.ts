import { SerialQueue } from '@/data/common/async';
import { keyValueStore, secureStore } from '@/platform';
import { attempt, logFailure } from '@/platform/log';
import { allKeys, type PreferenceKey } from './keys';

type Value = string | number | boolean;

const SECRET_KEY: PreferenceKey = 'token';
const CUSTOMER_KEYS: PreferenceKey[] = ['is_logged_in', 'id', 'name', 'derpartment_code'];

/** A value that cannot be parsed counts as absent. */
function parseEntry([key, json]: [string, string]): [string, Value][] {
  try {
    return [[key, JSON.parse(json) as Value]];
  } catch {
    return [];
  }
}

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
    const values = new Map([...stored].flatMap(parseEntry));

    if (stored.size === 0) {
      // The iOS keychain outlives an uninstall, and a new install has no use for that token.
      await attempt(() => secureStore.write(SECRET_KEY, null));
    } else if (values.get('is_logged_in')) {
      const secret = await secureStore.read(SECRET_KEY).catch(logFailure);
      if (secret) values.set(SECRET_KEY, secret);
      // A guest in memory only: a keychain that is locked now may give the token at the next start.
      else for (const key of CUSTOMER_KEYS) values.delete(key);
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
        ? this.writeSecret(value)
        : keyValueStore.write(key, value == null ? null : JSON.stringify(value)),
    );
    return true;
  }

  /** A token that could not be stored is not used. */
  private async writeSecret(value: Value | null | undefined): Promise<void> {
    try {
      await secureStore.write(SECRET_KEY, value ? String(value) : null);
    } catch (error) {
      this.values.delete(SECRET_KEY);
      throw error;
    }
  }
}
