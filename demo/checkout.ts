/*
 * Takes an order from delivery check to payment and lets its owner look it up later. A purchase is
 * priced again from the catalogue, compared with the app's total, and then stored in state.orders
 * together with the User object. The payment endpoints find that order and work on the same
 * summary. Ownership is decided by object identity between the session's user and the order's
 * user, so users must be changed in place and never replaced by copies.
 */
import { toBuffer } from 'qrcode';
import { priceToPay } from './catalogue';
import { branches, nearest } from './geography';
import { pictureUrl } from './pictures';
import { pageOf, refuse, type Body, type Call, type Handlers } from './protocol';
import type { State } from './state';

/**
 * The request counts from 1: type '2' selects 'Tarjeta'.
 */
const METHODS = ['Efectivo', 'Tarjeta', 'Transferencia', 'QR', 'Click'];
/**
 * The first two keys are billing data and the rest delivery data; pick-up orders rely on this
 * order.
 */
const SAVED_KEYS = ['nit', 'business_name', 'address', 'lat', 'lng', 'complement'];
export const PAYMENT_STATE = { none: '0', pending: '1', paid: '3', inProgress: '4' };

export function checkoutHandlers(state: State): Handlers {
  // A guest's token has no session and is refused here.
  const userOf = ({ token }: Call) => state.sessions.get(token) ?? refuse('Inicie sesión de nuevo');

  // Another user's order gets the same refusal as an order that does not exist.
  const orderOf = (call: Call, id: number) =>
    state.orders.find(({ user, summary }) => user === userOf(call) && summary.id === id) ??
    refuse('No encontramos ese pedido');

  /** Prices a line from the catalogue, not from what the app claims. */
  function priceLine(line: Body, origin: string) {
    const product =
      state.products.find(({ id }) => id === line.number('id')) ?? refuse('Producto desconocido');
    const quantity = line.number('quantity');
    // A line without aggregates counts as having none. Add-on ids and quantities arrive as text.
    const aggregates = line.list('aggregates').map((row) => {
      const { name, price } =
        product.addOns?.find(({ id }) => String(id) === row.text('id')) ??
        refuse('Agregado desconocido');
      return {
        product: name,
        price_unit: String(price),
        quantity: row.text('quantity'),
        sub_total: String(price * Number(row.text('quantity'))),
      };
    });
    // The discount covers the product but not its add-ons, and add-on quantities are not
    // multiplied by the product's. Two of product 501 cost 24 × 2 = 48, and one add-on of 3.5
    // brings the line to 51.5.
    const amount = priceToPay(product) * quantity;
    return {
      amount: aggregates.reduce((sum, row) => sum + Number(row.sub_total), amount),
      json: {
        product: product.name,
        picture: pictureUrl(origin, product.picture),
        measurement_unit: product.unit,
        quantity: String(quantity),
        price_unit: String(product.price),
        sub_total: String(product.price * quantity),
        discount: product.discount?.toString(),
        price_unit_discount: String(priceToPay(product)),
        subtotal_discount: String(amount),
        aggregates,
        aggregate_array: line
          .list('aggregate_array')
          .map((row) => ({ key: row.text('key'), value: row.optionalText('value') })),
      },
    };
  }

  return {
    'GET get_payment_information': (call) => userOf(call).saved ?? {},

    'POST get_branch_offices': ({ body }) => {
      const local = branches.filter(({ cityId }) => cityId === body.text('city_id'));
      // A city without a branch, such as Oruro, gets the full list instead of an empty one.
      return (local.length > 0 ? local : branches).map((branch) => ({
        id: branch.id,
        name: branch.name,
        address: `${branch.street}, ${branch.city}`,
        latitude: String(branch.latitude),
        longitude: String(branch.longitude),
      }));
    },

    'POST validate_purchase_request': ({ body }) => {
      const { id, km } = nearest(branches, Number(body.text('lat')), Number(body.text('lng')));
      // Written as a negation so that unreadable coordinates, which give NaN, are turned down as
      // well.
      if (!(km < 150)) {
        return { messages: [{ message: 'Todavía no llegamos a esa zona.', warning: false }] };
      }
      // Below 25 km the surcharge is 2.5. From 25 up to 150 km it is 25, with a warning and a
      // fixed delivery time.
      if (km < 25) return { messages: [], values: { additional_price: 2.5, branch_office_id: id } };
      return {
        messages: [{ message: 'Fuera de la ciudad, la entrega tiene un recargo.', warning: true }],
        values: { additional_price: 25, branch_office_id: id, delivery_time: '15:00 - 19:00' },
      };
    },

    'POST purchase_request': (call) => {
      const { body } = call;
      const user = userOf(call);
      const lines = body.list('products').map((line) => priceLine(line, call.origin));
      const total = lines.reduce((sum, { amount }) => sum + amount, 0);
      // The app's total leaves out delivery. Half a cent of tolerance absorbs floating-point error
      // in the sums.
      if (lines.length === 0 || Math.abs(total - body.number('total')) > 0.005) {
        refuse('El total no coincide con los productos');
      }
      const type = METHODS[Number(body.text('type')) - 1] ?? refuse('Forma de pago desconocida');
      const information = body.object('payment_information');
      // Must be read before the order is added. Ids stay unique as long as orders are never
      // removed.
      const id = 1001 + state.orders.length;
      const summary = {
        id,
        type,
        name: information.text('business_name'),
        nit: information.text('nit'),
        address: information.text('address'),
        total: (total + body.number('delivery_price')).toFixed(2),
        delivery_price: body.number('delivery_price').toFixed(2),
        delivery_date: `${body.text('delivery_date')} 00:00:00`,
        state: 'Recibido-green',
        payment_state: type === 'Efectivo' ? PAYMENT_STATE.none : PAYMENT_STATE.pending,
      };
      // Adding at the front puts the newest order first in get_orders.
      state.orders.unshift({ user, summary, lines: lines.map(({ json }) => json) });

      const keys = body.number('pick_up_at_branch') === 1 ? SAVED_KEYS.slice(0, 2) : SAVED_KEYS;
      const entries = keys.map((key) => [key, information.text(key)] as const);
      // New values win over old ones, and keys not sent now survive: a pick-up order keeps the
      // address saved earlier.
      user.saved = { ...user.saved, ...Object.fromEntries(entries) };
      return { request_code: id };
    },

    'POST generate_click_payment': (call) => {
      const { summary } = orderOf(call, Number(call.body.text('order_id')));
      summary.payment_state = PAYMENT_STATE.inProgress;
      return `Solicitud enviada a ${call.body.text('phone_number')}`;
    },

    'POST generate_qr': async (call) => {
      const { id, total } = orderOf(call, Number(call.body.text('order_id'))).summary;
      const png = await toBuffer(`Demo: pedido ${id}, Bs. ${String(total)}`, {
        width: 480,
        margin: 2,
      });
      // The due date is 24 hours ahead, cut to its UTC day.
      return {
        qr_image: png.toString('base64'),
        qr_id: `QR-${id}`,
        due_date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
        destination_bank: 'Banco del Altiplano',
        destination_account: '1000-234567',
      };
    },

    'POST get_bank_information': (call) => {
      // Called only for its refusal; the bank data is the same for each order.
      orderOf(call, call.body.number('order_id'));
      // Accounts are separated by ";" and the parts of one account by ",".
      return [
        'Banco del Altiplano,Cuenta corriente 1000-234567,Titular: Torvik Comercial S.R.L.',
        'Banco del Oriente,Caja de ahorro 701-5566778,NIT 1020304050',
      ].join(';');
    },

    'POST get_orders': (call) => {
      const user = userOf(call);
      const own = state.orders.filter((order) => order.user === user);
      return pageOf(own, call.body.number('page'), 10).map(({ summary }) => summary);
    },

    'POST get_order': (call) => orderOf(call, call.body.number('order_id')).lines,
  };
}
