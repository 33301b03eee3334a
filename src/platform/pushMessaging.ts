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
  // Until Apple's first answer ever, this rejects as "unregistered"; at later launches it gives null.
  const hasToken = () => getAPNSToken(messaging).then(Boolean, () => false);
  for (let tries = 0; tries < 20 && !(await hasToken()); tries++) {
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

    let launchedBy: RemoteMessage | null = null;
    const launch = attempt(async () => {
      launchedBy = await getInitialNotification(messaging);
      if (launchedBy) callbacks.onLaunch(toPushMessage(launchedBy));
    });
    const stops = [
      onMessage(messaging, (message) => callbacks.onMessage(toPushMessage(message))),
      onNotificationOpenedApp(messaging, async (message) => {
        // iOS also reports the message that launched the app as one that resumed it.
        await launch;
        if (message.messageId !== launchedBy?.messageId) callbacks.onResume(toPushMessage(message));
      }),
    ];
    return () => stops.forEach((stop) => stop());
  },

  setBackgroundHandler(handler) {
    const messaging = connect();
    if (!messaging) return;
    setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
  },
};
