/*
 * Takes the position from the browser and leaves the naming of places to the map services client.
 */
import type { Geolocation } from './contracts';
import { mapServices } from './mapServices';

export const geolocation: Geolocation = {
  isServiceEnabled: () => Promise.resolve('geolocation' in navigator),
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      // Accepts a position up to a minute old, and fails when none arrives within 20 seconds.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        ({ message }) => reject(new Error(message)),
        { maximumAge: 60_000, timeout: 20_000 },
      );
    }),
  reverseGeocode: (position) => mapServices.reverseGeocode(position),
};
