import type { ValueObject } from '@/data/common/ValueObject';
import type { JsonObject, Kind, ListKind } from './json';

export interface Field<K = Kind<unknown>, Required extends boolean = boolean> {
  kind: K;
  isRequired: Required;
  /** The JSON key, when it is not the snake_case form of the field's name. */
  key: string | undefined;
}

export type Fields = Record<string, Field>;

type ValueOf<F extends Field> = F['kind'] extends Kind<infer T> ? T : never;

type Values<F extends Fields> = {
  readonly [N in keyof F]: ValueOf<F[N]> | (F[N]['isRequired'] extends true ? never : undefined);
};

type RequiredNames<F extends Fields> = {
  [N in keyof F]: F[N]['isRequired'] extends true ? N : never;
}[keyof F];

/** The plain object from which a record is made. */
export type Init<F extends Fields> = Partial<Values<F>> & Pick<Values<F>, RequiredNames<F>>;

export interface AnyRecord extends ValueObject {
  readonly wireName: string;
}

export type WireRecord<F extends Fields> = Values<F> & AnyRecord & { toBuilder(): Builder<F> };

/** A nested record is a nested builder, a list a mutable array; both appear when first read. */
export type Builder<F extends Fields> = {
  -readonly [N in keyof F]: F[N]['kind'] extends { fields: infer Nested extends Fields }
    ? Builder<Nested>
    : F[N]['kind'] extends ListKind<infer Item>
      ? Item[]
      : ValueOf<F[N]> | null | undefined;
} & {
  update(updates?: (builder: Builder<F>) => void): Builder<F>;
  replace(record: WireRecord<F>): void;
  build(): WireRecord<F>;
};

export interface Serializer<R = AnyRecord> {
  readonly wireName: string;
  serialize(record: R): JsonObject;
  deserialize(json: unknown): R;
}

/** A record type is its own factory, and the kind of a field that nests it. */
export interface RecordType<F extends Fields> extends Kind<WireRecord<F>> {
  (values?: Init<F> | ((builder: Builder<F>) => void)): WireRecord<F>;
  readonly fields: F;
  readonly serializer: Serializer<WireRecord<F>>;
  readonly Builder: new () => Builder<F>;
}

export type RecordOf<T> = T extends { fields: infer F extends Fields } ? WireRecord<F> : never;
