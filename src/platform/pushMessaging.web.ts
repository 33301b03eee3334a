import type { PushMessaging } from './contracts';

/** The browser version is not registered with Firebase: it has no token and gets no messages. */
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.resolve(undefined),
  listen: () => () => undefined,
  setBackgroundHandler: () => undefined,
};
