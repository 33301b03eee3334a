// Measures the production browser build. Arguments name the measures to take; all by default.
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/browser';
import { measures } from './measures';

async function main(wanted: string[]) {
  const browser = await chromium.launch(launchOptions);
  console.log('| Measure | Result | Goal | Met |\n| --- | --- | --- | --- |');
  for (const [name, take] of Object.entries(measures)) {
    // Without arguments `wanted` is empty and nothing is skipped. The names compared are the keys
    // of `measures`.
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    for (const { measure, figure, goal, isMet } of await take(browser)) {
      console.log(`| ${measure} | ${figure} | ${goal} | ${isMet ? 'yes' : 'NO'} |`);
      // Sets the exit code instead of exiting, so the remaining measures still run and the browser
      // is closed.
      if (!isMet) process.exitCode = 1;
    }
  }
  await browser.close();
}

void main(process.argv.slice(2));
