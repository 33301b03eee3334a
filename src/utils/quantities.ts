/** A limit counts by its integer part, and 0 means that there is none. */
export function isWithinLimit(quantity: number, maxQuantity: number): boolean {
  const limit = Math.trunc(maxQuantity);
  return limit === 0 || quantity <= limit;
}
