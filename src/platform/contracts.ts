/** What the app needs of the device. Each facility's phone and browser files implement these. */

export type SqlValue = string | number | null;

export interface SqlChange {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlConnection {
  run(sql: string, params: SqlValue[]): Promise<SqlChange>;
  /** Each row is the list of its values in column order. */
  query(sql: string, params: SqlValue[]): Promise<SqlValue[][]>;
}

export interface Sqlite {
  open(fileName: string): Promise<SqlConnection>;
}

export interface TextStore {
  read(key: string): Promise<string | null>;
  /** Null removes the key. */
  write(key: string, value: string | null): Promise<void>;
}

export interface KeyValueStore extends Pick<TextStore, 'write'> {
  readAll(keys: readonly string[]): Promise<Map<string, string>>;
}

export interface Device {
  readonly os: 'android' | 'ios' | 'web';
  getUniqueId(): Promise<string>;
  getAppVersion(): string;
  exit(): void;
}

export interface SystemBack {
  /** The listener answers true when it took the press. Gives the function that stops listening. */
  intercept(listener: () => boolean): () => void;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface Permissions {
  location: Permission;
  storage: Permission;
  openAppSettings(): Promise<void>;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Placemark {
  administrativeArea: string;
  locality: string;
}

export interface Geolocation {
  isServiceEnabled(): Promise<boolean>;
  getCurrentPosition(): Promise<Coordinates>;
  reverseGeocode(position: Coordinates): Promise<Placemark[]>;
}

export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The sender's keys stand under "data" on Android and at the top level on iOS. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushCallbacks {
  onMessage: (message: PushMessage) => void;
  onResume: (message: PushMessage) => void;
  onLaunch: (message: PushMessage) => void;
}

export interface PushMessaging {
  getToken(): Promise<string | undefined>;
  /** Gives the function that stops listening. */
  listen(callbacks: PushCallbacks): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface LocalNotification {
  title: string | undefined;
  body: string | undefined;
  payload: string;
}

export interface LocalNotifications {
  /** One permission covers push and local notifications. */
  requestPermission(): Promise<void>;
  /** Also reports the tap that started the app, once. Gives the function that stops listening. */
  listen(onTap: (payload: string | undefined) => void): () => void;
  /** Replaces the notification that is still showing, if there is one. */
  show(notification: LocalNotification): Promise<void>;
}

export interface PictureFile {
  fileName: string;
  mimeType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface Pictures {
  share(file: PictureFile, title: string): Promise<void>;
  /** Writes the file to the app's documents folder and then to the photo gallery. */
  save(file: PictureFile): Promise<void>;
}

export interface MapSurfaceProps {
  /** The map moves here whenever this changes. `span` is the height shown, in degrees. */
  focus: Coordinates & { span: number };
  /** Called with the new centre when the user has moved the map. */
  onMoved: (centre: Coordinates) => void;
}

export interface WebFormProps {
  url: string;
  title: string;
  /** Called when the page calls `Print.postMessage`. */
  onPrint: () => void;
  /** Called when a page cannot be loaded. A browser does not tell. */
  onFailure: () => void;
}
