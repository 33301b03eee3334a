import type { PickedLocation } from '@/navigation/routes';
import { permissions } from '@/platform';

/** Whether the location permission is granted. It does not ask for it. */
export const canLocate = async () => (await permissions.location.status()) === 'granted';

/** A location within the ranges of the globe, or nothing when a part of it is missing. */
export function toLocation(
  latitude: number | undefined,
  longitude: number | undefined,
  address: string | undefined,
): PickedLocation | undefined {
  if (latitude === undefined || longitude === undefined || address === undefined) return undefined;
  // Wrapping a longitude that is already in range would only blur its last digits.
  const isInRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: isInRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
    address,
  };
}
