/**
 * Takes the README's screenshots. With a folder as argument it takes one of every screen and
 * state instead, at the size that follows it (such as 412x915).
 */
import { chromium } from '@playwright/test';
import { DemoBackend } from '@demo/DemoBackend';
import { SITE, Shopper, phoneBrowser } from '../e2e/Shopper';
import { tours } from '../e2e/tour';
import { launchOptions } from './browser';

const IN_README = ['home', 'products', 'cart', 'delivery', 'history'];
const [folder, size = '360x740'] = process.argv.slice(2);
const [width = 0, height = 0] = size.split('x').map(Number);

async function main() {
  const browser = await chromium.launch(launchOptions);
  const takes = Object.entries(tours).map(async ([tourName, tour]) => {
    const backend = await new DemoBackend(SITE).start();
    const page = await browser.newPage({ ...phoneBrowser, viewport: { width, height } });
    let count = 0;
    await tour(new Shopper(page, backend), async (name) => {
      if (!folder && !IN_README.includes(name)) return;
      // Lets the slowest animation end.
      await page.waitForTimeout(1100);
      const numbered = `${tourName}-${String(++count).padStart(2, '0')}-${name}`;
      await page.screenshot({ path: folder ? `${folder}/${numbered}.png` : `docs/${name}.png` });
    }).finally(() => backend.stop());
  });
  await Promise.all(takes);
  await browser.close();
}

void main();
