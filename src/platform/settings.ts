// Expo inlines `process.env.EXPO_PUBLIC_…` only where it is written out in full.
declare const process: { env: Record<string, string | undefined> };

const appId = process.env.EXPO_PUBLIC_APP_ID || 'com.torvik.shop';

/** The build settings. `.env.example` describes each. */
export const settings = {
  appId,
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST ?? '',
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '',
  guestToken: process.env.EXPO_PUBLIC_GUEST_TOKEN || 'anonusr',
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
    `https://play.google.com/store/apps/details?id=${appId}`,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/bo',
};

const DEMO_HOST = '127.0.0.1:8080';
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;
const isBrowser = typeof document !== 'undefined';

export function backendOrigin(): string {
  if (isBrowser && !settings.backendHost) return document.location.origin;
  // Only a development build gets here without a host; metro.config.js stops a release build.
  const host = settings.backendHost || DEMO_HOST;
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}

/** The demo backend stands in for Google's web services in a browser and in keyless demo runs. */
export function mapServiceOrigin(googleOrigin: string): string {
  const isKeylessDemo = !settings.mapsKey && backendOrigin().startsWith('http:');
  return isBrowser || isKeylessDemo ? backendOrigin() : googleOrigin;
}
