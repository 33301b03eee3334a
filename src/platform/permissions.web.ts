import type { Permissions, PermissionStatus } from './contracts';

const statuses: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

async function locationStatus(): Promise<PermissionStatus> {
  return statuses[(await navigator.permissions.query({ name: 'geolocation' })).state];
}

export const permissions: Permissions = {
  location: {
    status: locationStatus,
    async request() {
      // A browser asks only when the position is wanted.
      await new Promise((answered) => navigator.geolocation.getCurrentPosition(answered, answered));
      return locationStatus();
    },
  },
  storage: {
    status: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
  },
  openAppSettings() {
    // A page cannot open the browser's settings, so it says where they are.
    window.alert('Cambie los permisos de este sitio junto a la dirección, en su navegador.');
    return Promise.resolve();
  },
};
