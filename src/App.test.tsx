/*
 * Renders the whole app against the demo backend, with a simulated phone and native modules, and
 * checks it through what a user would see and press. The helpers wait for a control, fire its
 * event inside act and give replies time to land. Tests prepare the phone, the native modules and
 * the backend first, then mount the app, then read the screen, the route stack or the requests
 * that the backend got. The suite runs once as Android and once as iOS, so expectations branch on
 * Platform.OS where the two differ.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, View } from 'react-native';
import { EventType } from 'react-native-notify-kit';
import { REFUSAL_MESSAGE } from '@demo/DemoBackend';
import { TOKEN, received, routeNames } from '@test/app';
import { phone } from '@test/device';
import { collectGarbage, native, pressHardwareBack } from '@test/nativeModules';
import { backend, onTestEnd, pause } from '@test/world';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { App } from './App';

/**
 * For a single search, and well below the 30 seconds that a whole test may take.
 */
const PATIENCE = { timeout: 10_000 };

/** Lets replies and animations land inside `act`. */
const settle = (ms = 60) => act(() => pause(ms));
/**
 * Rejects when the text does not turn up, so awaiting it is an assertion in itself. It accepts
 * several matches, as the same text can be on more than one mounted page.
 */
const sees = (text: string | RegExp) => screen.findAllByText(text, {}, PATIENCE);

/**
 * Looks for each name only after the press before it has had 60 ms, so one call can go through a
 * menu whose entries are not there yet. Two buttons with the same name make the search fail.
 */
async function tap(...names: (string | RegExp)[]) {
  for (const name of names) {
    const button = await screen.findByRole('button', { name }, PATIENCE);
    await act(async () => {
      fireEvent.press(button);
      await pause(60);
    });
  }
}

/**
 * The field is found by its accessibility label, so renaming a label breaks the tests that type
 * into it.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(label, {}, PATIENCE), text);
  await settle(0);
}

/** The wrapper is what the queries hold on to when the app in it is replaced. */
const mount = () => render(<App />, { wrapper: View });

/**
 * Waits for a text of the first screen, so a test never taps into a half-started app. Pass another
 * text when the app is meant to stop somewhere else.
 */
async function start(firstText = 'Sabores del Valle') {
  mount();
  await sees(firstText);
}

/** What a change of font size or language does on Android: a new root in the same process. */
async function remakeActivity() {
  // A key unlike the last one makes React drop the old tree and mount a new one, while modules
  // such as routeStack keep their state.
  screen.rerender(<App key={routeStack.top?.key} />);
  await settle();
}

/**
 * Writes both halves of a login, the session in the backend and the token on the phone. It has to
 * run before the app is mounted, which then finds the user already logged in. Location is granted
 * as well.
 */
function rememberLogin() {
  const [user] = backend.state.users;
  if (user) backend.state.sessions.set(TOKEN, user);
  phone.stored.set('is_logged_in', 'true');
  phone.secrets.set('token', TOKEN);
  phone.permissions.location = 'granted';
  return user;
}

it('starts without Firebase files, and takes the back button through its policy', async () => {
  native.hasFirebaseFiles = false;
  await start();
  expect(backend.bodiesOf('renew_token')).toEqual([]);
  const back = async () => {
    await act(async () => {
      // True means that the app took the press itself and did not leave it to the system.
      expect(pressHardwareBack()).toBe(true);
      await pause(60);
    });
  };

  // Each back undoes one thing: first the open menu, then the category. Two more from the store's
  // home must end at the exit question, and only "Aceptar" there ends the app.
  await tap('Menú');
  await back();
  expect(screen.queryByText('Ayuda')).toBeNull();
  await tap('Mercado Illimani', 'Bebidas');
  await sees('Sin alcohol');
  await back();
  await sees('Despensa');
  await back();
  await back();
  await sees('Salir');
  await tap('Aceptar');
  expect(phone.hasExited).toBe(true);
});

it('lets iOS swipe back only where back would just close the page', async () => {
  await start();
  await tap('Mercado Illimani', 'Frutas', /Chirimoya/);
  await sees('Descripción');
  // The prop can sit on several nested elements of one page, so the pages are counted by their
  // distinct onClose functions.
  const swipeable = () => screen.UNSAFE_queryAllByProps({ gestureEnabled: true });
  const pagesWithSwipe = () => new Set(swipeable().map(({ props }) => props.onClose as () => void));
  // The product list alone: the store's home and the product have rules of their own.
  expect(pagesWithSwipe().size).toBe(Platform.OS === 'ios' ? 1 : 0);
  if (Platform.OS !== 'ios') return;

  // "Volver" takes away the product and leaves the list on top. Calling the last onClose does what
  // a finished swipe would do, and must remove the list and nothing else.
  await tap('Volver');
  await settle(400);
  act(() => [...pagesWithSwipe()].at(-1)?.());
  await settle();
  expect(routeNames()).toEqual(['business_unit_screen', 'main_screen']);
});

describe('an order notification', () => {
  // The values are strings throughout. The model_id and the code come back in the payload of the
  // notification that the app displays.
  const data = { title: 'Pedido 57', message: 'Va en camino', model_id: '57', code: '1' };
  const press = () =>
    act(async () => {
      // Sent under the event name that the notification library listens to. It is the first
      // displayed notification that gets pressed, so a test must have caused one before.
      const event = { type: EventType.PRESS, detail: { notification: native.displayed[0] } };
      DeviceEventEmitter.emit('app.notifee.notification-event', event);
      await pause(0);
    });

  it('is shown while the app runs, and its tap opens the history over anything', async () => {
    rememberLogin();
    await start();
    await tap('Menú');
    // Comes in while the menu is open, so the later check for "Ayuda" shows that the tap closed
    // the menu as well.
    native.onMessage?.({ data });
    await settle();
    expect(native.displayed).toMatchObject([
      {
        id: '0',
        title: 'Pedido 57',
        body: 'Va en camino',
        data: { payload: '{"data":"57","type":"NotificationTypeEnum.FOREGROUND","code":"1"}' },
        ...(Platform.OS === 'android' && {
          android: { channelId: '666', smallIcon: 'launcher_icon' },
        }),
      },
    ]);

    await press();
    await sees('Todavía no tiene pedidos');
    // The history is the only route left, so the pages that were open before are gone from the
    // stack.
    expect(routeNames()).toEqual(['order_history_screen']);
    expect(screen.queryByText('Ayuda')).toBeNull();
  });

  it('from the background can start the app in the history, and does so once', async () => {
    rememberLogin();
    if (Platform.OS === 'android') {
      // Loading main.ts registers the background handler, which happens on Android only. The
      // message is then handled before anything is mounted, as in a process started without a
      // screen.
      jest.requireActual('../main');
      await native.onBackgroundMessage?.({ data });
      // Has to be set before the mount, where the app can learn which notification launched it.
      native.launchedBy = native.displayed[0];
      mount();
    } else {
      // Holding this reply keeps the app at its start screen, so the tap arrives before the start
      // is over. The history must still open once the reply is released.
      const release = backend.hold('get_configurations');
      await start('Torvik Shop');
      native.onOpenedApp?.({ data, messageId: '1' });
      await settle();
      await press();
      release();
    }
    await sees('Todavía no tiene pedidos');
    expect(native.displayed[0]?.data?.payload).toContain('NotificationTypeEnum.BACKGROUND');

    // The notification that launched the app is still on record, but its tap has been used, so the
    // new root must show the stores.
    await remakeActivity();
    await sees('Sabores del Valle');
    if (Platform.OS === 'ios') return;
    // The tap on a later notification is a new one, also in the same process.
    await native.onBackgroundMessage?.({ data });
    // Index 1 is the second notification displayed. Its tap is unused, so the remade root opens
    // the history again.
    native.launchedBy = native.displayed[1];
    await remakeActivity();
    await sees('Todavía no tiene pedidos');
  });

  it('is not shown again when its push message has launched the app', async () => {
    // The user has already seen this message, as it is what opened the app, so nothing may be
    // displayed for it.
    native.launchMessage = { data, messageId: '1' };
    await start();
    expect(native.displayed).toEqual([]);
  });
});

it.each(['unregistered', null])(
  'registers for push once Apple has answered after %s',
  async (before) => {
    // Covers both answers of a phone that has no token yet. The real one appears only after the
    // start, and the app has to send it without being restarted.
    native.appleToken = before;
    await start();
    native.appleToken = 'apple-token';
    await act(() => received('renew_token'));
  },
);

it('keeps a working cart when the activity is made again', async () => {
  rememberLogin();
  await start();
  await remakeActivity();
  // Comes between the new root and the first use of the cart, so that a cart kept alive only by
  // the old root would not pass.
  collectGarbage();
  await tap('Sabores del Valle', 'Tortas', /Torta de chocolate/, 'Agregar', 'Carrito');
  await sees('Precio: Bs. 144.00');
});

it("lets the card form open a bank's frames, and offers only the way back when a page fails", async () => {
  await start();
  // Opens the page directly, without placing an order first.
  act(() => routeStack.push(new OpenPage('credit_card_screen', { orderId: 1 })));
  const webView = await screen.findByLabelText('Datos de la tarjeta', {}, PATIENCE);
  // Android asks about the main frame only.
  if (Platform.OS === 'ios') {
    // Addresses that are not ordinary web pages but that a frame inside the form may load. Each
    // must be allowed, and the decisions are compared in the order of the events.
    for (const url of ['about:srcdoc', 'blob:https://banco.example/1', 'data:text/html,<p>']) {
      fireEvent(webView, 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier: 1 } });
    }
    expect(native.webViewDecisions).toEqual([true, true, true]);
  }

  fireEvent(webView, 'loadingError', {
    nativeEvent: { code: -2, description: 'No connection' },
    // The WebView calls both functions on the event, and a plain object does not have them.
    persist: () => undefined,
    // Answering false lets the WebView go on to its error state, whose built-in text must not
    // appear.
    isDefaultPrevented: () => false,
  });
  expect(screen.queryByText('Error loading page')).toBeNull();
  // The one button is "Volver". Trying again is not offered, and the message points to the orders
  // instead.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await sees(/No pudimos cargar la página.*"Mis pedidos"/);
  await tap('Volver');
  // Back from here goes to the history, although the page was opened on top of the list of stores.
  expect(routeNames()).toEqual(['order_history_screen']);
});

it('lets the search field grow with large text, up to a limit', async () => {
  await start();
  await tap('Mercado Illimani', 'Buscar');
  const field = screen.getByLabelText('Buscar productos');
  // Text grows to 1.4 times its size at most, and the field must have no fixed height of 44 that
  // would cut it off.
  expect(field).toHaveProp('maxFontSizeMultiplier', 1.4);
  expect(field).not.toHaveStyle({ height: 44 });
});

it('takes an order from the login to its confirmation', async () => {
  await start();
  await tap('Menú', 'Iniciar sesión');
  await type('Teléfono', '70000001');
  await type('Contraseña', 'demo1234');
  await tap(
    'Ingresar',
    'Aceptar',
    'Sabores del Valle',
    'Tortas',
    /Torta de chocolate/,
    'Agregar',
    'Carrito',
  );
  await tap('Confirmar', 'Elegir ubicación');
  await type('Buscar un lugar', 'Murillo');
  await tap(/Plaza Murillo/, 'Usar esta ubicación', 'Fecha de entrega', 'Aceptar');
  await tap('Horario de entrega', /09:00 - 12:00/);
  // This is 12.50 more than the 144.00 that the same cake costs in the cart, and the same total
  // must be in the stored order at the end.
  await sees('Bs. 156.50');
  await tap('Siguiente');
  await type('NIT o CI', '123');
  await type('Razón social', 'Ana');

  // "Confirmar" comes up under the finger. The clock is held, so that a slow machine is no help.
  const now = jest.spyOn(performance, 'now').mockReturnValue(Date.now());
  // Registered before the first check that can fail, so the clock is given back in any case.
  onTestEnd(() => now.mockRestore());
  await tap('Siguiente');
  await sees('Forma de pago');
  // The clock stands still, so this is 499 ms after the step to payment, one short of the half
  // second.
  now.mockReturnValue(performance.now() + 499);
  await tap('Confirmar');
  // Too early as well: a finger that comes down now and lifts when the half second is over.
  fireEvent(screen.getByRole('button', { name: 'Confirmar' }), 'pressIn');
  // Now the half second is complete, yet the press must not count, because its finger came down at
  // 499 ms.
  now.mockReturnValue(performance.now() + 1);
  await tap('Confirmar');
  await settle(200);
  expect(backend.bodiesOf('purchase_request')).toEqual([]);

  // The half second starts again when an attempt fails, however long that took.
  backend.inject('purchase_request', 'refuse', 1);
  // Pressed without the pause in tap, so the clock can be moved on while the request is under way.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  now.mockReturnValue(performance.now() + 300);
  await sees(REFUSAL_MESSAGE);
  // The clock is 799 ms past the attempt but only 499 ms past its failure, so the next tap is
  // still ignored. One more millisecond lets it through.
  now.mockReturnValue(performance.now() + 499);
  await tap('Confirmar');
  await settle(200);
  // Only the refused request has arrived, and its message is still on the screen.
  expect(backend.bodiesOf('purchase_request')).toHaveLength(1);
  expect(screen.getByText(REFUSAL_MESSAGE)).toBeOnTheScreen();
  now.mockReturnValue(performance.now() + 1);
  await tap('Confirmar');
  await sees('Su pedido se envió correctamente');
  // The lengths must match too, so the refused attempt may not have left an order behind.
  expect(backend.state.orders).toMatchObject([
    { summary: { total: '156.50', address: 'Calle Comercio, La Paz' } },
  ]);
});

it('keeps the submit control out of the scrolling form while the keyboard is open', async () => {
  await start();
  await tap('Menú', 'Iniciar sesión', 'No estoy registrado');
  await sees('Departamento');
  // True if any scrolling list contains the submit control. That it exists at all has to be
  // checked separately, or a missing control would look like one moved out of the form.
  const isInForm = () =>
    screen
      .UNSAFE_getAllByType(ScrollView)
      .some((form) => within(form).queryByText('Ingresar') !== null);
  expect(isInForm()).toBe(true);

  await act(async () => {
    const endCoordinates = { screenX: 0, screenY: 400, width: 360, height: 300 };
    // iOS announces the keyboard before it moves, Android once it is open.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates,
    });
    await pause(0);
  });
  await sees('Ingresar');
  expect(isInForm()).toBe(false);

  // No list around the tabs may spend the first tap on closing the keyboard.
  const aroundTabs = screen
    .UNSAFE_getAllByType(ScrollView)
    .filter((list) => within(list).queryByText('Minorista') !== null);
  // Exactly two lists must surround the tabs, and both need the setting: if either lacks it, the
  // first tap only closes the keyboard.
  expect(aroundTabs).toMatchObject(
    Array(2).fill({ props: { keyboardShouldPersistTaps: 'handled' } }),
  );
  expect(screen.getByLabelText('Teléfono')).toHaveProp('inputAccessoryViewButtonLabel', 'Listo');
});

/**
 * Shared by the routes that need an order. The id is that of the order which the test below puts
 * into the backend.
 */
const order = { orderId: 1 };

/** Every route, with its parameters and a text that it shows once loaded. */
const everyRoute: { [Name in RouteName]: [RouteParams<Name>, string | RegExp | undefined] } = {
  splash_screen: [{}, 'Sabores del Valle'],
  permission_screen: [{}, 'Omitir'],
  version_screen: [{}, 'Ir a la tienda'],
  business_unit_screen: [{}, 'Mercado Illimani'],
  main_screen: [{}, 'Bebidas'],
  search_page: [{}, undefined],
  product_list_screen: [{ categoryId: 40, categoryName: 'Frutas' }, /Chirimoya/],
  promotion_screen: [{}, /tumbo/],
  product_screen: [{ productId: 501 }, 'Medio'],
  aggregate_list_screen: [{ productId: 501 }, 'Tocino'],
  cart_screen: [{}, 'Su carrito está vacío'],
  login_retailer_screen: [{}, 'No estoy registrado'],
  login_wholesaler_screen: [{}, 'Código de cliente'],
  register_retailer_screen: [{}, 'Departamento'],
  register_wholesaler_screen: [{}, undefined],
  sms_confirmation_screen: [{}, /por SMS/],
  forgot_password_screen: [{}, 'Teléfono'],
  password_sms_validation_screen: [{}, /por SMS/],
  reset_password_screen: [{}, 'Repita la contraseña'],
  help_screen: [{}, 'Contáctenos'],
  pruchase_request_screen: [{}, 'Dirección'],
  location_picker_page: [
    { centre: { latitude: -16.5, longitude: -68.13 }, onPicked: () => undefined },
    /La Paz/,
  ],
  bill_screen: [{}, 'NIT o CI'],
  payment_screen: [{}, 'Pago con Click'],
  credit_card_screen: [order, 'Datos de la tarjeta'],
  click_payment_screen: [order, /\+591/],
  transfer_payment_screen: [order, 'Banco del Oriente'],
  qr_code_payment_screen: [order, 'QR-1'],
  order_history_screen: [{}, 'Bs. 9.50'],
  order_screen: [
    { ...order, total: undefined, deliveryPrice: 0.001, observation: 'a', motive: 'b' },
    'Envío gratuito',
  ],
};

it.each(Object.entries(everyRoute))('mounts %s', async (name, [params, text]) => {
  // The order below needs an owner, and the history and order pages need someone logged in.
  const user = rememberLogin();
  // An order with as little, and as malformed, as the backend may send.
  const line = {
    product: 'Api',
    price_unit: '?',
    quantity: '',
    sub_total: '8',
    discount: '1',
    aggregates: [{}],
  };
  // The history must turn the total '9.5' into "Bs. 9.50". The question mark, the empty quantity
  // and the unknown payment state must not stop a page from mounting.
  if (user)
    backend.state.orders.push({
      user,
      summary: { id: 1, total: '9.5', payment_state: 'x' },
      lines: [line],
    });
  await start();

  // Pushed straight onto the stack, so a page must cope without the data that the steps before it
  // would have left. Object.entries widens the names to strings, hence the cast.
  act(() => routeStack.push(new OpenPage(name as RouteName, params)));
  await settle();
  // A route without a text of its own must at least have covered the first screen.
  if (text) await sees(text);
  else expect(screen.queryByText('Sabores del Valle')).toBeNull();
  // Catches a missing or malformed value that got into a visible text.
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});
