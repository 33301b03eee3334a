/*
 * Passes Android's back button to a listener, whose true stops the default action.
 */
import { BackHandler } from 'react-native';
import type { SystemBack } from './contracts';

export const systemBack: SystemBack = {
  intercept(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
