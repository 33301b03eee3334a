/** Doubles of what lies under the push, notification and back-button code, which runs for real. */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { Notification } from 'react-native-notify-kit';

type MessageHandler = (message: Pick<RemoteMessage, 'data'>) => unknown;

export const native = {
  hasFirebaseFiles: true,
  onMessage: undefined as MessageHandler | undefined,
  onBackgroundMessage: undefined as MessageHandler | undefined,
  onOpenedApp: undefined as MessageHandler | undefined,
  displayed: [] as Notification[],
  launchedBy: undefined as Notification | undefined,
  backHandlers: [] as (() => boolean | null | undefined)[],
};

const keep =
  (name: 'onMessage' | 'onBackgroundMessage' | 'onOpenedApp') =>
  (_: unknown, handler: MessageHandler) => {
    native[name] = handler;
    return () => (native[name] = undefined);
  };

export const firebaseApp = { getApps: () => (native.hasFirebaseFiles ? [{}] : []) };

export const firebaseMessaging = {
  getMessaging() {
    if (!native.hasFirebaseFiles) throw new Error('No Firebase App has been created');
    return {};
  },
  getAPNSToken: () => Promise.resolve('apple-token'),
  getToken: () => Promise.resolve('push-token'),
  getInitialNotification: () => Promise.resolve(null),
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
    Promise.resolve(native.launchedBy && { notification: native.launchedBy }),
  displayNotification: (notification: Notification) =>
    Promise.resolve(native.displayed.push(notification)),
};

/** Asks the handlers as Android does: newest first, until one takes the press. */
export const pressHardwareBack = () =>
  [...native.backHandlers].reverse().some((handler) => handler());
