/*
 * Carries one and the same cart through delivery, billing and each way of paying, then looks at
 * the order history and at the bodies that the backend received. The hook before each test logs
 * in, fills the cart with Bs. 56.25 and taps on to the delivery step. From there a test picks a
 * branch or a place on the map, goes on to payment and finishes as its method requires.
 */
import { expect, test } from './fixtures';
import type { Shopper } from './Shopper';

test.beforeEach(async ({ shopper }) => {
  await shopper.logIn();
  await shopper.fillCart();
  await shopper.tap('Confirmar');
});

/**
 * Pick-up costs nothing to deliver, so the total stays at 56.25. The body is polled because the
 * request leaves some time after the tap; it is recorded even when a fault has been injected for
 * the endpoint.
 */
async function pickUpAndPay(shopper: Shopper, method: string) {
  await shopper.pickUpAt('Calacoto');
  await shopper.sees('Envío gratuito');
  await shopper.goOnToPayment();
  await shopper.payWith(method);
  await expect
    .poll(() => shopper.backend.bodiesOf('purchase_request')[0])
    .toContain('"pick_up_at_branch":1');
}

/**
 * Needs the history to be the next screen to show. The count on the backend catches an order that
 * was stored twice.
 */
async function expectInHistory(shopper: Shopper, ...texts: string[]) {
  for (const text of texts) await expect(shopper.card('Pedido 1001')).toContainText(text);
  expect(shopper.backend.state.orders).toHaveLength(1);
}

test('cash, delivered to a place found on the map: what is sent is what was shown', async ({
  shopper,
  backend,
  page,
}) => {
  // Months count from zero, so this is 14 March 2030. Accepting the calendar unchanged then gives
  // the date expected in the request and in the history.
  await page.clock.setSystemTime(new Date(2030, 2, 14, 12));
  await shopper.pickPlace('Plaza Abaroa');
  await shopper.fill({ Referencia: 'Puerta azul' });
  // 56.25 for the cart plus 12.50 for delivery.
  await expect(shopper.total).toContainText('Bs. 68.75');
  await shopper.goOnToPayment();
  // The second click must not send a second order; the comparison with a list of one body below
  // would show it. No method is picked, so the preselected cash applies.
  await shopper.button('Confirmar').dblclick();
  await shopper.tap('Aceptar');
  // About 200 characters each, put on the order before the history loads, to see whether long
  // notes are shown whole.
  const [annulment, observation] = ['Sin existencias. '.repeat(12), 'Llámenos. '.repeat(20)];
  for (const { summary } of backend.state.orders)
    Object.assign(summary, { annulment, observation });
  await shopper.tap('Menú', 'Mis pedidos');

  // Compared as text, so the order of keys and the form of numbers count as well: quantity is 2.0
  // for the product but "2" for an add-on. The total of 56.25 leaves out the delivery price, which
  // travels in its own field.
  expect(backend.bodiesOf('purchase_request')).toEqual([
    '{"payment_information":{"nit":"4567890","business_name":"Peñaranda","address":"Av. 20 de Octubre, La Paz","lat":"-16.5105","lng":"-68.1268","complement":"Puerta azul","city_id":"10098","branch_office_id":"1"},' +
      '"products":[{"id":501,"quantity":2.0,"subtotal":48.0,"discount":"20","subtotal_discount":"12.00",' +
      '"aggregates":[{"id":"1","quantity":"2","subtotal":"7.00","price":"3.50"},{"id":"3","quantity":"1","subtotal":"1.25","price":"1.25"}],' +
      '"aggregate_array":[{"key":"Término","value":"Bien cocido"},{"key":"Indicaciones","value":"Sin cebolla"}]}],' +
      '"total":56.25,"type":"1","delivery_price":12.5,"business_unit":"2","delivery_date":"2030-03-14","delivery_time":"12:00 - 15:00","total_discount":"12.00","pick_up_at_branch":0}',
  ]);
  await expectInHistory(shopper, 'Bs. 68.75', 'Efectivo', '14/03/2030');
  await shopper.tap('Ver pedido');
  for (const text of [annulment, observation]) {
    // Height of text that does not fit its label; zero means that no line is cut off.
    const hidden = await shopper
      .text(text)
      .evaluate((label) => label.scrollHeight - label.clientHeight);
    expect(hidden).toBe(0);
  }
  await shopper.tap('Atributos');
  await expect(shopper.alert).toContainText('Indicaciones: Sin cebolla');
  await shopper.tap('Cerrar', 'Volver', 'Menú', 'Inicio', 'Sabores del Valle', 'Carrito');
  await shopper.sees('Su carrito está vacío');
});

test('card, delivered to a point dragged on the map while its services are down', async ({
  shopper,
  backend,
  page,
}) => {
  // With both services failing, neither the search nor the dragged point can supply an address, so
  // it is typed by hand further down.
  backend.inject('geocode', 'status500');
  backend.inject('places', 'drop');
  await shopper.tap('Elegir ubicación');
  await shopper.fill({ 'Buscar un lugar': 'Plaza' });
  await shopper.sees('No pudimos buscar');
  // This position is measured from the corner of the map, while the move below takes window
  // coordinates. The steps send moves in between, so the map sees a drag and not a jump.
  await page.getByRole('img', { name: 'Mapa' }).hover({ position: { x: 100, y: 400 } });
  await page.mouse.down();
  await page.mouse.move(184, 380, { steps: 4 });
  await page.mouse.up();
  await shopper.sees('No encontramos la dirección');
  await shopper.tap('Usar esta ubicación');
  // The map opens far from any branch; only the drag brings the price down to a town's.
  await expect(shopper.total).toContainText('Bs. 68.75');
  await shopper.fill({ Dirección: 'Calle Sucre 12' });
  await shopper.goOnToPayment();
  await shopper.payWith('Tarjeta');

  await shopper.sees('Datos de la tarjeta');
  // A message that the page posts to itself must not end the payment: the form in the frame still
  // has to be there for the next line.
  await page.evaluate(() => window.postMessage('Print', '*'));
  await page.frameLocator('iframe').getByRole('button', { name: 'Pagar' }).click();
  await expectInHistory(shopper, 'PAGADO', 'Calle Sucre 12');
});

test('a small phone shows every day of a six-week month, and the way on', async ({
  shopper,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  // 1 September 2030 is a Sunday. With weeks starting on Monday it sits alone at the end of the
  // first row and the 30th alone in the sixth, so the days checked below lie at the edges of the
  // grid.
  await page.clock.setSystemTime(new Date(2030, 8, 1, 12));
  await shopper.tap('Fecha de entrega');
  // Checked before any tap: Playwright can scroll to a control that a finger could not reach.
  for (const name of ['1', '2', '29', '30', 'Aceptar']) {
    // Seven days of 46 points overhang this window by a fraction of a point.
    await expect(shopper.button(name)).toBeInViewport({ ratio: 0.99 });
  }
  await shopper.tap('30', 'Aceptar');
  await shopper.sees('30-09-2030');
});

test('bank transfer, picked up', async ({ shopper }) => {
  await pickUpAndPay(shopper, 'Transferencia');
  await shopper.tap('Aceptar');
  await shopper.sees('Cuenta corriente 1000-234567');
  await shopper.back();
  await expectInHistory(
    shopper,
    'Bs. 56.25',
    'Transferencia Bancaria',
    'Calle 21',
    'Cuentas Bancarias',
  );
});

test('QR, saved to the device', async ({ shopper, page }) => {
  await pickUpAndPay(shopper, 'Pago con QR');
  await shopper.tap('Aceptar');
  await expect(page.getByRole('img', { name: 'Código QR' })).toBeVisible();
  // Listening starts before the tap, as a quick download could otherwise be over before anyone
  // waits for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shopper.tap('Guardar Imagen'),
  ]);
  expect(download.suggestedFilename()).toBe('QR-1001.png');
  await shopper.sees('Imagen guardada correctamente');
  await shopper.tap('Volver');
  await expectInHistory(shopper, 'Ver QR');
});

test('Click, with a number from another country', async ({ shopper, backend }) => {
  await pickUpAndPay(shopper, 'Pago con Click');
  await shopper.tap('Código de país +591');
  // Typed without its accent, and Perú must still be found.
  await shopper.fill({ 'Buscar país': 'peru' });
  await shopper.tap('Perú (+51)');
  await shopper.fill({ 'Número de teléfono Click': '987654' });
  await shopper.tap('Siguiente');
  // The country code and the number are joined, +51 and 987654, and the same string is sent below.
  await expect(shopper.alert).toContainText('+51987654?');
  await shopper.tap('Aceptar');
  await shopper.sees('Pago enviado a Click Payment');
  await shopper.tap('Aceptar');
  await expectInHistory(shopper, 'EN PROCESO');
  expect(backend.bodiesOf('generate_click_payment')).toEqual([
    '{"order_id":"1001","phone_number":"+51987654"}',
  ]);
});

for (const [fault, message] of [
  ['drop', 'No hay conexión'],
  ['garbage', 'error inesperado'],
  ['status500', 'error inesperado'],
] as const) {
  test(`the fault "${fault}" posts the order once and leaves the cart whole`, async ({
    shopper,
    backend,
  }) => {
    // Injected before the helper runs, since the helper itself sends the order.
    backend.inject('purchase_request', fault);
    await pickUpAndPay(shopper, 'Efectivo');
    await shopper.sees(message);
    // One body means that a failed order is not repeated by itself; a repeat could buy twice.
    expect(backend.bodiesOf('purchase_request')).toHaveLength(1);
    // Back over the billing and delivery steps to the cart.
    for (let page = 0; page < 3; page++) await shopper.back();
    await expect(shopper.card('Llajua')).toBeVisible();
    await expect(shopper.total).toContainText('Bs. 56.25');
  });
}
