/*
 * Covers what surrounds the shop itself: starting up, the forced update, the back button, a reload
 * and a second tab. Settings and faults are put into the backend before the app opens, because the
 * start is when it reads its configuration.
 */
import { expect, test } from './fixtures';
import { Shopper } from './Shopper';

test('a configuration that fails three times offers a retry, which recovers', async ({
  shopper,
  backend,
}) => {
  // One opening uses up all three faults by trying three times, so the request made by the retry
  // is the first to be answered.
  backend.inject('get_configurations', 'drop', 3);
  await shopper.open();
  await shopper.sees('No pudimos iniciar');
  expect(backend.bodiesOf('get_configurations')).toHaveLength(3);
  await shopper.tap(/No pudimos iniciar/);
  await shopper.sees('Mercado Illimani');
});

test('another required version leads to the update screen, where back closes the app', async ({
  shopper,
  backend,
}) => {
  // Set for both platforms, so the result does not depend on which of the two the app compares.
  Object.assign(backend.state.configuration, { android_version: '2.0.0', ios_version: '2.0.0' });
  await shopper.open();
  await shopper.sees('Existe una nueva versión');
  await shopper.page.goBack();
  await shopper.sees('La aplicación se cerró');
});

test('back closes the drawer first, then asks before leaving', async ({
  shopper,
  backend,
  page,
}) => {
  await shopper.open();
  await shopper.tap('Menú');
  await shopper.sees('Ayuda');
  await shopper.back();
  await expect(shopper.button('Ayuda')).toBeHidden();
  // One step back does one thing: it closes the drawer without asking about leaving as well.
  await expect(shopper.alert).toBeHidden();

  await shopper.back();
  await expect(shopper.alert).toContainText('Salir');
  await shopper.tap('Cancelar');
  await expect(page).toHaveURL(`${backend.origin}/`);
  // Cancelling must leave the question armed, so the next step back asks again.
  await shopper.back();
  await shopper.tap('Aceptar');
  await shopper.sees('La aplicación se cerró');
});

test('a reload keeps the login and empties the cart', async ({ shopper, page }) => {
  await shopper.logIn();
  await shopper.fillCart();
  // Shows that there was a cart to lose before the reload.
  await expect(shopper.total).toContainText('56.25');
  await page.reload();
  await shopper.tap('Menú');
  await shopper.sees('María Peñaranda');
  await shopper.back();
  await shopper.tap('Sabores del Valle', 'Carrito');
  await shopper.sees('Su carrito está vacío');
});

test("a second tab works, keeps a phone's width in a wide window and leaves the first one's cart", async ({
  shopper,
  backend,
  context,
}) => {
  await shopper.logIn();
  await shopper.fillCart();

  // Same browser context and backend, but a page of its own whose cart starts empty.
  const second = new Shopper(await context.newPage(), backend);
  await second.page.setViewportSize({ width: 1200, height: 800 });
  await second.open();
  await second.tap('Sabores del Valle', 'Carrito');
  await second.sees('Su carrito está vacío');
  // A column of 440 centred in 1200: (1200 - 440) / 2 = 380.
  expect(await second.page.getByRole('main').boundingBox()).toMatchObject({ x: 380, width: 440 });

  await shopper.page.bringToFront();
  // One more burger costs 30.00 less 20%, so 56.25 + 24.00 = 80.25; the second tab has not
  // disturbed this cart.
  await shopper.button('Aumentar', shopper.card('Hamburguesa')).click();
  await expect(shopper.total).toContainText('80.25');
});
