import { getApps } from '@react-native-firebase/app';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import type { PushMessage, PushMessaging } from './contracts';
import { attempt } from './log';

/** A build without Firebase files has no Firebase app, and asking for its messaging throws. */
const connect = () => (getApps().length > 0 ? getMessaging() : undefined);

const toPushMessage = ({ data }: RemoteMessage): PushMessage =>
  Platform.OS === 'ios' ? { ...data } : { data };

/** Firebase refuses to give its token before Apple's has arrived, shortly after the launch. */
async function waitForApple(messaging: Messaging): Promise<void> {
  for (let tries = 0; tries < 20 && !(await getAPNSToken(messaging)); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    const messaging = connect();
    if (!messaging) return undefined;
    if (Platform.OS === 'ios') await waitForApple(messaging);
    return getToken(messaging);
  },

  listen(callbacks) {
    const messaging = connect();
    if (!messaging) return () => undefined;

    void attempt(async () => {
      const message = await getInitialNotification(messaging);
      if (message) callbacks.onLaunch(toPushMessage(message));
    });
    const stops = [
      onMessage(messaging, (message) => callbacks.onMessage(toPushMessage(message))),
      onNotificationOpenedApp(messaging, (message) => callbacks.onResume(toPushMessage(message))),
    ];
    return () => stops.forEach((stop) => stop());
  },

  setBackgroundHandler(handler) {
    const messaging = connect();
    if (!messaging) return;
    setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
  },
};
