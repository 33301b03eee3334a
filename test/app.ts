/** Drives the app's view models in Node, as its screens would. */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { demoAccounts } from '@demo/state';
import { alerts } from '@/navigation/overlays';
import type { RouteName } from '@/navigation/routes';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { locator } from '@/platform/locator';
import { SplashScreenViewModel } from '@/ui/view_model/shell/SplashScreenViewModel';
import type { ViewModel } from '@/ui/view_model/ViewModel';
import { RootScreenMixin } from '@/utils/backPolicy';
import { RequestStatusEnum, isLoading, type RequestStatus } from '@/utils/RequestStatus';
import { backend, eventually, onTestEnd, pause } from './world';

export const login = () => locator.get('loginPreference');
export const payment = () => locator.get('paymentInformationPreference');
export const database = () => locator.get('appDatabase');
export const routeNames = () => routeStack.pages.value.map(({ name }) => name);
export const snackBar = () => routeStack.top?.snackBar.value?.message;
export const alert = () => alerts.open.value[0];

/** Opens a view model on a new page above the others, or as the only page. */
export function open<T extends ViewModel>(
  name: RouteName,
  viewModel: T,
  { asRoot = false } = {},
): T {
  const page = new OpenPage(name, {});
  if (asRoot) routeStack.replaceAll(page);
  else routeStack.push(page);
  viewModel.open(page);
  onTestEnd(() => viewModel.dispose());
  return viewModel;
}

export function settled<T>(stream: Observable<RequestStatus<T>>): Promise<RequestStatus<T>> {
  return firstValueFrom(stream.pipe(filter((status) => !isLoading(status))));
}

/** Runs the splash until it has opened the first screen or failed. */
export async function startApp(): Promise<SplashScreenViewModel> {
  const splash = open('splash_screen', new SplashScreenViewModel(), { asRoot: true });
  await eventually(() => {
    const hasFailed = splash.stream.value.status === RequestStatusEnum.ERROR;
    expect(hasFailed || routeNames()[0] !== 'splash_screen').toBe(true);
  });
  return splash;
}

export const TOKEN = 'maria-token';

/** Starts the app with the demo retailer logged in and the second store chosen. */
export async function startAsCustomer(): Promise<void> {
  await startApp();
  const user = backend.state.users.find(({ phone }) => phone === demoAccounts.retailer.phone);
  if (user) backend.state.sessions.set(TOKEN, user);
  await login().setToken(TOKEN);
  await login().setLoggedIn(true);
  await login().setDepartmentCode('10098');
  await login().setBusinessUnitId('2');
}

/** Two discounted burgers with add-ons and attributes, and one plain drink: Bs. 62.25. */
export async function fillCart(): Promise<void> {
  const { shoppingCartDetailDao: lines, aggregateDao, customAggregateDao } = database();
  const productId = 501;
  await lines.insertEntity({
    productId: 802,
    name: 'Mocochinchi',
    quantity: 1,
    subtotal: 6,
    price: 6,
  });
  await lines.insertEntity({
    productId,
    name: 'Hamburguesa',
    quantity: 2,
    subtotal: 56.25,
    price: 30,
    newPrice: 24,
    discount: '20',
  });
  await aggregateDao.insertEntity({
    id: 3,
    productId,
    name: 'Llajua',
    quantity: 1,
    price: 1.25,
    maxQuantity: 0,
  });
  await aggregateDao.insertEntity({
    id: 1,
    productId,
    name: 'Queso',
    quantity: 2,
    price: 3.5,
    maxQuantity: 2,
  });
  await customAggregateDao.insertEntity({ productId, key: 'Término', value: 'Medio' });
  await customAggregateDao.insertEntity({ productId, key: 'Indicaciones', value: null });
}

/** The numbers of cart lines, and of the burger's add-ons and attributes. */
export async function cartRows(): Promise<number[]> {
  const { shoppingCartDetailDao, aggregateDao, customAggregateDao } = database();
  return [
    await shoppingCartDetailDao.getFutureCartItemQuantity(),
    (await aggregateDao.getFutureAggregatesByProductId(501)).length,
    (await customAggregateDao.getCustomAggregatesByProductId(501)).length,
  ];
}
export const FULL_CART = [2, 2, 2];
export const EMPTY_CART = [0, 0, 0];

export async function pressAlert(label: string): Promise<void> {
  const shown = alert();
  const button = shown?.buttons.find((one) => one.label === label);
  if (!shown || !button) throw new Error(`No alert with the button ${label} is open`);
  await alerts.press(shown, button);
}

export async function pressBack(): Promise<void> {
  RootScreenMixin.onBackPressed();
  await pause();
}

/** Waits until an endpoint has received this many requests. */
export function received(endpoint: string, count = 1): Promise<void> {
  return eventually(() => expect(backend.bodiesOf(endpoint)).toHaveLength(count));
}
