/*
 * Drives the browsing view models through a started app with a fake backend and device, and checks
 * request bodies, routes, stored login data and emitted states. Many cases are about timing: a
 * reply is held back, something newer happens, and the late reply is then released to show that it
 * changes nothing. The helpers openHome and openList wait for the first load, so a test starts
 * from a settled screen.
 */
import {
  EMPTY_CART,
  FULL_CART,
  alert,
  cartRows,
  fillCart,
  login,
  open,
  pressAlert,
  pressBack,
  received,
  routeNames,
  settled,
  startApp,
  startAsCustomer,
} from '@test/app';
import { phone } from '@test/device';
import { backend, eventually, pause } from '@test/world';
import { BusinessUnitResponse, CategoryResponse } from '@/data/remote/response';
import { routeStack } from '@/navigation/routeStack';
import { RequestStatus } from '@/utils/RequestStatus';
import { BusinessUnitScreenViewModel } from './BusinessUnitScreenViewModel';
import { CustomSearchDelegate } from './CustomSearchDelegate';
import { MainViewModel } from './MainViewModel';
import { ProductListViewModel } from './ProductListViewModel';
import { ProductViewModel } from './ProductViewModel';
import { PromotionScreenViewModel } from './PromotionScreenViewModel';

/**
 * The default covers a stream that has no data, which then reads as an empty list.
 */
const namesOf = (items: readonly { name: string }[] = []) => items.map(({ name }) => name);
/**
 * The name holds a percent sign, a slash and question marks, which would be damaged if the route
 * treated it as part of an address.
 */
const category = (id: number, level: number) =>
  CategoryResponse({ id, level, name: '50% / ¿oferta?' });

async function openHome() {
  const home = open('main_screen', new MainViewModel());
  await settled(home.stream);
  return home;
}

async function openList(categoryId: number) {
  const list = open('product_list_screen', new ProductListViewModel(categoryId));
  await settled(list.stream);
  return list;
}

// The columns after the set-up are the token in most requests, the token in the search, the city
// and the store. The store text brings its own leading comma, so it can be empty. A guest's search
// sends an empty token where the other requests send "anonusr".
it.each([
  ['a guest without a store', startApp, '"token":"anonusr"', '"token":""', '"city_id":""', ''],
  [
    'a guest in a store',
    () => startApp().then(() => login().setBusinessUnitId('2')),
    '"token":"anonusr"',
    '"token":""',
    '"city_id":""',
    ',"business_unit_id":"2"',
  ],
  [
    'a customer without a store',
    () => startAsCustomer().then(() => login().setBusinessUnitId('')),
    '"token":"maria-token"',
    '"token":"maria-token"',
    '"city_id":"10098"',
    '',
  ],
  [
    'a customer in a store',
    startAsCustomer,
    '"token":"maria-token"',
    '"token":"maria-token"',
    '"city_id":"10098"',
    ',"business_unit_id":"2"',
  ],
])('sends the requests of %s', async (_, start, token, searchToken, city, store) => {
  await start();
  // The store lookup runs beside the categories that openHome waits for, so it needs a wait of its
  // own.
  await settled((await openHome()).businessUnitStream);
  // Tab 1 is what sends the promotions request for category 50; the promotion screen sends the one
  // without a category.
  await (await openList(50)).onChangeTab(1);
  await settled(open('promotion_screen', new PromotionScreenViewModel()).stream);
  await open('search_page', new CustomSearchDelegate()).changeQuery(' Api');
  await settled(open('product_screen', new ProductViewModel(801)).productStream);

  const endpoints = [
    'get_business_unit',
    'get_categories',
    'get_products',
    'get_promotions',
    'filter_products',
    'get_product',
  ];
  // Bodies are compared as text, so the order of the fields counts, and an absent store must be
  // left out rather than sent empty. Search pages start at 0, the other lists at 1.
  expect(endpoints.flatMap((endpoint) => backend.bodiesOf(endpoint))).toEqual([
    store ? '{"identifier":"2"}' : '{}',
    store ? '{"business_unit_id":"2","level_id":"3"}' : '{"level_id":"3"}',
    `{${token},"category_id":50,"page":1,${city}${store}}`,
    `{${token},"page":1,"category_id":"50",${city}${store}}`,
    `{${token},"page":1,${city}${store}}`,
    `{"word":" Api",${searchToken},"page":0${store}}`,
    `{${token},"product_id":801,${city}}`,
  ]);
});

it('goes on without a store when there is none, and shows the closed-store notice once', async () => {
  backend.state.configuration.on_schedule = false;
  // An empty list of stores makes the screen move on by itself, without a choice from the
  // customer.
  backend.inject('get_business_units', { data: [] });
  await startAsCustomer();
  await fillCart();
  open('business_unit_screen', new BusinessUnitScreenViewModel(), { asRoot: true });
  await eventually(() => expect(routeNames()).toEqual(['main_screen']));
  // The cart was filled for a store that no longer applies, so it is emptied and the store id
  // cleared without a question.
  expect([await login().businessUnitId, alert(), await cartRows()]).toEqual([
    '',
    undefined,
    EMPTY_CART,
  ]);

  await openHome();
  expect(alert()?.text).toBe(
    'El local no está recibiendo pedidos, el horario de recepción es de 08:00 a 20:00, los días : Lun,Mar,Mie,Jue,Vie,Sab',
  );
  await pressAlert('Aceptar');
  // The second opening proves that the notice is not repeated after it was accepted.
  await openHome();
  expect(alert()).toBeUndefined();
});

// The columns are the store picked, the button pressed, the page on top afterwards, the stored
// store and the cart. The cart belongs to store 2, so only picking store 1 raises the question.
it.each([
  ['its own store keeps it', 2, undefined, 'main_screen', '2', FULL_CART],
  ['another store can be declined', 1, 'Cancelar', 'business_unit_screen', '2', FULL_CART],
  ['another store erases it', 1, 'Aceptar', 'main_screen', '1', EMPTY_CART],
])('with a full cart, %s', async (_, id, answer, top, store, rows) => {
  await startAsCustomer();
  await fillCart();
  const list = open('business_unit_screen', new BusinessUnitScreenViewModel(), { asRoot: true });
  await list.chooseUnit(BusinessUnitResponse({ id, name: 'Tienda' }));
  // No answer is given for the cart's own store, and the check for no alert below would fail if
  // one had been asked for.
  if (answer) await pressAlert(answer);
  expect([alert(), routeStack.top?.name, await login().businessUnitId, await cartRows()]).toEqual([
    undefined,
    top,
    store,
    rows,
  ]);
});

describe('the category levels', () => {
  it('lead down to a product list whose name arrives intact', async () => {
    await startApp();
    const home = await openHome();
    await home.chooseCategory(category(10, 2));
    // Index 1 is the second request; the first was sent when the home screen opened.
    expect(backend.bodiesOf('get_categories')[1]).toBe('{"level_id":"2","category_id":"10"}');
    // Two taps at once must leave a single product list on the stack.
    await Promise.all([home.chooseCategory(category(14, 0)), home.chooseCategory(category(14, 0))]);
    expect(routeNames()).toEqual(['business_unit_screen', 'main_screen', 'product_list_screen']);
    expect(routeStack.top?.params).toEqual({ categoryId: 14, categoryName: '50% / ¿oferta?' });
  });

  it('go up one level for two quick presses of back, even past a load on its way down', async () => {
    await startApp();
    const home = await openHome();
    await home.chooseCategory(category(10, 2));
    const releaseDown = backend.hold('get_categories');
    const goingDown = home.chooseCategory(category(11, 1));
    // Requests one and two were the top level and category 10. Waiting for the third makes sure
    // the first hold has caught the way down before another is set for the way up.
    await received('get_categories', 3);

    const releaseUp = backend.hold('get_categories');
    // The history is [top, 10], as the load for 11 has not replied. The first press goes up to the
    // top and cuts the history to nothing; the second must be ignored, or it would leave the
    // screen.
    await pressBack();
    await pressBack();
    releaseUp();
    await settled(home.stream);
    // The reply for category 11 comes last of all and must not replace the top level or turn the
    // back button on.
    releaseDown();
    await goingDown;
    expect(namesOf(home.stream.value.data)).toContain('Bebidas');
    expect([home.backButtonStream.value, routeStack.top?.name]).toEqual([false, 'main_screen']);
  });

  it.each([
    ['takes the department from the position', {}, '10419', ''],
    [
      'keeps the department without the permission',
      { permissions: { location: 'denied' } },
      '10098',
      '',
    ],
    ['asks for the GPS', { isGpsOn: false }, '10098', 'Por favor habilite su Gps'],
    ['offers to retry where no place is known', { places: [] }, '10098', 'error_retry_message'],
  ])("a customer's load %s", async (_, device, code, message) => {
    await startAsCustomer();
    // Granted before the device settings are applied, so the case that denies the permission can
    // override it.
    phone.permissions.location = 'granted';
    Object.assign(phone, device);
    const home = await openHome();
    // The first 25 characters are exactly "Por favor habilite su Gps"; the retry key is shorter
    // and is compared whole, and a successful load has an empty message.
    expect([await login().departmentCode, home.stream.value.message.slice(0, 25)]).toEqual([
      code,
      message,
    ]);
  });

  it('leave the back button working after a failed location step', async () => {
    await startAsCustomer();
    const home = await openHome();
    await home.chooseCategory(category(10, 2));
    // The location fails only on the way up, after both loads on the way down have succeeded.
    Object.assign(phone, { isGpsOn: false, permissions: { location: 'granted' } });
    await home.navigateBack();
    // The failed step has cut the history to nothing and reset the flag, so this press leaves the
    // screen; the empty cart means no question is asked.
    await pressBack();
    expect(routeNames()).toEqual(['business_unit_screen']);
  });
});

describe('a paged list', () => {
  // The page numbers come out of the body text, so they are compared as strings.
  const pagesAsked = () =>
    backend.bodiesOf('get_products').map((body) => /"page":(\d+)/.exec(body)?.[1]);
  beforeEach(startApp);

  it('asks for each page once, and starts again from the first after a failure', async () => {
    const list = await openList(12);
    // Two calls at once load page 2 a single time: 20 products and 20 more make 40, not 60.
    await Promise.all([list.getPaginatedProducts(), list.getPaginatedProducts()]);
    expect(list.stream.value.data).toHaveLength(40);

    backend.inject('get_products', 'refuse', 1);
    await list.getPaginatedProducts();
    // A failure on page 3 also drops the 40 products already shown, which is why the next load
    // begins at page 1.
    expect(list.stream.value.data).toBeUndefined();
    await list.clearAndGetPaginatedProducts();
    expect([list.stream.value.data?.length, pagesAsked()]).toEqual([20, ['1', '2', '3', '1']]);
  });

  it('keeps the tabs apart and drops a page that a change of tab has overtaken', async () => {
    const list = await openList(12);
    const release = backend.hold('get_products');
    const stalePage = list.getPaginatedProducts();
    // Page 2 has to be on its way before the tab changes, or nothing would be overtaken.
    await received('get_products', 2);
    await list.onChangeTab(1);
    // The repeated choice of the same tab must do nothing; the single promotions request at the
    // end proves it.
    await list.onChangeTab(1);
    await list.onChangeTab(0);
    release();
    await stalePage;
    await list.getPaginatedProducts();

    // The first 2 is the overtaken page. Coming back asks for 1 again, and the dropped reply does
    // not count, so 2 is requested once more.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    // The set shows that the 40 names differ; the length alone would not notice a page added
    // twice.
    expect(new Set(namesOf(list.stream.value.data)).size).toBe(40);
    expect(list.stream.value.data).toHaveLength(40);
    expect(list.promotionStream.value.data?.map(({ discount }) => discount)).toEqual(
      Array(9).fill('10'),
    );
    expect(backend.bodiesOf('get_promotions')).toHaveLength(1);
  });
});

it('never lets a slow reply to an earlier search replace a later one', async () => {
  await startApp();
  const search = open('search_page', new CustomSearchDelegate());
  const release = backend.hold('filter_products');
  const slow = search.changeQuery('ca');
  // The first search must have reached the backend before the second begins, so that the hold
  // applies to "ca".
  await received('filter_products');
  await search.changeQuery('cañahua');
  release();
  await slow;
  expect(namesOf(search.suggestionsStream.value)).toEqual(['Cañahua']);

  await search.changeQuery('');
  // Clearing the query sends nothing: the count stays at the two searches made above.
  expect([search.suggestionsStream.value, backend.bodiesOf('filter_products').length]).toEqual([
    [],
    2,
  ]);
});

it('drops the reply for a screen that has been closed', async () => {
  await startApp();
  const release = backend.hold('get_product');
  const product = open('product_screen', new ProductViewModel(501));
  await pressBack();
  release();
  // A dropped reply gives no signal to wait for, so a short pause gives it time to do harm.
  await pause(50);
  // The state stays at loading for good, and the empty cart rows show that no default attributes
  // were stored after closing.
  expect(product.productStream.value).toBe(RequestStatus.loading);
  expect(await cartRows()).toEqual(EMPTY_CART);
});
