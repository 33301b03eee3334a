/*
 * Reads the phone's position and names places through expo-location, cut down to the fields the
 * contract asks for.
 */
import * as Location from 'expo-location';
import type { Geolocation } from './contracts';

export const geolocation: Geolocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocode(position) {
    const places = await Location.reverseGeocodeAsync(position);
    // A missing region or city becomes an empty text, because the contract allows no null.
    return places.map(({ region, city }) => ({
      administrativeArea: region ?? '',
      locality: city ?? '',
    }));
  },
};
