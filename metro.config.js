const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite runs as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// A module is evaluated when it is first used, so the start-up does not pay for the checkout.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Settings are inlined into the bundle, so a cached transform is only good for the same settings.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './wa-sqlite/AccessHandlePoolVFS') {
    return { type: 'sourceFile', filePath: require.resolve('./src/platform/sqliteFiles.web.js') };
  }

  // The benchmark builds its bare screen with this same configuration.
  if (process.env.BARE_SCREEN && moduleName.endsWith('/main.ts')) {
    return { type: 'sourceFile', filePath: require.resolve('./bench/bare.tsx') };
  }

  // Every release build for a phone passes through here, whether Expo, Gradle or Xcode started it.
  const isPhone = platform === 'android' || platform === 'ios';
  if (isPhone && !context.dev && !process.env.EXPO_PUBLIC_BACKEND_HOST) {
    throw new Error('A release build needs EXPO_PUBLIC_BACKEND_HOST. See .env.example.');
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
