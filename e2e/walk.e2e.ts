/*
 * Walks through the app in a browser with random clicks, typed text, scrolling and back presses
 * while the demo backend is told to fail now and then. The test runs in legs: each logs in, goes
 * to one of the starts in turn, takes its random steps, then heals the backend and checks that
 * back still leads out. After each step a heading, a button or a progress bar must be visible. All
 * draws come from one generator, so the seed fixes their sequence, and a draw added anywhere
 * changes the steps after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { Shopper } from './Shopper';

/**
 * Rounded up to whole legs: 150 steps make three legs of 50, and so do 120.
 */
const STEPS = Number(process.env.WALK_STEPS ?? 150);
const SEED = Number(process.env.WALK_SEED ?? 1);
/** The walk starts afresh this often, each time somewhere else, to get deep into the app too. */
const LEG = 50;
const FAULTS = ['refuse', 'status500', 'garbage', 'drop'] as const;
const TEXTS = [
  '',
  '70000001',
  'demo1234',
  'MAY-002',
  'Plaza',
  'a',
  '¿50%/ñ?',
  '-1',
  'x'.repeat(200),
];

/**
 * A linear congruential generator. Math.imul keeps the low 32 bits and the shift makes them
 * unsigned, so next() stays below 1 and pick() cannot run past the end. From seed 0 the first draw
 * is about 0.236, which picks index 2 of nine items. An empty list gives undefined.
 */
function randomFrom(seed: number) {
  let state = seed;
  const next = () => (state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  return { next, pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] };
}

/** The controls that a finger could reach now. "Aceptar" of the exit alert would end the walk. */
const reachable = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, input, textarea, [role=tab], [role=radio], [role=switch]',
      ),
    ].flatMap((control) => {
      // These are viewport coordinates, which elementFromPoint and the later mouse click share. A
      // control that is covered or scrolled out of view fails the contains test.
      const { left, top, width, height } = control.getBoundingClientRect();
      const [x, y] = [left + width / 2, top + height / 2];
      const name = control.getAttribute('aria-label') ?? control.textContent;
      const isExit = name === 'Aceptar' && control.closest('[aria-label=Salir]');
      const isReachable = control.contains(document.elementFromPoint(x, y)) && !isExit;
      return isReachable ? [{ x, y, name, isField: control.matches('input, textarea') }] : [];
    }),
  );

/** Back must lead to the exit question, with only alerts to answer on the way. */
async function expectBackToLeadOut(shopper: Shopper) {
  // Each try takes at most one action, then looks for the exit question. A miss throws, and toPass
  // tries again after 80 ms.
  await expect(async () => {
    if (await shopper.alert.isHidden()) await shopper.back();
    else if (!(await shopper.alert.textContent())?.includes('Salir'))
      await shopper.alert
        .getByRole('button', { name: /Aceptar|Cerrar|Cancelar/ })
        .first()
        .click({ timeout: 1000 });
    expect(await shopper.page.getByRole('alertdialog', { name: 'Salir' }).count()).toBe(1);
  }).toPass({ intervals: [80], timeout: 20_000 });
}

async function toDelivery(shopper: Shopper) {
  await shopper.fillCart();
  await shopper.tap('Confirmar');
}

const starts: ((shopper: Shopper) => Promise<void>)[] = [
  async (shopper) => {
    await toDelivery(shopper);
    await shopper.pickUpAt('Calacoto');
    await shopper.goOnToPayment();
  },
  (shopper) => shopper.fillCart(),
  (shopper) => shopper.tap('Menú', 'Cerrar sesión', 'Menú', 'Iniciar sesión'),
  toDelivery,
  (shopper) => shopper.tap('Menú', 'Mis pedidos'),
  (shopper) => shopper.tap('Mercado Illimani'),
];

test(`a random walk of ${STEPS} steps from seed ${SEED} finds nothing broken`, async ({
  shopper,
  backend,
  page,
}) => {
  // Grows with the walk: 150 steps get 210 seconds.
  test.setTimeout(60_000 + STEPS * 1000);
  const random = randomFrom(SEED);
  // A link would put this tab in the background, where the browser hardly draws it.
  await page.addInitScript(() => (window.open = () => null));

  for (let leg = 0; leg * LEG < STEPS; leg++) {
    if (leg > 0) await page.evaluate(() => localStorage.clear());
    await shopper.logIn();
    // With the default 150 steps only the first three starts get a turn.
    await starts[leg % starts.length]?.(shopper);

    for (let step = 0; step < LEG; step++) {
      const roll = random.next();
      // Picked before the roll is looked at, so the step's title can name it even when the step
      // does something else.
      const control = random.pick(await reachable(page));
      await test.step(`${leg}.${step}: roll ${roll.toFixed(2)}, ${control?.name ?? 'nothing'}`, async () => {
        if (roll < 0.08) await shopper.back();
        else if (roll < 0.2)
          backend.inject(random.pick(backend.endpoints) ?? '', random.pick(FAULTS) ?? 'refuse', 3);
        else if (roll < 0.25) await page.mouse.wheel(0, 600);
        else if (control) {
          // Three quarters of the rolls end here, and those above 0.9 click twice.
          await page.mouse.click(control.x, control.y, { clickCount: roll > 0.9 ? 2 : 1 });
          if (control.isField) await page.keyboard.insertText(random.pick(TEXTS) ?? '');
        }
        // Often too short for a transition or a reply to end, on purpose.
        await page.waitForTimeout(random.pick([0, 100, 320, 320]) ?? 0);
        await expect(
          page
            .getByRole('heading')
            .or(page.getByRole('button'))
            .or(page.getByRole('progressbar'))
            .first(),
        ).toBeVisible();
      });
    }
    // Injected faults may still be waiting, and the way out is to be judged without them.
    backend.heal();
    await expectBackToLeadOut(shopper);
  }
});
