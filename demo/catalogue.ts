/*
 * Answers the catalogue endpoints: stores, categories, product lists, search and single products.
 * The list endpoints share one path: filter the products, keep those of the requested store, cut
 * out a page and convert only that page to JSON. Products carry no store of their own, so the
 * store is found through their category. Checkout reuses the price rule from here, which keeps
 * shown and charged prices equal.
 */
import { categories, stores, type Category, type Product } from './catalogueData';
import { pictureUrl } from './pictures';
import { fold, pageOf, refuse, type Call, type Handlers } from './protocol';
import type { State } from './state';

export const PAGE_SIZE = 20;

/**
 * Multiplying by the percentage left gives the price in cents, which is rounded before the
 * division: 1249.9 at 10 percent off is 1249.9 × 90 = 112491, so 1124.91.
 */
export const priceToPay = ({ price, discount = 0 }: Product) =>
  Math.round(price * (100 - discount)) / 100;

/**
 * An undefined id selects the top level, whose categories have no parent. levelOf recurses through
 * this, so parent links must not form a loop. Category 12 has level 0, 11 has 1 and 10 has 2.
 */
const childrenOf = (id: number | undefined) => categories.filter(({ parent }) => parent === id);

/** How many levels lie below a category. */
const levelOf = ({ id }: Category): number =>
  Math.max(-1, ...childrenOf(id).map((child) => levelOf(child))) + 1;

/**
 * A call without a store id passes every category.
 */
function isInStore({ body }: Call, categoryId: number): boolean {
  const store = body.optionalText('business_unit_id');
  return (
    !store || categories.some(({ id, store: own }) => id === categoryId && own === Number(store))
  );
}

/**
 * Most amounts go out as text, but new_price stays a number. A product without a discount sends
 * null.
 */
function toJson(product: Product, origin: string) {
  return {
    id: String(product.id),
    name: product.name,
    description: product.description ?? `${product.name}, de productores bolivianos.`,
    price: String(product.price),
    picture: pictureUrl(origin, product.picture),
    measurement_unit: product.unit,
    discount: product.discount?.toString() ?? null,
    new_price: priceToPay(product),
    aggregates: (product.addOns ?? []).map(({ id, name, price, limit }) => ({
      id: String(id),
      name,
      price: String(price),
      max_quantity: String(limit),
    })),
    aggregate_array: Object.entries(product.attributes ?? {}).map(([key, value]) => ({
      key,
      value,
    })),
  };
}

export function catalogueHandlers(state: State): Handlers {
  // The word search passes page 1, so it gives at most PAGE_SIZE products.
  const list = (call: Call, page: number, matches: (product: Product) => boolean) => {
    const found = state.products.filter((one) => matches(one) && isInStore(call, one.category));
    return pageOf(found, page, PAGE_SIZE).map((product) => toJson(product, call.origin));
  };

  return {
    'GET get_configurations': () => state.configuration,

    'GET get_business_units': ({ origin }) =>
      stores.map(({ id, name, picture }) => ({
        id,
        description: name,
        picture: pictureUrl(origin, picture),
      })),

    'POST get_business_unit': ({ body, origin }) =>
      stores
        .filter(({ id }) => String(id) === body.optionalText('identifier'))
        .map(({ banner }) => pictureUrl(origin, banner)),

    'POST get_categories': (call) => {
      const parent = call.body.optionalText('category_id');
      // Undefined must not go through Number: it would become NaN, which equals no parent, and the
      // top level would come back empty.
      return childrenOf(parent === undefined ? undefined : Number(parent))
        .filter(({ id }) => isInStore(call, id))
        .map((category) => ({
          id: category.id,
          name: category.name,
          picture: pictureUrl(call.origin, category.picture),
          level: levelOf(category),
        }));
    },

    'POST get_products': (call) =>
      list(
        call,
        call.body.number('page'),
        (one) => one.category === call.body.number('category_id'),
      ),

    'POST get_promotions': (call) => {
      const wanted = call.body.optionalText('category_id');
      return list(
        call,
        call.body.number('page'),
        ({ discount, category }) =>
          discount !== undefined && (!wanted || wanted === String(category)),
      );
    },

    'POST filter_products': (call) =>
      list(call, 1, ({ name }) => fold(name).includes(fold(call.body.text('word').trim()))),

    'POST get_product': ({ body, origin }) =>
      toJson(
        state.products.find(({ id }) => id === body.number('product_id')) ??
          refuse('El producto ya no está disponible'),
        origin,
      ),
  };
}
