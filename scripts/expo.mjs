// The Expo CLI without its calls home. `--demo` ignores the settings, so that the browser
// version calls the demo backend that serves it.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env };
const args = process.argv.slice(2).filter((arg) => arg !== '--demo');

if (process.argv.includes('--demo')) {
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  env.EXPO_NO_DOTENV = '1';
}

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
process.exit(spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit', env }).status ?? 1);
