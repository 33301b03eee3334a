import { Platform } from 'react-native';
import notifications, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  EventType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';
import type { LocalNotifications } from './contracts';
import { attempt } from './log';
import { settings } from './settings';

const CHANNEL_ID = '666';

let tapListener: ((payload: string | undefined) => void) | undefined;

/** Android tells of old taps again whenever it remakes the activity. They differ by `shownAt`. */
const reportedTaps = new Set<unknown>();

function reportTap(notification: Notification | undefined) {
  const { payload, shownAt } = notification?.data ?? {};
  if (!tapListener || reportedTaps.has(shownAt)) return;
  reportedTaps.add(shownAt);
  tapListener(typeof payload === 'string' ? payload : undefined);
}

function onEvent({ type, detail }: Event) {
  if (type === EventType.PRESS) reportTap(detail.notification);
}

// Set on import: Android also delivers events to a process that has no screen.
notifications.onBackgroundEvent((event) => Promise.resolve(onEvent(event)));

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    // Asks nothing before Android 13; from there on, nothing is shown without it.
    await notifications.requestPermission({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  },

  listen(onTap) {
    tapListener = onTap;
    const stop = notifications.onForegroundEvent(onEvent);
    void attempt(async () => {
      if (Platform.OS === 'ios') {
        // Leaves taps on Firebase's own notifications to Firebase. The tap that started the app
        // arrives as a foreground event here.
        await notifications.setNotificationConfig({ ios: { handleRemoteNotifications: false } });
      } else {
        const initial = await notifications.getInitialNotification();
        if (initial) reportTap(initial.notification);
      }
    });
    return () => {
      tapListener = undefined;
      stop();
    };
  },

  async show({ title, body, payload }) {
    await notifications.createChannel({
      id: CHANNEL_ID,
      name: settings.appId,
      description: 'Description',
      importance: AndroidImportance.HIGH,
      vibration: false,
      lights: false,
      badge: true,
    });
    await notifications.displayNotification({
      id: '0',
      title,
      body,
      data: { payload, shownAt: String(Date.now()) },
      android: {
        channelId: CHANNEL_ID,
        smallIcon: 'launcher_icon',
        importance: AndroidImportance.HIGH,
        autoCancel: true,
        showTimestamp: true,
        groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, badge: true, sound: true },
      },
    });
  },
};
