import { requireNativeModule } from 'expo';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { Device } from './contracts';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

export const device: Device = {
  os,
  async getUniqueId() {
    const id =
      os === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('The device has no identifier');
    return id;
  },
  getAppVersion() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The app has no version');
    return version;
  },
  exit() {
    // BackHandler.exitApp only hides the app; see modules/process-exit. iOS has no back button
    // to ask with, and does not let an app end itself.
    if (os === 'android') void requireNativeModule<{ exit(): Promise<void> }>('ProcessExit').exit();
  },
};
