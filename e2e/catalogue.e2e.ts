/*
 * Browses the shop as a guest and as the demo retailer, from categories and search to product
 * choices and the cart. The tests steer the backend while the app runs, by raising the minimum
 * purchase or holding back an answer, and count the requests it has received. Those that need a
 * full cart start with logIn and then fillCart, whose amounts the later sums rely on.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

test('a guest browses and searches, and is asked to log in on adding', async ({ shopper }) => {
  await shopper.open();
  await shopper.tap('Mercado Illimani', 'Despensa');
  await shopper.sees('Granos andinos');
  await shopper.tap('Buscar');
  await shopper.fill({ 'Buscar productos': 'quinua' });
  await shopper.tap('Quinua real');
  await shopper.sees('Bs. 25.20');

  await shopper.back();
  // The first step back returns from the product to the search with its query; the second returns
  // to the categories it was opened from.
  await expect(shopper.field('Buscar productos')).toHaveValue('quinua');
  await shopper.back();
  await shopper.tap('Granos andinos', /^Cañahua/, 'Agregar');
  await expect(shopper.heading('Iniciar sesión')).toBeVisible();
});

test('a customer fills a cart, edits it and passes the minimum only on reaching it', async ({
  shopper,
  backend,
}) => {
  await shopper.logIn();
  await shopper.fillCart();
  // Two burgers less their 20% discount: 60.00 - 12.00 = 48.00. Add-ons are counted apart: 2 x
  // 3.50 and 1 x 1.25 bring the total to 56.25. fillCart clicks three times for the cheese, yet
  // the cart holds 2.
  await expect(shopper.card('Hamburguesa')).toContainText('Bs. 48.00');
  await expect(shopper.card('Queso')).toContainText('Cantidad: 2');
  await expect(shopper.total).toContainText('Bs. 56.25');

  await shopper.tap('Editar');
  await shopper.sees('Bien cocido');
  await expect(shopper.field('Indicaciones')).toHaveValue('Sin cebolla');
  await expect(shopper.button('Agregar')).toBeHidden();
  await shopper.back();

  // Raised while the cart stands at 56.25, so the first attempt is refused. One more Llajua adds
  // 1.25 and makes exactly 57.50, which shows that a total equal to the minimum passes.
  backend.state.configuration.total_validation = '57.5';
  await shopper.tap('Confirmar');
  await shopper.sees('La compra mínima es de Bs. 57.50');
  await shopper.button('Aumentar', shopper.card('Llajua')).click();
  await shopper.tap('Confirmar');
  await shopper.sees('Dirección de entrega');
});

test('leaving a product without adding it forgets its choices', async ({ shopper }) => {
  await shopper.open();
  await shopper.tap(
    'Sabores del Valle',
    'Hamburguesas',
    /^Hamburguesa de llama/,
    'Término',
    'Bien cocido',
    'Elegir agregados',
  );
  await shopper.button('Aumentar', shopper.card('Tocino')).click();
  await shopper.back();
  // Going back with the drop-down open closes only the drop-down: the product stays, with its
  // add-on still listed.
  await shopper.tap('Término');
  await shopper.back();
  await shopper.sees('Tocino');

  await shopper.back();
  await shopper.tap(/^Hamburguesa de llama/);
  // Medio is what a freshly opened product shows, so the earlier choice of Bien cocido is gone
  // along with the bacon.
  await shopper.sees(/^Medio$/);
  await expect(shopper.text('Tocino')).toBeHidden();
});

test('leaving the store with a full cart asks first', async ({ shopper }) => {
  await shopper.logIn();
  await shopper.fillCart();
  // fillCart returns right after its last tap, and back() waits for no screen, so the cart must be
  // showing before the history is walked.
  await expect(shopper.total).toBeVisible();
  for (let page = 0; page < 3; page++) await shopper.back();
  await expect(shopper.alert).toContainText('Al hacerlo se borrará tu pedido');
  await shopper.tap('Aceptar', 'Sabores del Valle');
  await expect(shopper.button('Carrito')).toContainText('0');
});

test('scrolling asks for each page once, an idle list for none, and a swipe changes the tab', async ({
  shopper,
  backend,
  page,
}) => {
  // Page numbers in the order they were asked for, as strings: a body containing "page":2 gives
  // '2'.
  const pagesAsked = () =>
    backend.bodiesOf('get_products').map((body) => /"page":(\d+)/.exec(body)?.[1]);
  await shopper.open();
  await shopper.tap('Mercado Illimani', 'Bebidas', 'Sin alcohol', 'Refrescos y jugos');
  // Wheel events go to whatever is under the pointer, so it is first placed over the list.
  await (await shopper.atRest(shopper.button(/^Refresco de papaya 330/))).hover();

  // The first page is already showing, so this holds the second. Thirty turns of 150 pixels keep
  // pushing at the end of the list meanwhile, and must not ask for the same page again.
  const release = backend.hold('get_products');
  for (let turn = 0; turn < 30; turn++) await page.mouse.wheel(0, 150);
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  release();
  // Time for a wrong request for page 3 to show itself once the held page has arrived.
  await page.waitForTimeout(800);
  expect(pagesAsked()).toEqual(['1', '2']);

  // The list keeps its place, and the tab its page, under a product.
  await shopper.tap(/^Refresco de copoazú 500 ml/, 'Volver');
  await expect(shopper.button(/^Refresco de copoazú 500 ml/)).toBeInViewport();
  await (await shopper.atRest(shopper.button(/^Refresco de copoazú 500 ml/))).hover();

  // A swipe that goes past the middle and is taken back changes nothing.
  const finger = await page.context().newCDPSession(page);
  // The protocol wants the finger's position on start and move, but an empty list of points on
  // end, which is what a call without xs sends.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...xs: number[]) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: xs.map((x) => ({ x, y: 400 })) });
  await touch('touchStart', 340);
  for (const x of [300, 200, 100, 60]) await touch('touchMove', x);
  // The neighbouring tab has followed the finger into sight but is not the selected one, so its
  // spinner has to be looked up among hidden elements too.
  await expect(page.getByRole('progressbar', { includeHidden: true })).toBeInViewport();
  for (const x of [200, 300, 340]) await touch('touchMove', x);
  await touch('touchEnd');
  await expect(shopper.button(/^Refresco de copoazú 500 ml/)).toBeInViewport({ ratio: 1 });
  expect(backend.bodiesOf('get_promotions')).toEqual([]);

  // One window width sideways moves on by one tab, and only now are the promotions requested.
  await page.mouse.wheel(360, 0);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Promociones');
  await shopper.tap(/^Refresco de tumbo 330 ml/, 'Volver');
  await expect(shopper.button(/^Refresco de tumbo 330 ml/)).toBeInViewport({ ratio: 1 });
  expect([pagesAsked(), backend.bodiesOf('get_promotions').length]).toEqual([['1', '2'], 1]);
});

test('a long name and four-digit amounts fit a product card and a cart line', async ({
  shopper,
}) => {
  /** The texts that stick out of their card or are cut at their side. */
  const clipped = (card: Locator) =>
    card.evaluate((element) => {
      // Runs inside the page, so it can use nothing from the test's scope.
      const frame = element.getBoundingClientRect();
      return [...element.querySelectorAll('[dir="auto"]')]
        .filter((text) => {
          const { left, right, bottom } = text.getBoundingClientRect();
          return (
            left < frame.left ||
            right > frame.right ||
            bottom > frame.bottom ||
            text.scrollWidth > text.clientWidth
          );
        })
        .map((text) => text.textContent);
    });

  await shopper.logIn();
  await shopper.tap('Mercado Illimani', 'Bebidas', 'Vinos / Singanis');
  await expect(shopper.heading('Vinos / Singanis')).toBeVisible();
  expect(await clipped(shopper.button(/^Singani.*1124\.91/))).toEqual([]);
  // Raised to two pieces: 2 x 1124.91 = 2249.82.
  await shopper.tap(/^Singani/, 'Aumentar', 'Agregar', 'Carrito');
  await expect(shopper.card('Singani')).toContainText('Bs. 2249.82');
  expect(await clipped(shopper.card('Singani'))).toEqual([]);
});
