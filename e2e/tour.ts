/*
 * Scripts walks through the app that pause at named screens and leave it to the caller what to do
 * there, such as the accessibility check run at each stop. A walk is one continuous session, so
 * each step relies on the screen, cart and orders left by the steps before it. Walks also change
 * the backend's state directly to reach screens that ordinary use would not show. Loading and
 * error states come from throughStates, which fails a request once and then holds its retry.
 */
import { expect } from '@playwright/test';
import type { Shopper } from './Shopper';

/**
 * Awaited at each pause, so the screen is not moved on while the caller works. The name labels the
 * findings and can select a longer wait, as accessibility.e2e.ts does for 'delivery-pending';
 * renaming a stop can therefore change its timing.
 */
type Stop = (name: string) => Promise<void>;
type Tour = (shopper: Shopper, stop: Stop) => Promise<void>;

/**
 * Long enough to wrap over several lines on a phone; copied onto every order before the history
 * opens.
 */
const ANNULLED = {
  annulment:
    'Anulamos el pedido porque la sucursal no pudo confirmar el pago antes de la hora de entrega.',
  observation: 'Si ya pagó, llámenos con su comprobante a mano y le devolveremos todo el importe.',
};

/** Stops at a screen while it loads and after its load has failed, then lets it load. */
async function throughStates(
  shopper: Shopper,
  stop: Stop,
  name: string,
  endpoint: string,
  open: () => Promise<void>,
) {
  // The fault must be in place before the screen opens, and the hold before the retry is tapped,
  // or the answer could arrive before the loading stop. Releasing does not wait for the content,
  // so a caller that needs the loaded screen has to wait for one of its texts.
  const { backend } = shopper;
  const retry = /Toque aquí|El servidor rechazó/;
  backend.inject(endpoint, 'refuse');
  await open();
  await shopper.sees(retry);
  await stop(`${name}-error`);
  const release = backend.hold(endpoint);
  await shopper.tap(retry);
  await stop(`${name}-loading`);
  release();
}

/** Walks through every screen that can be opened, stopping at each state worth a look. */
export const tours: Record<string, Tour> = {
  async shell(shopper, stop) {
    const { configuration } = shopper.backend.state;
    // Changed before the first opening, so that the start brings up the notice of a closed store.
    configuration.on_schedule = false;
    await throughStates(shopper, stop, 'splash', 'get_configurations', () => shopper.open());
    await shopper.sees('no está recibiendo pedidos');
    await stop('closed-store');
    await shopper.tap('Aceptar');
    await stop('stores');
    await shopper.tap('Menú');
    await stop('drawer-guest');
    await throughStates(shopper, stop, 'help', 'get_company_information', () =>
      shopper.tap('Ayuda'),
    );
    await shopper.sees('Contáctenos');
    await stop('help');
    await shopper.tap(/70000010/);
    await stop('help-contacts');
    await shopper.tap('Cancelar');
    // Returning to the store list requests it again, which gives the failure something to act on
    // although the list was already shown.
    await throughStates(shopper, stop, 'stores', 'get_business_units', () =>
      shopper.tap('Menú', 'Inicio'),
    );

    // Kept for last, because the update screen takes the place of the rest of the app. The
    // configuration is read at the start, hence the second opening.
    Object.assign(configuration, { android_version: '9.0.0', ios_version: '9.0.0' });
    await shopper.open();
    await shopper.sees('Nueva versión');
    await stop('version');
  },

  async account(shopper, stop) {
    await shopper.open();
    await shopper.tap('Menú', 'Iniciar sesión');
    await stop('login');
    await shopper.fill({ Teléfono: '70000001', Contraseña: 'otra' });
    // One login with a wrong password serves two stops: held back it shows the loading state,
    // released it shows the refusal.
    const release = shopper.backend.hold('retailer_login');
    await shopper.tap('Ingresar');
    await stop('login-loading');
    release();
    await shopper.sees('incorrectos');
    await stop('login-error');
    await shopper.tap('Olvidé mi contraseña');
    await shopper.sees('Complete los datos');
    await shopper.fill({ Teléfono: '70000001' });
    await stop('forgot-password');
    await shopper.tap('Enviar');
    await shopper.sees('por SMS');
    // Safe to read only after the SMS step has appeared; before that the newest message could be
    // missing or older.
    await shopper.fill({ Código: shopper.smsCode });
    await stop('password-code');
    await shopper.tap('Confirmar');
    await shopper.fill({ Contraseña: 'nueva', 'Repita la contraseña': 'nueva' });
    await stop('reset-password');
    await shopper.tap('Enviar', 'Aceptar');
    await shopper.tab('Mayorista');
    await stop('login-wholesaler');
    await throughStates(shopper, stop, 'sign-up', 'get_departments', () =>
      shopper.tab('Registrarse'),
    );
    await shopper.sees('Departamento');
    // Sent while still empty, to bring up the messages of the form's checks.
    await shopper.tap('Ingresar');
    await stop('sign-up-checks');
    await shopper.tap('Departamento');
    await stop('drop-down');
    await shopper.tap('Potosí');
    // Single characters are enough to get from here to the SMS step.
    await shopper.fill({
      Nombre: 'Ana',
      Teléfono: '7',
      Contraseña: 'a',
      'Repita la contraseña': 'a',
    });
    await shopper.tap('Ingresar');
    await shopper.sees('por SMS');
    await stop('sms-code');
    await shopper.fill({ Código: shopper.smsCode });
    await shopper.tap('Confirmar');
    // Appears because this walk never grants the location; the walks that use logIn grant it
    // beforehand.
    await shopper.sees('Active su ubicación');
    await stop('permission');
    await shopper.tap('Omitir', 'Menú');
    await stop('drawer');
    // The account is brand new, so its history is empty.
    await shopper.tap('Mis pedidos');
    await shopper.sees('Todavía no tiene pedidos');
    await stop('history-empty');
  },

  async catalogue(shopper, stop) {
    await shopper.logIn();
    await throughStates(shopper, stop, 'home', 'get_categories', () =>
      shopper.tap('Mercado Illimani'),
    );
    await shopper.sees('Bebidas');
    await stop('home');
    await shopper.tap('Carrito');
    await shopper.sees('Su carrito está vacío');
    await stop('cart-empty');
    await shopper.tap('Volver');
    // The loaded list is not awaited, as the walk goes straight on to the promotions beside it.
    await throughStates(shopper, stop, 'products', 'get_products', () => shopper.tap('Frutas'));
    await shopper.tab('Promociones');
    await shopper.sees('No hay promociones');
    await stop('promotions-empty');
    await shopper.tap('Volver', 'Bebidas');
    await shopper.sees('Sin alcohol');
    await stop('home-level');
    await shopper.tap('Vinos / Singanis');
    await shopper.sees('Tannat');
    await stop('products-long');
    await throughStates(shopper, stop, 'product', 'get_product', () => shopper.tap(/^Singani/));
    await shopper.sees('Descripción');
    await stop('product-long');
    // Two bottles at 1124.91 make the long amount awaited below. They stay in the cart, which the
    // last stop of this walk depends on.
    await shopper.tap('Aumentar', 'Agregar', 'Carrito');
    await shopper.sees('Bs. 2249.82');
    await stop('cart-long');
    await shopper.tap('Volver', 'Buscar');
    await stop('search-empty');
    await shopper.fill({ 'Buscar productos': 'tumbo' });
    await shopper.sees('Refresco de tumbo');
    await stop('search');
    await shopper.tap('Volver');
    // The search and the list beneath it both have a Volver button. Waiting for a text of the list
    // makes sure that the next tap leaves the list and not the search.
    await shopper.sees('Tannat');
    await shopper.tap('Volver', 'Sin alcohol', 'Refrescos y jugos');
    await shopper.sees('Refresco de papaya');
    await stop('products');
    await shopper.tap('Volver');
    await shopper.sees('Categorias');
    // Leaving the store with the bottles still in the cart brings up the question about deleting
    // it.
    await shopper.tap('Volver');
    await stop('delete-cart');
  },

  async checkout(shopper, stop) {
    await shopper.logIn();
    await shopper.fillCart();
    // fillCart does not wait for the cart to show, so the stop would otherwise come too early.
    await expect(shopper.total).toContainText('56.25');
    await stop('cart');
    await shopper.tap('Editar');
    await shopper.sees('Descripción');
    await stop('product');
    // The product is taller than the window, so its lower half gets a stop of its own.
    await shopper.button('Elegir agregados').scrollIntoViewIfNeeded();
    await stop('product-choices');
    // The add-ons screen asks for the product again, so it can fail and load separately from the
    // product screen.
    await throughStates(shopper, stop, 'add-ons', 'get_product', () =>
      shopper.tap('Elegir agregados'),
    );
    await shopper.sees('Tocino');
    await stop('add-ons');
    await shopper.tap('Volver');
    await shopper.sees('Descripción');
    await shopper.tap('Volver', 'Confirmar');
    await shopper.sees('Por favor seleccione su ubicación');
    await stop('delivery-pending');
    await shopper.pickUpAt('Calacoto');
    await shopper.sees('Envío gratuito');
    await stop('pick-up');
    // The same switch that pickUpAt turned on goes back to delivery, which the map needs.
    await shopper.page.getByRole('switch').click();
    await shopper.tap('Elegir ubicación');
    await shopper.fill({ 'Buscar un lugar': 'plaza' });
    await shopper.sees('Plaza Abaroa');
    await stop('map');
    await shopper.tap(/^Plaza Abaroa/, 'Usar esta ubicación', 'Fecha de entrega');
    await stop('date');
    await shopper.tap('Aceptar', 'Horario de entrega', '12:00 - 15:00');
    await stop('delivery');
    await shopper.tap('Siguiente');
    await shopper.fill({ 'NIT o CI': '4567890', 'Razón social': 'María Peñaranda' });
    await stop('bill');
    await shopper.tap('Siguiente');
    await shopper.readPaymentMethods();
    await stop('payment');
    await shopper.payWith('Pago con QR');
    await shopper.sees('Su pedido se envió');
    await stop('order-sent');
    // Accepting the message about the sent order leads to the QR screen, and that requests the
    // code.
    await throughStates(shopper, stop, 'qr', 'generate_qr', () => shopper.tap('Aceptar'));
    await shopper.sees('QR-1001');
    await stop('qr');

    const { orders } = shopper.backend.state;
    // The walk has placed one order, 1001. Each type adds a copy with its own summary and an id of
    // 990 - index: Transferencia 990, Click 989, Tarjeta 988. The copies are complete before they
    // are pushed, so the list does not grow while it is being read.
    const more = ['Transferencia', 'Click', 'Tarjeta'].flatMap((type, index) =>
      orders.map((order) => ({ ...order, summary: { ...order.summary, id: 990 - index, type } })),
    );
    orders.push(...more);
    // Runs after the push, so the copies get the notes too.
    for (const { summary } of orders) Object.assign(summary, ANNULLED);
    await throughStates(shopper, stop, 'history', 'get_orders', () => shopper.tap('Volver'));
    await shopper.sees('Ver QR');
    await stop('history');
    // Looked up inside its card, because several orders are listed by now.
    await throughStates(shopper, stop, 'order', 'get_order', () =>
      shopper.button('Ver pedido', shopper.card('1001')).click(),
    );
    await shopper.sees('Llajua');
    await stop('order');
    await shopper.tap('Atributos');
    await stop('order-attributes');
    await shopper.tap('Cerrar', 'Volver');
    await throughStates(shopper, stop, 'banks', 'get_bank_information', () =>
      shopper.tap('Cuentas Bancarias'),
    );
    await shopper.sees('Banco del Oriente');
    await stop('banks');
    await shopper.tap('Volver');
    // 989 is the copy of type Click made above.
    await shopper.button('Pagar', shopper.card('989')).click();
    await shopper.sees('Click Pay');
    await stop('click');
    await shopper.tap(/^Código de país/);
    await stop('dial-codes');
    await shopper.tap(/^Alemania/, 'Volver');
    await shopper.sees('Ver QR');
    // 988, the card payment, is the last copy added, so the list is scrolled down before its
    // button is used.
    await shopper.page.mouse.wheel(0, 2000);
    await shopper.button('Pagar', shopper.card('988')).click();
    await shopper.sees('Datos de la tarjeta');
    await stop('card');
  },
};
