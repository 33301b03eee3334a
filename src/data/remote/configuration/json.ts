import { LosslessNumber, parse, stringify } from 'lossless-json';
import { realText } from '@/data/common/numbers';
import { WireFormatError } from '../exception/WireFormatError';

export type JsonObject = Readonly<Record<string, unknown>>;

/** An exact integer becomes a number. Any other keeps its text, so that 3.0 is not taken for 3. */
function parseNumber(source: string): number | LosslessNumber {
  const value = Number(source);
  return Number.isSafeInteger(value) && !/[.eE]/.test(source) ? value : new LosslessNumber(source);
}

export function parseJson(source: string): unknown {
  try {
    return parse(source, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    // The parser's own message quotes the text, which may hold a token.
    throw new WireFormatError('The reply is not JSON');
  }
}

export function writeJson(json: JsonObject): string {
  return stringify(json) ?? '';
}

export function asJsonObject(json: unknown): JsonObject {
  const isObject = typeof json === 'object' && json !== null;
  if (!isObject || Array.isArray(json) || json instanceof LosslessNumber) refuse('an object');
  return json as JsonObject;
}

function refuse(expected: string): never {
  throw new WireFormatError(`Expected ${expected}`);
}

/** A kind of value and its JSON form. Nothing is coerced from one kind to another. */
export interface Kind<T> {
  encode(value: T): unknown;
  decode(json: unknown): T;
  /** The value's text inside a record's text form, whose lines start with `indent`. */
  print(value: T, indent: string): string;
}

function plain<T>(expected: string, accepts: (json: unknown) => json is T): Kind<T> {
  const check = (json: unknown) => (accepts(json) ? json : refuse(expected));
  return { encode: check, decode: check, print: String };
}

export const text = plain('a text', (json) => typeof json === 'string');
export const boolean = plain('a boolean', (json) => typeof json === 'boolean');
export const integer = plain('an integer', (json): json is number => Number.isSafeInteger(json));
export const anyJson = plain('a value', (json): json is unknown => json != null);

const NON_FINITE = [
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
] as const;

export const real: Kind<number> = {
  encode: (value) =>
    NON_FINITE.find(([, special]) => Object.is(special, value))?.[0] ??
    new LosslessNumber(realText(value)),
  decode(json) {
    if (typeof json === 'number') return json;
    if (json instanceof LosslessNumber) return Number(json.value);
    return NON_FINITE.find(([name]) => name === json)?.[1] ?? refuse('a number');
  },
  print: realText,
};

export interface ListKind<T> extends Kind<readonly T[]> {
  readonly item: Kind<T>;
}

export function listOf<T>(item: Kind<T>): ListKind<T> {
  return {
    item,
    encode: (list) => list.map((value) => item.encode(value)),
    decode: (json) =>
      Array.isArray(json)
        ? Object.freeze(json.map((value) => item.decode(value)))
        : refuse('a list'),
    print: (list, indent) => `[${list.map((value) => item.print(value, indent)).join(', ')}]`,
  };
}
