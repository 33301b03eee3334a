import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's own Chromium. Without one, Playwright uses the one that it downloads. */
export function findBrowser(): string | undefined {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return process.env.CHROME_PATH || onPath.find((file) => existsSync(file));
}

export const launchOptions = {
  executablePath: findBrowser(),
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update'],
};
