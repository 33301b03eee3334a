/*
 * Takes the app's performance figures and compares each with a goal, giving rows that the caller
 * prints. Most measures drive a `Shopper` over a demo backend that `withShopper` starts anew,
 * collect raw numbers inside the page, and turn them into results with `ratio` or `atMost`. Times
 * are judged as a ratio to a baseline taken in the same run, so that the speed of the machine
 * largely cancels out, while counts and sizes have fixed limits. Functions given to `evaluate` or
 * `addInitScript` run in the page and can't reach this module's variables.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, type Browser } from '@playwright/test';
import { buildSync } from 'esbuild';
import { PAGE_SIZE } from '@demo/catalogue';
import { BASE_PATH } from '@demo/protocol';
import type { Shopper } from '../e2e/Shopper';
import type { Decoding } from './decode';
import { watchRenders, type Renders } from './renders';
import {
  atMost,
  exportBundle,
  median,
  openDevTools,
  ratio,
  stock,
  withShopper,
  withoutCompilers,
  type Result,
} from './tools';

type Measure = (browser: Browser) => Promise<Result[]>;

/**
 * Resolves to the milliseconds from the start of the navigation to the frame where the store's
 * name is on screen with its fonts loaded. The observer has to be registered before `open`, or the
 * text could appear unseen.
 */
async function timeToStoreList(shopper: Shopper): Promise<number> {
  await shopper.page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('#root')?.textContent.includes('Mercado Illimani')) return;
      observer.disconnect();
      void document.fonts.ready.then(() => requestAnimationFrame(() => performance.mark('shown')));
    }).observe(document, { childList: true, subtree: true });
  });
  await shopper.open();
  // `startTime` is undefined until the mark exists, which keeps the wait going. It counts from the
  // page's own time origin, so no starting stamp is needed.
  const shown = await shopper.page.waitForFunction(
    () => performance.getEntriesByName('shown')[0]?.startTime,
  );
  return Number(await shown.jsonValue());
}

const startUp: Measure = async (browser) => {
  exportBundle(['--demo', '--platform', 'web', '--output-dir', 'dist/bare'], { BARE_SCREEN: '1' });
  const [app, bare]: [number[], number[]] = [[], []];
  // The two builds take turns, so that a machine that slows down midway affects both. With 11 runs
  // the median is the sixth value in order, one real run.
  for (let run = 0; run < 11; run++) {
    app.push(await withShopper(browser, timeToStoreList));
    bare.push(await withShopper(browser, timeToStoreList, { siteDir: 'dist/bare' }));
  }
  return [ratio('First start to the store list / a bare screen', median(app), median(bare), 1.5)];
};

/**
 * Scrolls a list of 100 pages to its end and times how long each further page takes to appear. The
 * catalogue has to be replaced before the app opens and asks for it.
 */
async function scrollThrough(shopper: Shopper) {
  stock(shopper, 100 * PAGE_SIZE);
  await shopper.open();
  await shopper.tap('Mercado Illimani', 'Frutas');
  const scrolled = await shopper.button(/^Producto 1 /).evaluate(async (card) => {
    // Climbs from the first card to the nearest ancestor that scrolls.
    let list: Element = card;
    while (getComputedStyle(list).overflowY !== 'auto' && list.parentElement)
      list = list.parentElement;
    const frame = () => new Promise(requestAnimationFrame);
    const times: number[] = [];
    let mostCards = 0;

    for (let page = 2; page <= 100; page++) {
      const height = list.scrollHeight;
      // Up to where the next page is asked for, a screen at a time; then the step that asks.
      while (list.scrollTop < height - list.clientHeight - 250) {
        // The cap lies one pixel past the loop's bound, so the loop must end. With a height of
        // 5000 and a view of 800 it stops at 3951, 249 from the end, and the timed step of 100
        // then leaves 149.
        list.scrollTop = Math.min(list.scrollTop + 600, height - list.clientHeight - 249);
        await frame();
        await frame();
        mostCards = Math.max(mostCards, list.querySelectorAll('button').length);
      }
      // Lets the work of the scrolling settle, so that it isn't counted in the timed step.
      await new Promise((rested) => setTimeout(rested, 120));
      const start = performance.now();
      list.scrollTop += 100;
      // The page counts as arrived once the content is at least 1000 pixels taller; a smaller
      // growth doesn't end the wait.
      while (list.scrollHeight < height + 1000) await frame();
      // Indexed by page number, so entries 0 and 1 stay empty and `times[100]` is the last page.
      times[page] = performance.now() - start;
    }
    return { second: times[2] ?? NaN, last: times[100] ?? NaN, mostCards };
  });
  return { ...scrolled, requests: shopper.backend.bodiesOf('get_products').length };
}

/**
 * Counts take the worst of the three runs and times take the median, since one slow run says
 * little but one extra request is a real one.
 */
const scrolling: Measure = async (browser) => {
  const runs = [];
  for (let run = 0; run < 3; run++) runs.push(await withShopper(browser, scrollThrough));
  return [
    atMost('2,000 products: most cards mounted', Math.max(...runs.map((run) => run.mostCards)), 60),
    atMost(
      '2,000 products: requests for 100 pages',
      Math.max(...runs.map((run) => run.requests)),
      100,
    ),
    ratio(
      '2,000 products: page 100 / page 2',
      median(runs.map((run) => run.last)),
      median(runs.map((run) => run.second)),
      1.5,
    ),
  ];
};

async function tapPlus(shopper: Shopper, lines: number) {
  stock(shopper, lines);
  // React looks for the developer tools' hook as it loads, so this has to be in place before the
  // app's scripts run.
  await shopper.page.addInitScript(watchRenders);
  await shopper.logIn();
  await shopper.tap('Mercado Illimani', 'Buscar');
  for (let id = 1; id <= lines; id++) {
    await shopper.fill({ 'Buscar productos': `Producto ${id}` });
    await shopper.tap(`Producto ${id}`, 'Agregar');
    // The product closes only once it is stored. Until then "Volver" would be its own.
    await shopper.field('Buscar productos').waitFor();
  }
  await shopper.tap('Volver', 'Carrito');
  // In `stock` every fifth product costs 9 instead of 10, so five lines add up to 49, or 9.8 a
  // line: 49.00 for 5 lines and 1960.00 for 200. This holds only when `lines` is a multiple of
  // five.
  await expect(shopper.total).toContainText(`Bs. ${(lines * 9.8).toFixed(2)}`);

  return shopper
    .button('Aumentar', shopper.card(/^Producto 2$/))
    .evaluate(async (plus: HTMLElement) => {
      const total = document.querySelector('[role=status]') ?? document;
      const { renderedLines } = window as unknown as Renders;
      const times: number[] = [];
      let mostLines = 0;
      for (let tap = 0; tap < 41; tap++) {
        await new Promise((rested) => setTimeout(rested, 80));
        // Reads what the previous tap drew, after the rest has let late commits in. At tap 0 the
        // set still holds the lines drawn on opening the cart, so it is skipped; 41 taps give 40
        // counts.
        if (tap > 0) mostLines = Math.max(mostLines, renderedLines.size);
        renderedLines.clear();
        const start = performance.now();
        // The observer is attached before the click so that it can't miss a change made during it.
        // The time ends at the first change in the total's DOM, not at the paint.
        await new Promise((changed) => {
          new MutationObserver(changed).observe(total, {
            characterData: true,
            childList: true,
            subtree: true,
          });
          plus.click();
        });
        times.push(performance.now() - start);
      }
      return { times, mostLines };
    });
}

/**
 * The large cart has 40 times the lines of the small one but may take at most 3 times as long.
 */
const cart: Measure = async (browser) => {
  const small = await withShopper(browser, (shopper) => tapPlus(shopper, 5));
  const large = await withShopper(browser, (shopper) => tapPlus(shopper, 200));
  return [
    ratio(
      'Plus to the new total: 200 lines / 5 lines',
      median(large.times),
      median(small.times),
      3,
    ),
    {
      measure: 'Cart lines drawn again by one tap',
      figure: String(large.mostLines),
      goal: '1',
      isMet: large.mostLines === 1,
    },
  ];
};

/**
 * Compares the app's decoder with plain `JSON.parse` on the same text. The app itself is never
 * opened here, so it doesn't compete for the processor.
 */
const decoding: Measure = (browser) =>
  withShopper(browser, async ({ page, backend }) => {
    const body = JSON.stringify({ page: 1, category_id: 12 });
    const response = await fetch(`${backend.origin}${BASE_PATH}/api/get_products`, {
      method: 'POST',
      body,
    });
    const { data } = (await response.json()) as { data: unknown[] };
    // Repeats one real page until there are 1,000 products: a page of 20 would be copied 50 times.
    // `PAGE_SIZE` must divide 1000, because an array can't have a fractional length, and the
    // category must fill a whole page.
    const reply = JSON.stringify({
      code: 0,
      message: '',
      data: Array<unknown[]>(1000 / PAGE_SIZE)
        .fill(data)
        .flat(),
    });

    // The bundle stays in memory and goes into the page as a script, which puts `timeDecoding` on
    // its `window`.
    const [script] = buildSync({
      entryPoints: ['bench/decode.ts'],
      bundle: true,
      minify: true,
      write: false,
    }).outputFiles;
    await page.addScriptTag({ content: script?.text });
    // Each of the 11 figures is already the mean of 20 rounds.
    const runs = await page.evaluate(
      (text) =>
        Array.from({ length: 11 }, () => (window as unknown as Decoding).timeDecoding(text)),
      reply,
    );
    return [
      ratio(
        'Decoding 1,000 products / `JSON.parse`',
        median(runs.map((run) => run.decode)),
        median(runs.map((run) => run.parse)),
        15,
      ),
    ];
  });

/** Runs in the page: Playwright's own searches would add their code to the heap measured. */
async function visitProduct(times: number) {
  // Defined inside the function because Playwright sends only that function's source to the page.
  const until = async (isTrue: () => boolean) => {
    while (!isTrue()) await new Promise(requestAnimationFrame);
  };
  const isOpen = () => document.body.textContent.includes('Descripción');
  // Looked up once, so the list must keep this card mounted while the product is open. The caller
  // waits for its text first.
  const card = [...document.querySelectorAll('button')].find(({ textContent }) =>
    textContent.startsWith('Hamburguesa clásica'),
  );
  for (let time = 0; time < times; time++) {
    card?.click();
    await until(isOpen);
    history.back();
    await until(() => !isOpen());
  }
}

const leaks: Measure = () =>
  withoutCompilers(async (shopper) => {
    const { page } = shopper;
    await shopper.logIn();
    await shopper.tap('Sabores del Valle', 'Hamburguesas');
    await shopper.sees('Hamburguesa clásica');
    const { devTools, metric } = await openDevTools(page);

    // Collects garbage before reading the counters, so that the heap holds only what is still
    // reachable.
    const visit = async (times: number) => {
      await page.evaluate(visitProduct, times);
      await page.waitForTimeout(500);
      // An attached debugger keeps what was logged alive.
      await devTools.send('Runtime.discardConsoleEntries');
      await devTools.send('HeapProfiler.collectGarbage');
      return {
        heap: (await metric('JSHeapUsedSize')) / 1e6,
        listeners: await metric('JSEventListeners'),
      };
    };
    // The first 20 visits fill the caches, so that they don't pass for a leak. The next 180 may
    // add 3% at most: 30 MB may become 30.9.
    const early = await visit(20);
    const late = await visit(180);

    // A live query that was left behind would run again when another product is added.
    const statements: string[] = [];
    // Attached only after the visits, so that their own queries aren't counted.
    page.on('console', (message) => statements.push(message.text()));
    await shopper.tap(/^Hamburguesa de llama/, 'Elegir agregados');
    await shopper.button('Aumentar').first().click();
    await shopper.tap('Volver', 'Agregar');
    // Waits until the cart shows the product; the statements that its storing sets off would
    // otherwise be counted too early.
    await expect(shopper.button('Carrito')).toContainText('1');

    return [
      ratio('Heap after 200 product visits / after 20', late.heap, early.heap, 1.03, 'MB'),
      atMost(
        'Live queries left by them',
        statements.filter((line) => line.includes('[501]')).length,
        0,
      ),
      atMost('Event listeners left by them, back included', late.listeners - early.listeners, 0),
    ];
  });

/**
 * Counts how often the browser recalculates styles while nobody touches the screen. The screens
 * form one path, each opened from the one before, so their order matters.
 */
const idling: Measure = (browser) =>
  withShopper(browser, async (shopper) => {
    const { page } = shopper;
    const { metric } = await openDevTools(page);
    await shopper.logIn();

    const results: Result[] = [];
    for (const [screen, button, text] of [
      ["a store's home", 'Sabores del Valle', 'Hamburguesas'],
      ['a product list', 'Hamburguesas', 'Hamburguesa clásica'],
      ['a product', /^Hamburguesa clásica/, 'Descripción'],
      ['the cart', 'Carrito', 'Precio: Bs. 24.00'],
    ] as const) {
      // The product is still open from the step before; adding it gives the cart a line to show.
      if (button === 'Carrito') await shopper.tap('Agregar');
      await shopper.tap(button);
      await shopper.sees(text);
      // Lets the pictures arrive and the pressed button fade.
      await page.waitForTimeout(1500);
      const before = await metric('RecalcStyleCount');
      await page.waitForTimeout(2000);
      // The counter only grows, so the difference is what the two seconds added.
      const count = (await metric('RecalcStyleCount')) - before;
      results.push(atMost(`Style recalculations in 2 idle s: ${screen}`, count, 0));
    }
    return results;
  });

/**
 * Exports only the phone bundles. The browser scripts are read from `dist/demo`, which must have
 * been built before.
 */
const sizes: Measure = () => {
  exportBundle(['--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/bench'], {
    EXPO_PUBLIC_BACKEND_HOST: 'api.example.com',
  });
  const filesOf = (site: string, platform: string) => {
    const folder = join('dist', site, '_expo/static/js', platform);
    return readdirSync(folder).map((name) => readFileSync(join(folder, name)));
  };
  const hermes = Math.max(
    ...['android', 'ios'].flatMap((os) => filesOf('bench', os).map(({ length }) => length)),
  );
  // Each file is compressed by itself, as it would be served, and the sizes are added. The sum is
  // rounded before it is compared, so 750.4 kB still meets a goal of 750.
  const script = filesOf('demo', 'web').reduce((sum, file) => sum + gzipSync(file).length, 0);
  return Promise.resolve([
    atMost('Hermes bundle, the larger of the two', hermes / 1e6, 5.5, 'MB'),
    atMost('Browser scripts, gzipped', Math.round(script / 1e3), 750, 'kB'),
  ]);
};

/**
 * The keys are the names accepted as arguments, and their order is the order of the runs.
 */
export const measures = { startUp, scrolling, cart, decoding, leaks, idling, sizes };
