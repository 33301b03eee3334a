/*
 * Drives the back-button policy against the app's own route stack, overlays and view models. The
 * splash runs before each test, so a test begins on the screen that it opened. From there a test
 * opens pages, presses back or an alert's button, and compares what remains: the page names, the
 * open alert and, where a screen guards the cart, its row counts.
 */
import {
  EMPTY_CART,
  FULL_CART,
  alert,
  cartRows,
  fillCart,
  open,
  pressAlert,
  pressBack,
  routeNames,
  settled,
  startApp,
} from '@test/app';
import { phone } from '@test/device';
import { NavigationManager } from '@/navigation/NavigationManager';
import { popups } from '@/navigation/overlays';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { ResetPasswordViewModel } from '@/ui/view_model/account/ResetPasswordViewModel';
import { MainViewModel } from '@/ui/view_model/catalogue/MainViewModel';
import { ProductViewModel } from '@/ui/view_model/catalogue/ProductViewModel';
import { RootScreenMixin } from './backPolicy';

const navigation = new NavigationManager();

beforeEach(startApp);

it('asks before leaving from a root, and ignores back while it asks', async () => {
  await pressBack();
  // A page that back would close, if it acted under the alert.
  navigation.startCartScreen();
  // The alert is still open, so this press is swallowed and the cart page stays on top.
  await pressBack();
  expect([alert()?.title, routeStack.top?.name]).toEqual(['Salir', 'cart_screen']);
  // The cart page has to go first, or the next press would close it instead of asking again.
  navigation.navigateBack();
  await pressAlert('Cancelar');
  expect([alert(), phone.hasExited]).toEqual([undefined, false]);
  await pressBack();
  await pressAlert('Aceptar');
  expect(phone.hasExited).toBe(true);
});

it('works again when a new root has removed the alert', async () => {
  await pressBack();
  navigation.startOrderHistory();
  navigation.startCartScreen();
  // An alert left over from the old root would swallow this press, and the cart page would still
  // be on the stack.
  await pressBack();
  expect(routeNames()).toEqual(['order_history_screen']);
});

// The last row gives a category the name of a route. That text must not send back to the login
// screen, where the real password page leads.
it.each([
  ['the QR', () => navigation.startQrPaymentScreen(1), 'order_history_screen'],
  ['the bank accounts', () => navigation.startTransferPaymentScreen(1), 'order_history_screen'],
  [
    'the new password',
    () => open('reset_password_screen', new ResetPasswordViewModel()),
    'login_retailer_screen',
  ],
  [
    'a category named like a route',
    () => navigation.startProductListScreen(1, 'reset_password_screen'),
    'business_unit_screen',
  ],
])('leads from %s to the right root', async (_, arrive, root) => {
  arrive();
  await pressBack();
  expect([routeNames(), alert()]).toEqual([[root], undefined]);
});

it('leaves the press to the system on the update screen', () => {
  navigation.startVersionScreen();
  // Called directly because `pressBack` drops the returned value, which is what matters here.
  expect(RootScreenMixin.onBackPressed()).toBe(false);
});

it("closes only what lies over a screen, without running that screen's rule", async () => {
  await settled(open('product_screen', new ProductViewModel(501)).productStream);
  // `close` may refer to `remove` inside its own initializer, since it runs only at the press,
  // when the constant is set.
  const remove = popups.add({ close: () => remove() });
  await pressBack();
  routeStack.push(new OpenPage('search_page', {}));
  await pressBack();
  // The first press takes the popup and the second the search page. The attribute row, the 1,
  // survives because the product screen's own rule never ran.
  expect([popups.open.value, routeStack.top?.name, await cartRows()]).toEqual([
    [],
    'product_screen',
    [0, 0, 1],
  ]);
});

it('closes one page for two quick presses', async () => {
  navigation.startMainScreenAsChild();
  await settled(open('product_screen', new ProductViewModel(501)).productStream);
  // Both presses are made before either pause ends. Closing a second page would take `main_screen`
  // away too.
  await Promise.all([pressBack(), pressBack()]);
  expect([routeStack.top?.name, await cartRows()]).toEqual(['main_screen', EMPTY_CART]);
});

it('asks before leaving a store with a full cart, then erases all of it', async () => {
  await fillCart();
  await settled(open('main_screen', new MainViewModel()).stream);
  await pressBack();
  // `pressAlert` throws when no open alert has this button, so it also proves that the question
  // was asked.
  await pressAlert('Cancelar');
  expect([routeStack.top?.name, await cartRows()]).toEqual(['main_screen', FULL_CART]);
  await pressBack();
  await pressAlert('Aceptar');
  expect([routeNames(), await cartRows()]).toEqual([['business_unit_screen'], EMPTY_CART]);
});
