/*
 * Replaces the phone's modules with doubles before a test loads the app, so that the app runs
 * under Node. The doubles keep their state in shared objects: tests act on `native`, which is
 * refilled before each test, while console errors and warnings gather in one list that is checked
 * and emptied after it.
 */
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
import { cleanup } from '@testing-library/react-native/pure';
import { BackHandler, NativeModules, Platform } from 'react-native';
import { version } from 'react-native/package.json';
import { nodeFetch } from './keepNodeFetch';
import { createNative, native, notificationModule, webViewModule } from './nativeModules';

/**
 * Jest lifts the mock calls above other code and lets their factories use outer names only if
 * these begin with `mock`.
 */
const mockDevice = () => jest.requireActual<object>('./device');
const mockNative = (name: string) =>
  jest.requireActual<Record<string, object>>('./nativeModules')[name];

// All seven paths resolve to the one device module, so they share its state.
jest.mock('@/platform/device', () => mockDevice());
jest.mock('@/platform/keyValueStore', () => mockDevice());
jest.mock('@/platform/launcher', () => mockDevice());
jest.mock('@/platform/location', () => mockDevice());
jest.mock('@/platform/permissions', () => mockDevice());
jest.mock('@/platform/pictures', () => mockDevice());
jest.mock('@/platform/secureStore', () => mockDevice());

jest.mock('@react-native-firebase/app', () => mockNative('firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => mockNative('firebaseMessaging'));
jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView' }));
jest.mock('expo-sqlite', () => mockNative('expoSqlite'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

Object.assign(NativeModules, {
  NotifeeApiModule: notificationModule,
  RNCWebViewModule: webViewModule,
});
globalThis.fetch = nodeFetch;

// The preset's mock would keep a record of React's million calls.
performance.now = () => Date.now();

// The preset reports version 1000, and libraries choose their code by the version.
const [major, minor] = version.split('.').map(Number);
// Changes the existing object, so code already holding it sees the new numbers: "1.2.3" gives
// major 1 and minor 2.
Object.assign(Platform.constants.reactNativeVersion, { major, minor });

BackHandler.addEventListener = (_, handler) => {
  const press = handler as () => boolean;
  native.backHandlers.push(press);
  return {
    // Builds a new array, so a loop still running over the old one skips no handler.
    remove: () => (native.backHandlers = native.backHandlers.filter((other) => other !== press)),
  };
};

const complaints: unknown[][] = [];
console.error = console.warn = (...parts: unknown[]) => complaints.push(parts);

beforeEach(() => {
  Object.assign(native, createNative());
});

// Any error or warning of React or a library fails the test.
afterEach(() => {
  // The `pure` entry registers no cleanup of its own. Unmounting comes first so that its
  // complaints count too.
  cleanup();
  // `splice` empties the list even when the check fails, so one test's complaints can't fail the
  // next.
  expect(complaints.splice(0)).toEqual([]);
});
