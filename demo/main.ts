import { spawn } from 'node:child_process';
import { DemoBackend } from './DemoBackend';
import { demoAccounts } from './state';

/**
 * Starts the demo backend. With arguments, they go to the Expo CLI, which then runs against it;
 * without, the backend serves the built browser version itself.
 */
async function main(expoArguments: string[]) {
  const backend = new DemoBackend({ siteDir: 'dist/demo', print: console.log });
  await backend.start(Number(process.env.PORT || 8080));

  const { retailer, wholesaler, newWholesaler } = demoAccounts;
  console.log(`
${expoArguments.length > 0 ? 'Demo backend' : 'Torvik Shop'}: ${backend.origin}

  Retailer        phone ${retailer.phone}   password ${retailer.password}
  Wholesaler      code  ${wholesaler.clientCode}    password ${wholesaler.password}
  New wholesaler  code  ${newWholesaler.clientCode}    password ${newWholesaler.password}   phone ${newWholesaler.phone}

SMS codes are printed here.
`);

  if (expoArguments.length > 0) {
    spawn(process.execPath, ['scripts/expo.mjs', ...expoArguments], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_BACKEND_HOST: backend.host },
    }).on('exit', (code) => process.exit(code));
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(`The demo backend did not start (PORT picks another port): ${String(error)}`);
  process.exit(1);
});
