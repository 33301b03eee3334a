import { version } from '../../package.json';
import type { Device } from './contracts';
import { secureStore } from './secureStore';

export const device: Device = {
  os: 'web',
  async getUniqueId() {
    const id = (await secureStore.read('device_id')) ?? crypto.randomUUID();
    await secureStore.write('device_id', id);
    return id;
  },
  getAppVersion: () => version,
  // A page may not close its own tab, so it leaves for one that says the app is closed.
  exit: () => window.location.replace('/closed.html'),
};
