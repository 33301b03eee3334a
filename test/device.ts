/** Doubles of the platform interfaces. `phone` is their shared state, for a test to set and read. */
import { Database } from 'node-sqlite3-wasm';
import type * as Platform from '@/platform/contracts';

/**
 * Each call builds new maps and arrays, so that a reset shares nothing with the state before it.
 * The casts widen the initial values to what a test may set.
 */
const createPhone = () => ({
  os: (process.env.EXPO_OS === 'ios' ? 'ios' : 'android') as Platform.Device['os'],
  uniqueId: 'device-1' as string | undefined,
  appVersion: '1.0.0',
  hasExited: false,
  /** Where database files go; in memory when unset. */
  databaseFolder: undefined as string | undefined,
  databases: [] as Database[],
  stored: new Map<string, string>(),
  secrets: new Map<string, string>(),
  /** As a locked keychain or a key that cannot decrypt, the secure store then rejects. */
  isSecureStoreFailing: false,
  permissions: { location: 'denied', storage: 'denied' } as Record<
    'location' | 'storage',
    Platform.PermissionStatus
  >,
  answerToPermission: 'granted' as Platform.PermissionStatus,
  isGpsOn: true,
  places: [{ administrativeArea: 'Departamento de Cochabamba', locality: 'Sacaba' }],
  pushToken: undefined as string | undefined,
  pushCallbacks: undefined as Platform.PushCallbacks | undefined,
  tapNotification: undefined as ((payload: string | undefined) => void) | undefined,
  notifications: [] as Platform.LocalNotification[],
  /** Addresses handed to the system, and "settings" for the app's settings page. */
  opened: [] as string[],
  isGalleryFull: false,
  saved: [] as Platform.PictureFile[],
  shared: [] as (Platform.PictureFile & { title: string })[],
});

export const phone = createPhone();

export function resetPhone(): void {
  // Copies into the same object, because the doubles and the tests hold on to `phone` itself.
  // Fields that start as undefined are named in `createPhone` too, so they are cleared as well.
  // Databases in the old list are not closed by this.
  Object.assign(phone, createPhone());
}

/** Answers asynchronously, as the device does. */
const later = <T>(answer: () => T) => Promise.resolve().then(answer);

/**
 * Null removes the key, while an empty text is stored. The map is chosen at the call, so a write
 * still pending during a reset lands in the old one.
 */
function write(store: Map<string, string>, key: string, value: string | null) {
  return later(() => {
    if (value === null) store.delete(key);
    else store.set(key, value);
  });
}

/**
 * The database is used inside `later`, so an SQL error arrives as a rejection and not as a throw
 * at the call.
 */
export const connectTo = (database: Database): Platform.SqlConnection => ({
  run: (sql, params) =>
    later(() => {
      const { changes, lastInsertRowid } = database.run(sql, params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    }),
  // Rows come as objects keyed by column name and leave as bare values in column order. Two result
  // columns of the same name would merge into one, so a join needs aliases.
  query: (sql, params) =>
    later(() => database.all(sql, params).map((row) => Object.values(row) as Platform.SqlValue[])),
});

export const sqlite: Platform.Sqlite = {
  open: (fileName) =>
    later(() => {
      // Without a folder the argument is undefined and the file name plays no part: each opening
      // then gets an empty database of its own.
      const database = new Database(phone.databaseFolder && `${phone.databaseFolder}/${fileName}`);
      phone.databases.push(database);
      return connectTo(database);
    }),
};

export const keyValueStore: Platform.KeyValueStore = {
  // A key with nothing stored is left out of the result.
  readAll: (keys) => later(() => new Map([...phone.stored].filter(([key]) => keys.includes(key)))),
  write: (key, value) => write(phone.stored, key, value),
};

/**
 * The flag is read at each access, so a test can make the store fail midway. A failing write
 * rejects before it touches the map.
 */
const secrets = () =>
  phone.isSecureStoreFailing
    ? Promise.reject(new Error('User interaction is not allowed'))
    : Promise.resolve(phone.secrets);

export const secureStore: Platform.TextStore = {
  read: async (key) => (await secrets()).get(key) ?? null,
  write: async (key, value) => write(await secrets(), key, value),
};

export const device: Platform.Device = {
  // A getter, so that a test's change to `phone.os` shows at once.
  get os() {
    return phone.os;
  },
  getUniqueId: () =>
    phone.uniqueId ? Promise.resolve(phone.uniqueId) : Promise.reject(new Error('No identifier')),
  getAppVersion: () => phone.appVersion,
  // Only records the exit. The code after the call goes on running.
  exit: () => void (phone.hasExited = true),
};

const permission = (name: 'location' | 'storage'): Platform.Permission => ({
  status: () => later(() => phone.permissions[name]),
  request: () =>
    later(() => {
      // The prepared answer applies only to a denied permission, and it stays in `phone`, so a
      // later `status` reports it. Any other state is returned unchanged.
      if (phone.permissions[name] === 'denied') phone.permissions[name] = phone.answerToPermission;
      return phone.permissions[name];
    }),
});

export const permissions: Platform.Permissions = {
  location: permission('location'),
  storage: permission('storage'),
  openAppSettings: () => later(() => void phone.opened.push('settings')),
};

export const geolocation: Platform.Geolocation = {
  isServiceEnabled: () => later(() => phone.isGpsOn),
  getCurrentPosition: () => later(() => ({ latitude: -17.4, longitude: -66.04 })),
  reverseGeocode: () => later(() => phone.places),
};

export const launcher: Platform.Launcher = {
  // Other schemes count as impossible to open, which lets a test see `openLink` pass over an
  // address.
  canOpen: (url) => later(() => /^(https?|tel):/.test(url)),
  open: (url) => later(() => void phone.opened.push(url)),
};

export const pushMessaging: Platform.PushMessaging = {
  getToken: () => later(() => phone.pushToken),
  listen(callbacks) {
    // There is one slot: a second `listen` replaces the first, and either one's returned function
    // empties it.
    phone.pushCallbacks = callbacks;
    return () => (phone.pushCallbacks = undefined);
  },
  setBackgroundHandler: () => undefined,
};

export const localNotifications: Platform.LocalNotifications = {
  requestPermission: () => Promise.resolve(),
  listen(onTap) {
    phone.tapNotification = onTap;
    return () => (phone.tapNotification = undefined);
  },
  show: (notification) => later(() => void phone.notifications.push(notification)),
};

export const pictures: Platform.Pictures = {
  share: (file, title) => later(() => void phone.shared.push({ ...file, title })),
  save: (file) =>
    later(() => {
      // Thrown inside `later`, so the caller gets a rejection and `saved` stays as it was.
      if (phone.isGalleryFull) throw new Error('No space left');
      phone.saved.push(file);
    }),
};
