import type { FieldKind } from './FieldKind';

/**
 * One row of an entity's field table. `required` fields have no default and fail the reader
 * when the JSON gives no usable value; `optional` ones start absent.
 */
export type FieldPresence = 'required' | 'default' | 'optional';

export interface FieldDef<V, P extends FieldPresence = FieldPresence> {
  readonly key: string;
  readonly kind: FieldKind<V>;
  readonly presence: P;
  readonly defaultValue?: V;
}

// The value type of a row varies by row; `never` would reject every row, so the table's rows
// are checked against `FieldDef` one by one through the helpers below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EntityTable = Readonly<Record<string, FieldDef<any>>>;

/** The instance fields an entity gets from its table. */
export type EntityFields<T extends EntityTable> = {
  -readonly [K in keyof T]: T[K] extends FieldDef<infer V, infer P>
    ? P extends 'optional'
      ? V | undefined
      : V
    : never;
};

/** A field that keeps `defaultValue` when the JSON gives nothing usable. */
export function field<V>(key: string, kind: FieldKind<V>, defaultValue: V): FieldDef<V, 'default'> {
  return { key, kind, presence: 'default', defaultValue };
}

/** A field that stays absent when the JSON gives nothing usable. */
export function optionalField<V>(key: string, kind: FieldKind<V>): FieldDef<V, 'optional'> {
  return { key, kind, presence: 'optional' };
}

/** A field without a default: the whole entity fails without it. */
export function requiredField<V>(key: string, kind: FieldKind<V>): FieldDef<V, 'required'> {
  return { key, kind, presence: 'required' };
}
