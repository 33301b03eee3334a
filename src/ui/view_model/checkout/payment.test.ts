/*
 * Checks the checkout from placing an order to paying for it and finding it in the history. Each
 * test opens a screen with its view model, calls what the buttons call, then compares the requests
 * the test backend received with the routes, notices and stored data that are left. The tests
 * share the customer, cart, address and delivery price set up before each one, so a test changes
 * only what it is about. Where timing matters, the order of the calls is itself the test, as with
 * a reply that is held back while the user presses back.
 */
import {
  EMPTY_CART,
  FULL_CART,
  alert,
  cartRows,
  database,
  fillCart,
  login,
  open,
  payment,
  pressBack,
  received,
  routeNames,
  settled,
  snackBar,
  startAsCustomer,
} from '@test/app';
import { phone } from '@test/device';
import { backend } from '@test/world';
import { HistoryResponse } from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';
import { NavigationManager } from '@/navigation/NavigationManager';
import { routeStack } from '@/navigation/routeStack';
import { ClickPaymentScreenViewModel } from './ClickPaymentScreenViewModel';
import { CreditCardInformationViewModel } from './CreditCardInformationViewModel';
import { OrderHistoryViewModel, describeOrder } from './OrderHistoryViewModel';
import { PaymentMethod, PaymentViewModel } from './PaymentViewModel';
import { QrPaymentScreenViewModel } from './QrPaymentScreenViewModel';
import { TransferPaymentScreenViewModel } from './TransferPaymentScreenViewModel';

const openPayment = () => open('payment_screen', new PaymentViewModel());

// The customer must be in place before the cart and the address are filled in. The delivery price
// is needed too: with an empty one no order is sent, as a test below shows.
beforeEach(async () => {
  await startAsCustomer();
  await fillCart();
  await payment().setLocation('-16.5', '-68.0', 'Calle Ñ');
  await login().setDeliveryPrice('15.00');
});

describe('the purchase request', () => {
  // The expected text fixes the key order and the number format as well as the values. The total
  // is 48.00 for the first product after its 12.00 discount, plus add-ons of 1.25 and 7.00, plus
  // 6.00 for the second: 62.25. Delivery, 15.00, is sent beside the total and not in it. An
  // attribute without a value sends its key alone.
  it('carries discounts, add-ons and attributes exactly', async () => {
    await payment().setData('123', 'Ana');
    await login().setBranchOfficeId('2');
    await login().setDeliveryDates('2030-01-02');
    await login().setSelectedDeliveryTimes('Tarde');
    await openPayment().sendOrder();
    expect(backend.bodiesOf('purchase_request')).toEqual([
      '{"payment_information":{"nit":"123","business_name":"Ana","address":"Calle Ñ","lat":"-16.5","lng":"-68.0","complement":"","city_id":"10098","branch_office_id":"2"},' +
        '"products":[{"id":501,"quantity":2.0,"subtotal":48.0,"discount":"20","subtotal_discount":"12.00",' +
        '"aggregates":[{"id":"3","quantity":"1","subtotal":"1.25","price":"1.25"},{"id":"1","quantity":"2","subtotal":"7.00","price":"3.50"}],' +
        '"aggregate_array":[{"key":"Término","value":"Medio"},{"key":"Indicaciones"}]},' +
        '{"id":802,"quantity":1.0,"subtotal":6.0,"aggregates":[]}],' +
        '"total":62.25,"type":"1","delivery_price":15.0,"business_unit":"2","delivery_date":"2030-01-02","delivery_time":"Tarde","total_discount":"12.00","pick_up_at_branch":0}',
    ]);
  });

  // Removing product 501 takes away the only discount, leaving a total of 6.0. The pattern has no
  // gaps, so business_unit or total_discount would break the match, while the empty delivery date
  // and time must still be sent.
  it('leaves out a store and a discount that are not there', async () => {
    await database().shoppingCartDetailDao.deleteProductById(501);
    await login().setBusinessUnitId('');
    await openPayment().sendOrder();
    expect(backend.bodiesOf('purchase_request')[0]).toMatch(
      /"total":6.0,"type":"1","delivery_price":15.0,"delivery_date":"","delivery_time":"","pick_up_at_branch":0}$/,
    );
  });

  // Two taps arrive while the reply is held, and a third after the order is placed. Back has to be
  // pressed before the release, since it is the pending request that must keep the screen in
  // place.
  it('is posted once however often it is confirmed, and back waits for its reply', async () => {
    const screen = openPayment();
    const release = backend.hold('purchase_request');
    const taps = Promise.all([screen.sendOrder(), screen.sendOrder()]);
    await received('purchase_request');
    await pressBack();
    release();
    await taps;
    await screen.sendOrder();
    expect([backend.state.orders.length, routeStack.top?.name, alert()?.title]).toEqual([
      1,
      'payment_screen',
      'Pedido',
    ]);
  });

  // The backend has recorded the order although the app sees a connection failure. A second
  // attempt would therefore order twice, so the count must stay at 1. The cart is kept because the
  // app has no confirmation.
  it('is posted once, and fails, when the connection ends before any byte of the reply', async () => {
    backend.inject('purchase_request', 'hangUp', 1);
    await openPayment().sendOrder();
    expect([backend.state.orders.length, snackBar(), await cartRows()]).toEqual([
      1,
      translate('connect_exception'),
      FULL_CART,
    ]);
  });

  // Going to the history by hand stands for leaving without paying. The order is already placed by
  // then, so the cart and the address must be gone whether or not a payment screen came in
  // between.
  it.each([
    [PaymentMethod.Cash, 'payment_screen'],
    [PaymentMethod.Card, 'credit_card_screen'],
    [PaymentMethod.Click, 'click_payment_screen'],
  ])('by method %i leaves nothing to order again, however %s is left', async (method, route) => {
    const screen = openPayment();
    screen.handleRadioButtonChange(method);
    await screen.sendOrder();
    expect(routeStack.top?.name).toBe(route);
    new NavigationManager().startOrderHistory();
    expect([await cartRows(), await payment().address]).toEqual([EMPTY_CART, '']);
  });

  // An error while clearing up must not look like a failed order, or the customer would order
  // again. The address is still cleared although emptying the cart failed.
  it('is confirmed once placed, even if the cart cannot be emptied', async () => {
    jest.spyOn(database(), 'emptyCart').mockRejectedValue(new Error('The disk is full'));
    await openPayment().sendOrder();
    expect([alert()?.title, snackBar(), await payment().address]).toEqual([
      'Pedido',
      undefined,
      '',
    ]);
  });

  it('is not sent without a delivery price, and the screen can be left', async () => {
    await login().setDeliveryPrice('');
    await openPayment().sendOrder();
    expect([snackBar(), backend.bodiesOf('purchase_request')]).toEqual([
      translate('unknown_exception'),
      [],
    ]);
    // A send that failed must not go on blocking back, as a pending one does.
    await pressBack();
    expect(routeNames()).toEqual(['business_unit_screen']);
  });

  it('offers only the methods that the configuration enables', async () => {
    await login().setCardPayment(false);
    await login().setQrPayment(false);
    const screen = openPayment();
    await screen.sendOrder();
    expect(screen.offeredMethodsStream.value).toEqual([
      PaymentMethod.Cash,
      PaymentMethod.Transfer,
      PaymentMethod.Click,
    ]);
  });
});

// The order being paid is number 1, so the filled cart and the address already belong to a later
// order. Back must drop the payment route from the stack without clearing either of them.
it.each([
  ['credit_card_screen', CreditCardInformationViewModel],
  ['click_payment_screen', ClickPaymentScreenViewModel],
] as const)(
  "back from %s leads to the history, and leaves the next order's cart",
  async (route, ViewModel) => {
    open(route, new ViewModel(1));
    await pressBack();
    expect([routeNames(), await cartRows(), await payment().address]).toEqual([
      ['order_history_screen'],
      FULL_CART,
      'Calle Ñ',
    ]);
  },
);

describe('saving the QR', () => {
  // Bytes above 127 show that the image is handled as binary, since decoding it as text would
  // change them.
  const IMAGE = Buffer.from([137, 80, 255]).toString('base64');
  const openQr = () => open('qr_code_payment_screen', new QrPaymentScreenViewModel(1));

  // Only what follows the last slash or backslash is kept, and unsuitable characters become
  // underscores: after the backslash, %2F#? turns into _2F__. An id that leaves no usable name
  // falls back to qr.png.
  it.each([
    ['QR-1', 'QR-1.png'],
    ['../../databases/x', 'x.png'],
    ['..\\%2F#?', '_2F__.png'],
    ['..', 'qr.png'],
    [undefined, 'qr.png'],
  ])('with the id %s writes %s, once for a double tap', async (id, fileName) => {
    const screen = openQr();
    await Promise.all([screen.saveQrCode(id, IMAGE), screen.saveQrCode(id, IMAGE)]);
    expect(phone.saved).toEqual([
      { fileName, mimeType: 'image/png', bytes: Uint8Array.of(137, 80, 255) },
    ]);
  });

  // Both rounds use the same screen, so a failed save must also lift the guard that ignores a
  // double tap.
  it('says when it fails, and can be tried again', async () => {
    const screen = openQr();
    for (const [isGalleryFull, message] of [
      [true, translate('qr_save_failed')],
      [false, 'Imagen guardada correctamente'],
    ] as const) {
      phone.isGalleryFull = isGalleryFull;
      await screen.saveQrCode('1', IMAGE);
      expect(snackBar()).toBe(message);
    }
  });

  // With the permission permanently denied, saving opens the settings and writes nothing. Sharing
  // then still works on the same screen.
  it('needs the permission, which sharing does not', async () => {
    phone.permissions.storage = 'permanentlyDenied';
    const screen = openQr();
    await screen.saveQrCode('1', IMAGE);
    await screen.shareQrCode(IMAGE);
    expect([phone.saved, phone.opened, snackBar()]).toEqual([
      [],
      ['settings'],
      translate('setting_storage'),
    ]);
    expect(phone.shared).toMatchObject([{ fileName: 'qr.png', title: 'Codigo QR' }]);
  });
});

it('lists the banks in order, with all the accounts of one that comes twice', async () => {
  // Semicolons separate the entries, and a comma separates a bank from its account. B keeps its
  // first position and collects both accounts, with the space before 2 left as it came. A has no
  // account and gets an empty list.
  backend.inject('get_bank_information', { data: 'B,1;A;B, 2' });
  const { data } = await settled(
    open('transfer_payment_screen', new TransferPaymentScreenViewModel(1)).stream,
  );
  expect(data).toEqual([
    { title: 'B', lines: ['1', ' 2'] },
    { title: 'A', lines: [] },
  ]);
});

describe('an order in the history', () => {
  const order = (fields: Partial<HistoryResponse>) =>
    HistoryResponse({ id: 1, total: '9.5', ...fields });
  const history = () => open('order_history_screen', new OrderHistoryViewModel());

  // The type is matched without regard to case, and a transfer wins over QR when the text names
  // both. State 3 still offers the bank accounts for a transfer but no payment by card. Without a
  // button nothing is pressed, so the route stays on the history.
  it.each([
    ['Transferencia QR', '3', 'Cuentas Bancarias', 'transfer_payment_screen'],
    ['qr', undefined, 'Ver QR', 'qr_code_payment_screen'],
    ['TARJETA', '-1', 'Pagar', 'credit_card_screen'],
    ['Click', '1', 'Pagar', 'click_payment_screen'],
    ['Tarjeta', '3', undefined, 'order_history_screen'],
    [undefined, '1', undefined, 'order_history_screen'],
  ])('paid by %s in state %s offers %s', (type, paymentState, label, route) => {
    const button = history().paymentButtonOf(order({ type, paymentState }));
    button?.onPress();
    expect([button?.label, routeStack.top?.name]).toEqual([label, route]);
  });

  // The state is split at its dashes into a label and a colour word, and the third part is
  // ignored. Joining the values turns undefined into empty text, so the last check accepts either
  // kind of blank.
  it('is described by what it has, and is blank for the rest', () => {
    expect(
      describeOrder(
        order({
          state: 'Entregado-GREEN-x',
          type: 'trans',
          paymentState: '4',
          deliveryDate: '2021-03-05 14:20:00',
        }),
      ),
    ).toEqual({
      stateLabel: 'Entregado',
      colourWord: 'green',
      date: '05/03/2021',
      method: 'Transferencia Bancaria',
      paymentState: 'EN PROCESO',
    });
    expect(Object.values(describeOrder(order({ paymentState: 'x' }))).join('')).toBe('');
  });

  // Only the slashes are removed; other special characters such as % and ? must arrive unchanged.
  // The total becomes a number, and a missing delivery price becomes 0.
  it('hands its texts to the detail, without their slashes', () => {
    history().watchOrder(order({ observation: '¿50%? a/b', annulment: 'x/y' }));
    expect(routeStack.top?.params).toEqual({
      orderId: 1,
      total: 9.5,
      deliveryPrice: 0,
      observation: '¿50%? ab',
      motive: 'xy',
    });
  });
});
