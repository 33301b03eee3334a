/*
 * Hands addresses to the phone's system through React Native's Linking.
 */
import { Linking } from 'react-native';
import type { Launcher } from './contracts';

export const launcher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
