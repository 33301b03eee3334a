/*
 * Pins down the cent-level results of the money helpers, from the backend's texts to stored
 * amounts and labels.
 */
import { ProductResponse } from '@/data/remote/response';
import { moneyText, newLineAmounts, pricesOf, quantityText } from './money';

const plain = (price: number) => ({ price, newPrice: 0, discount: null });

// With add-ons, 12.5 * 2 + 3.25 * 2 is 31.5. Doubles hold 1.125 exactly, so it is a true tie, but
// not 1.005. Rounding 9.999 before multiplying would give 100 instead of 99.99.
it.each([
  ['no add-ons', plain(12.5), 2, [], 12.5, 25],
  ['add-ons count once per line', plain(12.5), 2, [{ price: 3.25, quantity: 2 }], 12.5, 31.5],
  ['an empty discount text is a discount', { price: 10, newPrice: 8, discount: '' }, 3, [], 10, 24],
  ['an exact tie goes up', plain(1.125), 1, [], 1.13, 1.13],
  ['so does 0.125', plain(0.125), 1, [], 0.13, 0.13],
  ['1.005 lies just below its tie', plain(1), 1, [{ price: 0.005, quantity: 1 }], 1, 1],
  ['3.305 lies just above it', plain(1.1), 3, [{ price: 0.005, quantity: 1 }], 1.1, 3.31],
  ['the unit price is not rounded first', plain(9.999), 10, [], 10, 99.99],
])('a new line: %s', (_, prices, quantity, addOns, price, subtotal) => {
  expect(newLineAmounts(prices, quantity, addOns)).toMatchObject({ price, subtotal });
});

it('writes amounts, and nothing for what is not a number', () => {
  expect([moneyText('120.5'), moneyText(9.999), quantityText('2.5')]).toEqual([
    'Bs. 120.50',
    'Bs. 10.00',
    '3',
  ]);
  // The arrow keeps `map` from passing the index as the prefix.
  expect([undefined, '', '12 Bs', NaN].map((amount) => moneyText(amount))).toEqual([
    '',
    '',
    '',
    '',
  ]);
});

// A discount text puts `newPrice` in force, so NaN rules the product out only when there is one.
it.each([
  ['gratis', 1, undefined, false],
  ['5', NaN, '10', false],
  ['5', NaN, undefined, true],
])(
  'a product at %s, %d on discount %s, can be sold: %s',
  (price, newPrice, discount, hasPrices) => {
    const product = ProductResponse({
      id: '1',
      name: '',
      description: '',
      price,
      newPrice,
      discount,
    });
    expect(pricesOf(product) !== undefined).toBe(hasPrices);
  },
);
