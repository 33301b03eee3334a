/** The shortest text that reads back as the same number; a whole number keeps one decimal. */
export function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Rounds the exact binary value to two decimals: 0.125 gives 0.13, and 1.005 gives 1. */
export function r2(value: number): number {
  return Number(value.toFixed(2));
}

const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const INTEGER = /^\s*([+-]?)(\d+|0x[\da-f]+)\s*$/i;

/** Unlike `Number`, refuses an empty text; unlike `parseFloat`, refuses "12abc". */
export function tryParseReal(text: string | undefined): number | undefined {
  const value = text !== undefined && REAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

export function parseReal(text: string | undefined): number {
  const value = tryParseReal(text);
  if (value === undefined) throw new RangeError('The text is not a decimal number');
  return value;
}

function parseInt64(text: string | undefined): bigint | undefined {
  const [, sign, digits] = INTEGER.exec(text ?? '') ?? [];
  if (digits === undefined) return undefined;
  const value = sign === '-' ? -BigInt(digits) : BigInt(digits);
  return BigInt.asIntN(64, value) === value ? value : undefined;
}

/** True for a signed 64-bit integer in decimal or hexadecimal, with any white space around it. */
export function isInteger(text: string): boolean {
  return parseInt64(text) !== undefined;
}

/** Gives nothing for an integer that a JavaScript number would have to round. */
export function tryParseInteger(text: string | undefined): number | undefined {
  const value = Number(parseInt64(text));
  return Number.isSafeInteger(value) ? value : undefined;
}

export function parseInteger(text: string | undefined): number {
  const value = tryParseInteger(text);
  if (value === undefined) throw new RangeError('The text is not an integer');
  return value;
}
