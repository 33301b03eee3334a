import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { DemoBackend } from '@demo/DemoBackend';
import { SITE, Shopper, phoneBrowser } from '../e2e/Shopper';
import { launchOptions } from '../scripts/browser';

export interface Result {
  measure: string;
  figure: string;
  goal: string;
  isMet: boolean;
}

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

export function atMost(measure: string, value: number, limit: number, unit = ''): Result {
  const figure = `${Number(value.toFixed(2))} ${unit}`.trim();
  return { measure, figure, goal: `≤ ${limit} ${unit}`.trim(), isMet: value <= limit };
}

export function ratio(
  measure: string,
  value: number,
  base: number,
  limit: number,
  unit = 'ms',
): Result {
  const result = atMost(measure, value / base, limit, '×');
  return {
    ...result,
    figure: `${result.figure} (${value.toFixed(1)} / ${base.toFixed(1)} ${unit})`,
  };
}

export function exportBundle(args: string[], env: Record<string, string>): void {
  execFileSync(process.execPath, ['scripts/expo.mjs', 'export', ...args], {
    env: { ...process.env, ...env },
  });
}

/** Runs a measurement in a fresh browser profile, with the page transitions off. */
export async function withShopper<T>(
  browser: Browser,
  measure: (shopper: Shopper) => Promise<T>,
  site = SITE,
): Promise<T> {
  const backend = await new DemoBackend(site).start();
  const page = await browser.newPage({ ...phoneBrowser, reducedMotion: 'reduce' });
  // tsx wraps named functions in a helper, which has to exist where they are run.
  await page.addInitScript('window.__name = (value) => value');
  try {
    return await measure(new Shopper(page, backend));
  } finally {
    await page.close();
    await backend.stop();
  }
}

/** The same in a browser of its own, whose heap does not grow by the machine code it compiles. */
export async function withoutCompilers<T>(measure: (shopper: Shopper) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    ...launchOptions,
    args: [...launchOptions.args, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  });
  try {
    return await withShopper(browser, measure);
  } finally {
    await browser.close();
  }
}

/** Chromium's own counters for a page. */
export async function openDevTools(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  const metric = async (name: string) => {
    const { metrics } = await devTools.send('Performance.getMetrics');
    return metrics.find((one) => one.name === name)?.value ?? NaN;
  };
  return { devTools, metric };
}

/** Replaces the catalogue with this many products in "Frutas", named "Producto 1" and so on. */
export function stock({ backend }: Shopper, count: number): void {
  backend.state.products = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    category: 40,
    name: `Producto ${index + 1}`,
    price: 10,
    unit: 'Kilo',
    picture: 'fruit-e53935',
    discount: index % 5 === 0 ? 10 : undefined,
  }));
}
