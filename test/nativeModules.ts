/** Doubles of the native code under the platform files that run for real in the phone tests. */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Database } from 'node-sqlite3-wasm';
import { Platform } from 'react-native';
import type { Notification } from 'react-native-notify-kit';
import type { SqlValue } from '@/platform/contracts';
import { connectTo } from './device';

type Message = Pick<RemoteMessage, 'data' | 'messageId'>;
type MessageHandler = (message: Message) => unknown;

export const createNative = () => ({
  hasFirebaseFiles: true,
  /** "unregistered" at a first launch and null at a later one, until Apple has answered. */
  appleToken: 'apple-token' as string | null,
  onMessage: undefined as MessageHandler | undefined,
  onBackgroundMessage: undefined as MessageHandler | undefined,
  onOpenedApp: undefined as MessageHandler | undefined,
  /** The push message whose own notification started the app. */
  launchMessage: null as Message | null,
  displayed: [] as Notification[],
  /** The local notification in the Android activity's intent, where it stays. */
  launchedBy: undefined as Notification | undefined,
  backHandlers: [] as (() => boolean | null | undefined)[],
  /** Whether the web view was allowed to load each address that it asked about. */
  webViewDecisions: [] as boolean[],
});

export const native = createNative();

const keep =
  (name: 'onMessage' | 'onBackgroundMessage' | 'onOpenedApp') =>
  (_: unknown, handler: MessageHandler) => {
    native[name] = handler;
    // iOS holds back the event of the launching message until something listens.
    if (name === 'onOpenedApp' && Platform.OS === 'ios' && native.launchMessage) {
      handler(native.launchMessage);
    }
    return () => (native[name] = undefined);
  };

const appleToken = () =>
  native.appleToken === 'unregistered'
    ? Promise.reject(new Error('[messaging/unregistered] You must be registered'))
    : Promise.resolve(native.appleToken);

export const firebaseApp = { getApps: () => (native.hasFirebaseFiles ? [{}] : []) };

export const firebaseMessaging = {
  getMessaging() {
    if (!native.hasFirebaseFiles) throw new Error('No Firebase App has been created');
    return {};
  },
  getAPNSToken: appleToken,
  async getToken() {
    if (Platform.OS === 'ios' && !(await appleToken())) throw new Error('No APNS token specified');
    return 'push-token';
  },
  async getInitialNotification() {
    const message = await Promise.resolve(native.launchMessage);
    native.launchMessage = null;
    return message;
  },
  onMessage: keep('onMessage'),
  onNotificationOpenedApp: keep('onOpenedApp'),
  setBackgroundMessageHandler: keep('onBackgroundMessage'),
};

/** The native half of the notification library. Its JavaScript half checks our arguments. */
export const notificationModule = {
  getConstants: () => ({ ANDROID_API_LEVEL: 34 }),
  addListener: () => undefined,
  removeListeners: () => undefined,
  requestPermission: () => Promise.resolve({ authorizationStatus: 1 }),
  setNotificationConfig: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  getInitialNotification: () =>
    Promise.resolve(native.launchedBy ? { notification: native.launchedBy } : null),
  displayNotification: (notification: Notification) =>
    Promise.resolve(native.displayed.push(notification)),
};

export const webViewModule = {
  shouldStartLoadWithLockIdentifier: (isAllowed: boolean) =>
    native.webViewDecisions.push(isAllowed),
};

/** Lives as long as the process, which here is the test file. Every opening shares it. */
const nativeDatabase = new Database();
let openings = 0;

export const expoSqlite = {
  openDatabaseAsync() {
    openings++;
    const connection = connectTo(nativeDatabase);
    return Promise.resolve({
      execAsync: (sql: string) => connection.run(sql, []),
      runAsync: (sql: string, params: SqlValue[]) => connection.run(sql, params),
      prepareAsync: (sql: string) =>
        Promise.resolve({
          executeForRawResultAsync: (params: SqlValue[]) =>
            Promise.resolve({ getAllAsync: () => connection.query(sql, params) }),
          finalizeAsync: () => Promise.resolve(),
        }),
    });
  },
};

/** Android closes the shared database with the first of its JavaScript objects to be collected. */
export function collectGarbage(): void {
  if (openings > 1) nativeDatabase.close();
}

/** Asks the handlers as Android does: newest first, until one takes the press. */
export const pressHardwareBack = () =>
  [...native.backHandlers].reverse().some((handler) => handler());
