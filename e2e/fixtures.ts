import { test as base, expect } from '@playwright/test';
import { DemoBackend } from '@demo/DemoBackend';
import { SITE, Shopper } from './Shopper';

export { expect };

/** Every test has a backend of its own, and fails on any error that the app leaves uncaught. */
export const test = base.extend<{ backend: DemoBackend; shopper: Shopper }>({
  backend: async ({ page }, use) => {
    const backend = await new DemoBackend(SITE).start();
    await use(backend);
    await page.close();
    await backend.stop();
  },
  shopper: async ({ page, backend }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(new Shopper(page, backend));
    expect(errors).toEqual([]);
  },
});
