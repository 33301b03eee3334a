/*
 * Tests the product, add-on and cart view models against the local database, with every test
 * starting as a logged-in customer. Taps are fired without waiting for one another, because lost
 * updates and doubled rows show up only when edits overlap. The filled cart totals 62.25: two
 * burgers at 24 with 8.25 of add-ons, and 6 for the other line.
 */
import {
  EMPTY_CART,
  FULL_CART,
  cartRows,
  database,
  fillCart,
  login,
  open,
  routeNames,
  settled,
  snackBar,
  startAsCustomer,
} from '@test/app';
import { backend, eventually } from '@test/world';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { AggregateListViewModel } from './AggregateListViewModel';
import { CartViewModel } from './CartViewModel';
import { ProductViewModel } from './ProductViewModel';

beforeEach(startAsCustomer);

/**
 * Starts the taps together and waits for them all at the end, as impatient tapping would.
 */
const quickly = (times: number, tap: () => Promise<void>) =>
  Promise.all(Array.from({ length: times }, tap));
const burger = () => database().shoppingCartDetailDao.getProductById(501);

/**
 * Waits for the load to end and throws if it failed, so tests get a product that is certainly
 * there.
 */
async function openProduct(id = 501) {
  const viewModel = open('product_screen', new ProductViewModel(id));
  const { data: product } = await settled(viewModel.productStream);
  if (!product) throw new Error('The product did not load');
  return { viewModel, product };
}

describe('the product screen', () => {
  it('adds once for a double tap, with one row per attribute holding the last text', async () => {
    // A page underneath shows that the double tap goes back once and lands here.
    routeStack.push(new OpenPage('search_page', {}));
    const { viewModel, product } = await openProduct();
    for (const text of ['S', 'Si', 'Sin sal'])
      void viewModel.changeDropDownValue('Indicaciones', text);
    // The step of -1 stops at 1, and the next two lead to 3. At a price of 30 less 20 percent, 3
    // times 24 gives the subtotal of 72.
    for (const delta of [-1, 1, 1]) viewModel.modifyQuantity(delta);
    await quickly(2, () => viewModel.add(product));

    expect(await burger()).toMatchObject({
      quantity: 3,
      price: 30,
      newPrice: 24,
      discount: '20',
      subtotal: 72,
    });
    // "Medio" was never chosen here: it is the default stored while loading. The three texts typed
    // in a row share one row.
    expect(await database().customAggregateDao.getCustomAggregatesByProductId(501)).toMatchObject([
      { key: 'Término', value: 'Medio' },
      { key: 'Indicaciones', value: 'Sin sal' },
    ]);
    expect(routeStack.top?.name).toBe('search_page');
  });

  it('keeps the choices of a product that is in the cart, and adds to its line', async () => {
    await fillCart();
    // Differs from the default, so the test can tell a choice that was read back from one that was
    // set anew.
    await database().customAggregateDao.updateDropDownValue(501, 'Término', 'Bien cocido');
    const first = await openProduct();
    expect(first.viewModel.selectedValues.value.get('Término')).toBe('Bien cocido');
    await first.viewModel.leave();
    expect(await cartRows()).toEqual(FULL_CART);

    const { viewModel, product } = await openProduct();
    await viewModel.add(product);
    // The line had 2 and gets 1 more: 3 times 24 is 72, and the add-ons of 8.25 are counted once
    // for the line, which gives 80.25.
    expect(await burger()).toMatchObject({ quantity: 3, subtotal: 80.25 });
  });

  it('sends a guest to the login and keeps nothing', async () => {
    await login().setLoggedIn(false);
    const { viewModel, product } = await openProduct();
    await viewModel.add(product);
    // Opening the product had already stored a default attribute, so empty rows mean that it was
    // deleted again.
    expect([routeNames(), await cartRows()]).toEqual([['login_retailer_screen'], EMPTY_CART]);
  });

  it('shows a product without attributes or a price, but does not sell it', async () => {
    // The price is text that is no number, so adding stops before a line is written, although the
    // product itself still loads.
    backend.inject('get_product', {
      data: { id: '501', name: 'X', description: '', price: 'a consultar', new_price: 0 },
    });
    const { viewModel, product } = await openProduct();
    await viewModel.add(product);
    expect(await cartRows()).toEqual(EMPTY_CART);
  });
});

it('counts every quick tap on an add-on, within its limit and in one row', async () => {
  const offer = (id: string, max_quantity: string) => ({ id, name: id, price: '1', max_quantity });
  // A limit of "2.5" counts as 2 and "0" as no limit, so five taps give 2 and 5. The third stops
  // at 3.
  const aggregates = [offer('07', '2.5'), offer('8', '0'), offer('9', '3')];
  backend.inject('get_product', {
    data: { id: '501', name: '', description: '', price: '1', new_price: 0, aggregates },
  });
  const list = open('aggregate_list_screen', new AggregateListViewModel(501));
  const rows = (await settled(list.stream)).data ?? [];

  await Promise.all(rows.map((row) => quickly(5, () => list.modifyQuantity(row, 1))));
  // Only the third add-on is tapped down. It stops at 0 and loses its row, which leaves two rows
  // in the database.
  await Promise.all(rows.slice(2).map((row) => quickly(5, () => list.modifyQuantity(row, -1))));
  expect(list.stream.value.data?.map(({ quantity }) => quantity)).toEqual([2, 5, 0]);
  expect(await database().aggregateDao.getFutureAggregatesByProductId(501)).toMatchObject([
    { id: 7, quantity: 2, maxQuantity: 2 },
    { id: 8, quantity: 5 },
  ]);
});

describe('the cart', () => {
  it('follows every edit with its total, and keeps the lines that did not change', async () => {
    await fillCart();
    const cart = open('cart_screen', new CartViewModel());
    const totalBecomes = (total: number) => eventually(() => expect(cart.stream.value).toBe(total));
    await totalBecomes(62.25);
    const drink = cart.linesStream.value?.[1];

    await quickly(3, () => cart.updateQuantity(501, 1));
    await totalBecomes(134.25);
    // Compared by identity: the line that was not edited must stay the same object. The new total
    // is 5 times 24, plus 8.25 and 6.
    expect(cart.linesStream.value?.[1]).toBe(drink);

    // Nine steps down from 5 stop at 1, because a line is removed only by removeProduct.
    await quickly(9, () => cart.updateQuantity(501, -1));
    await quickly(3, () => cart.updateAggregateQuantity(1, 501, 1));
    await quickly(3, () => cart.updateAggregateQuantity(3, 501, -1));
    await quickly(2, () => cart.updateAggregateQuantity(3, 501, 1));
    await totalBecomes(40.75);
    await cart.removeAggregate(501, 1);
    await totalBecomes(33.75);
    expect(await burger()).toMatchObject({ quantity: 1, subtotal: 32.25 });

    await cart.removeProduct(501);
    await totalBecomes(6);
    expect(await cartRows()).toEqual([1, 0, 0]);

    // Three times 1.10 is a hair more than 3.30 in binary.
    await cart.removeProduct(802);
    const sweets = { productId: 9, name: 'Dulce', quantity: 3, price: 1.1, subtotal: 3.3 };
    await database().shoppingCartDetailDao.insertEntity(sweets);
    await totalBecomes(3.3);
  });

  // A total equal to the minimum is enough, one hundredth below is refused, and an empty minimum
  // leads to the general error instead of letting the purchase through.
  it.each([
    ['62.25', undefined, 'pruchase_request_screen'],
    ['62.26', 'La compra mínima es de Bs. 62.26', 'cart_screen'],
    ['', 'Ocurrió un error inesperado. Intente de nuevo.', 'cart_screen'],
  ])('of 62.25 with a minimum of "%s"', async (minimum, message, top) => {
    await fillCart();
    backend.state.configuration.total_validation = minimum;
    await open('cart_screen', new CartViewModel()).confirmPurchaseRequest();
    expect([snackBar(), routeStack.top?.name]).toEqual([message, top]);
  });

  it('asks nothing of the backend when it is empty', async () => {
    await open('cart_screen', new CartViewModel()).confirmPurchaseRequest();
    expect([snackBar(), backend.requests.length]).toEqual([
      'Agregue al menos un producto para continuar.',
      1,
    ]);
  });
});
