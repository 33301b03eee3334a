/** An immutable record that is its values: subclasses hold their fields as own properties. */
export abstract class ValueObject {
  /** The fields' values in declaration order. */
  protected abstract fieldValues(): unknown[];

  abstract toString(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      areEqual(this.fieldValues(), other.fieldValues())
    );
  }

  get hashCode(): number {
    return hashOf(this.fieldValues());
  }
}

/** Compares records, lists of records and plain values by content. */
export function areEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueObject) return a.equals(b);
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => areEqual(item, b[index]))
  );
}

function hashOf(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode;
  if (Array.isArray(value)) return jenkins(value.map(hashOf));
  return jenkins(Array.from(String(value), (character) => character.charCodeAt(0)));
}

/** Jenkins one-at-a-time hash in 29 bits. */
function jenkins(parts: number[]): number {
  const MASK = 0x1fffffff;
  let hash = 0;
  for (const part of parts) {
    hash = MASK & (hash + part);
    hash = MASK & (hash + ((0x0007ffff & hash) << 10));
    hash ^= hash >> 6;
  }
  hash = MASK & (hash + ((0x03ffffff & hash) << 3));
  hash ^= hash >> 11;
  return MASK & (hash + ((0x00003fff & hash) << 15));
}
