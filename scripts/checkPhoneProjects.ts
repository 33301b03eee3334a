/** Generates the Android and iOS projects in a copy, with throw-away settings, and checks them. */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Which platforms get a Firebase file in one round. The same object drives generate and then
 * checkPush, so both must be given equal values.
 */
interface FirebaseFiles {
  android: boolean;
  ios: boolean;
}

/**
 * Searched for again in the Android manifest and in the iOS delegate, which shows that the setting
 * reached both projects.
 */
const MAPS_KEY = 'throw-away-maps-key';
/**
 * The throw-away values come after the inherited ones and so replace them, and EXPO_NO_DOTENV
 * keeps .env files from adding real settings. The app id also decides the folder com/example/check
 * in which checkAndroid looks for MainApplication.kt.
 */
const env = {
  ...process.env,
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_APP_ID: 'com.example.check',
  EXPO_PUBLIC_MAPS_KEY: MAPS_KEY,
};

const project = mkdtempSync(join(tmpdir(), 'phone-projects-'));
/**
 * An absolute path is read as it stands, because resolve then ignores the project folder. The
 * manifests of the libraries can be read this way too.
 */
const read = (path: string) => readFileSync(resolve(project, path), 'utf8');
/**
 * Gives the first capture group of each match. The pattern needs the g flag, since matchAll throws
 * without it.
 */
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, found = '']) => found);

/**
 * The sources are relative paths, so the script has to be started from the repository's root.
 */
function copyProject() {
  for (const path of ['app.config.ts', 'package.json', 'assets', 'modules', 'scripts']) {
    cpSync(path, join(project, path), { recursive: true });
  }
  // Linked instead of copied. On Windows a junction needs no special rights, and elsewhere the
  // type is ignored.
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  // Stand for the Firebase files. checkPush wants at least one character in the generated ones, so
  // these are not left empty.
  writeFileSync(join(project, 'android.json'), '{}');
  writeFileSync(
    join(project, 'ios.plist'),
    '<?xml version="1.0"?><plist version="1.0"><dict/></plist>',
  );
}

/**
 * Builds both projects anew, so nothing from the round before can pass for a result of this one.
 * An empty string overrides a Firebase path inherited from the environment. A failing prebuild
 * throws and ends the script.
 */
function generate(firebase: FirebaseFiles) {
  execFileSync(process.execPath, ['scripts/expo.mjs', 'prebuild', '--clean', '--no-install'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      FIREBASE_ANDROID_FILE: firebase.android ? './android.json' : '',
      FIREBASE_IOS_FILE: firebase.ios ? './ios.plist' : '',
    },
  });
}

/** Push is set up, wholly, on just the platforms that have their Firebase file. */
function checkPush({ android, ios }: FirebaseFiles) {
  // Each row holds whether the sign is wanted, the file to look in, and what to find there.
  const signs: [isWanted: boolean, path: string, pattern: RegExp][] = [
    [android, 'android/build.gradle', /com\.google\.gms:google-services/],
    [android, 'android/app/build.gradle', /com\.google\.gms\.google-services/],
    [android, 'android/app/google-services.json', /./],
    [ios, 'ios/TorvikShop/AppDelegate.swift', /FirebaseApp\.configure\(\)/],
    [ios, 'ios/TorvikShop/GoogleService-Info.plist', /./],
    [
      ios,
      'ios/TorvikShop/Info.plist',
      /UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification</,
    ],
    [ios, 'ios/TorvikShop/TorvikShop.entitlements', /aps-environment/],
  ];
  for (const [isWanted, path, pattern] of signs) {
    // A missing file counts as no sign instead of throwing. With only the iOS file, the three
    // Android rows must come out false and the four iOS rows true.
    const isThere = existsSync(join(project, path)) && pattern.test(read(path));
    assert.equal(isThere, isWanted, `${path}, with ${JSON.stringify({ android, ios })}`);
  }
}

/** What autolinking tells Gradle about the native libraries, as JSON. */
function linkedLibraries(): string {
  const autolinking = (command: string) =>
    execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
      encoding: 'utf8',
    });
  // Two JSON texts joined end to end are no longer valid JSON, so the result is for searching with
  // patterns, not for parsing.
  return autolinking('resolve') + autolinking('react-native-config');
}

function checkAndroid() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const linked = linkedLibraries();
  // Gradle merges their manifests into the app's.
  const libraries = matches(linked, /"sourceDir":"([^"]+)"/g)
    .map((folder) => join(folder, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  const merged = manifest + libraries.map(read).join('');
  // Permissions that the app's manifest lists only to take them out of the merged one. They match
  // the pattern for asked permissions as well, so they are subtracted below.
  const blocked = matches(manifest, /"android\.permission\.(\w+)"[^>]*tools:node="remove"/g);
  const asked = new Set(matches(merged, /<uses-permission[^>]*"android\.permission\.(\w+)"/g));

  // An exact list, so a library that brings in a new permission fails here until it is either
  // blocked or accepted.
  assert.deepEqual([...asked].filter((name) => !blocked.includes(name)).sort(), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_NETWORK_STATE',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'WAKE_LOCK',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  assert.deepEqual(matches(linked, /"com\.torvik\.\w+\.(\w+)"/g).sort(), [
    'ProcessExitModule',
    'SingleOrderPackage',
  ]);
  assert.match(
    read('android/app/src/main/java/com/example/check/MainApplication.kt'),
    /ApplicationLifecycleDispatcher\.onApplicationCreate\(this\)/,
  );
  assert.match(manifest, new RegExp(`geo.API_KEY" android:value="${MAPS_KEY}"`));
  assert.match(manifest, /default_notification_icon" android:resource="@mipmap\/launcher_icon"/);
  assert.ok(read('android/app/src/main/res/mipmap-xxxhdpi/launcher_icon.png'));
  // Not sorted, so the order in the manifest counts too.
  assert.deepEqual(matches(manifest, /<data android:scheme="(tel|https?)"/g), [
    'tel',
    'http',
    'https',
  ]);
  // Looks at the merged text, so a library that allows cleartext traffic is caught as well.
  assert.doesNotMatch(merged, /usesCleartextTraffic="true"/);
  assert.match(merged, /ReactNativeFirebaseMessagingHeadlessService/);
  assert.match(
    read('android/app/src/main/res/values/styles.xml'),
    /"Theme.App.SplashScreen"[^>]*>\s*<item name="android:windowBackground">@android:color\/white</,
  );
}

function checkIos() {
  // Takes out the white space between tags, so the patterns below can name neighbouring tags
  // without caring about indentation.
  const info = read('ios/TorvikShop/Info.plist').replace(/>\s+</g, '><');
  const delegate = read('ios/TorvikShop/AppDelegate.swift');
  const usages = [...info.matchAll(/<key>NS(\w+)UsageDescription<\/key><string>([^<]*)/g)];

  assert.deepEqual(usages.map(([, name]) => name).sort(), [
    'LocationWhenInUse',
    'Motion',
    'PhotoLibrary',
    'PhotoLibraryAdd',
  ]);
  // Skips the whole match and the name. An empty explanation fails, as it starts with none of
  // these words.
  for (const [, , text = ''] of usages) assert.match(text, /^(Usamos|No usamos|Guardamos) /);
  assert.match(
    info,
    /LSApplicationQueriesSchemes<\/key><array><string>tel<\/string><string>http<\/string><string>https</,
  );
  assert.match(info, /NSAllowsArbitraryLoads<\/key><false\/>/);
  assert.match(info, /UISceneDelegateClassName<\/key><string>EXExpoAppSceneDelegate</);
  assert.match(delegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
  assert.doesNotMatch(delegate, /startReactNative/);
  assert.match(delegate, new RegExp(`GMSServices.provideAPIKey\\("${MAPS_KEY}"\\)`));
}

function checkReleaseNeedsHost() {
  // Runs in the repository, not in the copy. The --demo flag strips the EXPO_PUBLIC_ settings, so
  // Metro must refuse the build even on a machine where a host is set. Unlike execFileSync,
  // spawnSync returns the failure instead of throwing it.
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [
      'scripts/expo.mjs',
      'export',
      '--demo',
      '--platform',
      'android',
      '--output-dir',
      'dist/refused',
    ],
    { encoding: 'utf8' },
  );
  assert.notEqual(status, 0);
  assert.match(stdout + stderr, /needs EXPO_PUBLIC_BACKEND_HOST/);
}

try {
  copyProject();
  // All four combinations, so that one platform's file cannot switch push on for the other
  // unnoticed.
  for (const android of [false, true]) {
    for (const ios of [false, true]) {
      generate({ android, ios });
      checkPush({ android, ios });
    }
  }
  // The projects left by the last round have both files.
  checkAndroid();
  checkIos();
  checkReleaseNeedsHost();
  console.log('The Android and iOS projects are as they should be.');
} finally {
  // Removes the link to node_modules, not the packages behind it.
  rmSync(project, { recursive: true });
}
