// The one door to the device: tests replace this module with doubles.
export { device } from './device';
export { geolocation } from './location';
export { keyValueStore } from './keyValueStore';
export { launcher } from './launcher';
export { localNotifications } from './localNotifications';
export { permissions } from './permissions';
export { pictures } from './pictures';
export { pushMessaging } from './pushMessaging';
export { secureStore } from './secureStore';
export { sqlite } from './sqlite';
export { systemBack } from './systemBack';
