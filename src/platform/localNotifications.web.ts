import type { LocalNotifications } from './contracts';

/** Notifications only ever show push messages, and a browser gets none. */
export const localNotifications: LocalNotifications = {
  requestPermission: () => Promise.resolve(),
  listen: () => () => undefined,
  show: () => Promise.resolve(),
};
