import { registerRootComponent } from 'expo';
import { App } from '@/App';
import { device, pushMessaging } from '@/platform';
// Sets the handler of notification events, which must be there even with no screen.
import '@/platform/localNotifications';
import { PushNotificationController } from '@/utils/PushNotificationController';

// Android starts this file without any screen to deliver a message, so it cannot wait for one.
if (device.os === 'android') {
  pushMessaging.setBackgroundHandler(PushNotificationController.myBackgroundMessageHandler);
}

registerRootComponent(App);
