import { ValueObject } from '@/data/common/ValueObject';
import { WireFormatError } from '../exception/WireFormatError';
import { defineBuilder, isList, isRecordType, type Slots } from './builder';
import { asJsonObject, type JsonObject, type Kind } from './json';
import type { Field, Fields, RecordType } from './recordTypes';

export type { RecordOf } from './recordTypes';

export function required<K extends Kind<unknown>>(kind: K, key?: string): Field<K, true> {
  return { kind, isRequired: true, key };
}

export function optional<K extends Kind<unknown>>(kind: K, key?: string): Field<K, false> {
  return { kind, isRequired: false, key };
}

const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** Derives a wire record's type, factory, builder and serialiser from its table of fields. */
export function record<F extends Fields>(wireName: string, fields: F): RecordType<F> {
  const declared = Object.entries(fields).map(([name, field]) => ({
    ...field,
    name,
    key: field.key ?? snakeCase(name),
  }));
  const inWireOrder = [
    ...declared.filter(({ isRequired }) => isRequired),
    ...declared.filter(({ isRequired }) => !isRequired),
  ];

  /** An unset required list or nested record counts as an empty one. */
  function unsetValue({ name, kind, isRequired }: (typeof declared)[number]): unknown {
    if (!isRequired) return undefined;
    if (isList(kind)) return Object.freeze([]);
    if (isRecordType(kind)) return inField(name, kind);
    throw new WireFormatError(`${wireName}: the required field "${name}" is not set`);
  }

  function inField<T>(name: string, step: () => T): T {
    try {
      return step();
    } catch (error) {
      throw new WireFormatError(`${wireName}, field "${name}": ${(error as Error).message}`);
    }
  }

  class Instance extends ValueObject {
    [name: string]: unknown;

    constructor(values: Slots) {
      super();
      for (const field of declared) {
        const value = values[field.name] ?? unsetValue(field);
        const isMutableList = Array.isArray(value) && !Object.isFrozen(value);
        this[field.name] = isMutableList ? Object.freeze(value.slice()) : value;
      }
      Object.freeze(this);
    }

    get wireName() {
      return wireName;
    }

    protected fieldValues() {
      return declared.map(({ name }) => this[name]);
    }

    toBuilder() {
      const builder = new Builder();
      builder.replace(this);
      return builder;
    }

    override toString() {
      return print(this, '');
    }
  }

  const Builder = defineBuilder(fields, (values) => new Instance(values), inField);

  function print(instance: Slots, indent: string): string {
    const inner = `${indent}  `;
    const lines = declared
      .filter(({ name }) => instance[name] !== undefined)
      .map(({ name, kind }) => `${inner}${name}=${kind.print(instance[name], inner)},\n`);
    return `${wireName} {\n${lines.join('')}${indent}}`;
  }

  function serialize(instance: Slots): JsonObject {
    return Object.fromEntries(
      inWireOrder
        .filter(({ name }) => instance[name] !== undefined)
        .map(({ name, key, kind }) => [key, kind.encode(instance[name])]),
    );
  }

  function deserialize(json: unknown): Instance {
    const object = asJsonObject(json);
    const values: Slots = {};
    for (const { name, key, kind } of declared) {
      const value = object[key];
      if (value != null) values[name] = inField(name, () => kind.decode(value));
    }
    return new Instance(values);
  }

  const create = (values: Slots | ((builder: unknown) => void) = {}) =>
    typeof values === 'function' ? new Builder().update(values).build() : new Instance(values);

  // The fields exist only at run time, so the compiler has to be told the shape that they give.
  return Object.assign(create, {
    fields,
    Builder,
    serializer: { wireName, serialize, deserialize },
    encode: serialize,
    decode: deserialize,
    print,
  }) as unknown as RecordType<F>;
}
