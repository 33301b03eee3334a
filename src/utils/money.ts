/**
 * All money arithmetic. Amounts are doubles, and the order of the operations can change
 * the last cent, so keep it as it is.
 */
import { r2, tryParseReal } from '@/data/common/numbers';
import type { ProductWithAggregates } from '@/data/local/pojo/rows';
import type { ProductResponse } from '@/data/remote/response';
import { translate } from '@/localization/AppLocalizations';

export interface Prices {
  price: number;
  newPrice: number;
  /** Any text, even an empty one, puts `newPrice` in force. */
  discount: string | null;
}

interface Counted {
  price: number;
  quantity: number;
}

/** A catalogue product's prices, or nothing when one that matters is not a number. */
export function pricesOf({ price: text, newPrice, discount }: ProductResponse): Prices | undefined {
  const price = tryParseReal(text);
  if (price === undefined) return undefined;
  if (Number.isFinite(newPrice)) return { price, newPrice, discount: discount ?? null };
  return discount === undefined ? { price, newPrice: 0, discount: null } : undefined;
}

export const unitPrice = ({ price, newPrice, discount }: Prices) =>
  discount === null ? price : newPrice;

/** An add-on's amount, or a line's amount at the regular price. */
export const amountOf = ({ price, quantity }: Counted) => price * quantity;

/** What a line costs without its add-ons. */
export const lineAmount = (line: Prices & Counted) => unitPrice(line) * line.quantity;

export const lineDiscount = ({ price, newPrice, discount, quantity }: Prices & Counted) =>
  discount === null ? 0 : (price - newPrice) * quantity;

/** Add-ons belong to the line as a whole: its quantity does not multiply them. */
export const aggregatesTotal = (rows: readonly Counted[]) =>
  rows.reduce((sum, row) => sum + amountOf(row), 0);

/** The amounts that a new cart line is stored with. */
export function newLineAmounts(prices: Prices, quantity: number, aggregates: readonly Counted[]) {
  return {
    ...prices,
    quantity,
    price: r2(prices.price),
    subtotal: r2(unitPrice(prices) * quantity + aggregatesTotal(aggregates)),
  };
}

export const cartTotal = (lines: readonly ProductWithAggregates[]) =>
  r2(
    lines.reduce(
      (total, { product, aggregates }) => total + lineAmount(product) + aggregatesTotal(aggregates),
      0,
    ),
  );

export const cartDiscount = (lines: readonly ProductWithAggregates[]) =>
  lines.reduce((total, { product }) => total + lineDiscount(product), 0);

/** Rounded here, so that the total on screen is the sum of the two amounts that are sent. */
export const deliveryPriceOf = (basePrice: number, additionalPrice: number) =>
  r2(basePrice + additionalPrice);

export const grandTotal = (total: number, deliveryPrice: number) => total + deliveryPrice;

export const amountText = (amount: number) => amount.toFixed(2);

/** A number, or the backend's text for one. */
type Numeric = number | string | undefined;

function labelled(prefix: string, value: Numeric, decimals: number): string {
  const number = typeof value === 'number' ? value : tryParseReal(value);
  return number !== undefined && Number.isFinite(number) ? prefix + number.toFixed(decimals) : '';
}

/** Blank for a value that is missing or not a number. */
export const moneyText = (amount: Numeric, prefix = translate('money_label')) =>
  labelled(prefix, amount, 2);

/** Blank for a value that is missing or not a number. */
export const quantityText = (quantity: Numeric, prefix = '') => labelled(prefix, quantity, 0);
