/*
 * Translates the permission replies of Expo's location and media library modules into the app's
 * three statuses. Reading a status shows no prompt, while requesting one may.
 */
import type { PermissionResponse } from 'expo';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';
import type { Permission, Permissions, PermissionStatus } from './contracts';

/**
 * A refusal is split by canAskAgain: while the system would still show its prompt the answer is
 * 'denied', and after that 'permanentlyDenied'.
 */
async function toStatus(response: Promise<PermissionResponse>): Promise<PermissionStatus> {
  const { granted, canAskAgain } = await response;
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'permanentlyDenied';
}

const notNeeded: Permission = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};

/**
 * The `true` asks for write-only access, which is enough to add a picture without reading the
 * gallery.
 */
const addToGallery: Permission = {
  status: () => toStatus(MediaLibrary.getPermissionsAsync(true, [])),
  request: () => toStatus(MediaLibrary.requestPermissionsAsync(true, [])),
};

export const permissions: Permissions = {
  location: {
    status: () => toStatus(Location.getForegroundPermissionsAsync()),
    request: () => toStatus(Location.requestForegroundPermissionsAsync()),
  },
  // From Android 11 on, any app may add a picture to the gallery.
  storage: Platform.OS === 'android' && Platform.Version >= 30 ? notNeeded : addToGallery,
  openAppSettings: () => Linking.openSettings(),
};
