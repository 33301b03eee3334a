import type { Kind } from './json';
import type { Fields, RecordType, WireRecord } from './recordTypes';

/** Field values by field name. */
export type Slots = Record<string, unknown>;

export const isList = (kind: Kind<unknown>) => 'item' in kind;
export const isRecordType = (kind: object): kind is RecordType<Fields> => 'fields' in kind;

/** Makes the builder class of a record type. `inField` names the field in a nested failure. */
export function defineBuilder(
  fields: Fields,
  create: (values: Slots) => Slots,
  inField: <T>(name: string, step: () => T) => T,
) {
  const declared = Object.entries(fields);

  class Builder {
    private slots: Slots = {};
    /** The record that this builder stands for until one of its properties is touched. */
    private held: Slots | undefined;

    update(updates?: (builder: this) => void): this {
      updates?.(this);
      return this;
    }

    replace(record: Slots): void {
      this.held = record;
    }

    build(): Slots {
      if (this.held) return this.held;
      const values = { ...this.slots };
      for (const [name, { kind }] of declared) {
        const nested = values[name] as Builder | null | undefined;
        if (nested && isRecordType(kind)) values[name] = inField(name, () => nested.build());
      }
      return (this.held = create(values));
    }

    /** Copies the held record on first touch, so that a record never changes through a builder. */
    open(): Slots {
      const held = this.held;
      if (!held) return this.slots;
      this.held = undefined;
      this.slots = {};
      for (const [name, { kind }] of declared) {
        const value = held[name];
        if (value === undefined) continue;
        if (isRecordType(kind)) this.slots[name] = (value as WireRecord<Fields>).toBuilder();
        else this.slots[name] = Array.isArray(value) ? value.slice() : value;
      }
      return this.slots;
    }
  }

  for (const [name, { kind }] of declared) {
    Object.defineProperty(Builder.prototype, name, {
      get(this: Builder) {
        const slots = this.open();
        if (isRecordType(kind)) slots[name] ??= new kind.Builder();
        else if (isList(kind)) slots[name] ??= [];
        return slots[name];
      },
      set(this: Builder, value: unknown) {
        this.open()[name] = value;
      },
    });
  }
  return Builder;
}
