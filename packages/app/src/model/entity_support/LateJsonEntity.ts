import type { JsonObject } from '@league/platform';
import type { EntityFields, EntityTable, FieldDef } from '../../generated/json/base/EntityTable';
import { optionalField } from '../../generated/json/base/EntityTable';
import type { FieldKind } from '../../generated/json/base/FieldKind';
import type { JsonEntityBase } from '../../generated/json/base/JsonEntity';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { FieldWithoutValueError } from './FieldWithoutValueError';

/**
 * A field without a default that does not fail the reader: it has no value until the JSON
 * gives one, and reading it (the writer too) before that throws `FieldWithoutValueError`.
 */
export interface LateFieldDef<V> extends FieldDef<V, 'optional'> {
  readonly late: true;
}

export function lateField<V>(key: string, kind: FieldKind<V>): LateFieldDef<V> {
  return { ...optionalField(key, kind), late: true };
}

type LateKeys<T extends EntityTable> = {
  [K in keyof T]: T[K] extends { readonly late: true } ? K : never;
}[keyof T];

/** The instance fields: late fields read as their value type, never as undefined. */
export type LateEntityFields<T extends EntityTable> = Omit<EntityFields<T>, LateKeys<T>> & {
  -readonly [K in LateKeys<T>]: T[K] extends FieldDef<infer V> ? V : never;
};

export interface LateJsonEntityClass<T extends EntityTable> {
  readonly entityName: string;
  readonly fields: T;
  new (): LateEntityFields<T> & JsonEntityBase;
  fromJson<E extends object>(this: new () => E, json: JsonObject): E;
}

/** Per-entity values of the late fields; an own property, so equal entities compare equal. */
const lateValues = Symbol('lateValues');

interface LateHolder {
  [lateValues]?: Record<string, unknown>;
}

/** `JsonEntity` whose `lateField` rows stay without value instead of failing the reader. */
export function LateJsonEntity<T extends EntityTable>(
  entityName: string,
  fields: T,
): LateJsonEntityClass<T> {
  const Entity = JsonEntity(entityName, fields);
  const prototype = Entity.prototype as object;
  for (const [name, def] of Object.entries(fields)) {
    if (isLate(def)) defineLateAccessor(prototype, entityName, name);
  }
  // The late fields become accessors above; only their type changes.
  return Entity as unknown as LateJsonEntityClass<T>;
}

function isLate(def: FieldDef<unknown>): boolean {
  return (def as Partial<LateFieldDef<unknown>>).late === true;
}

function defineLateAccessor(prototype: object, entityName: string, name: string): void {
  Object.defineProperty(prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: LateHolder): unknown {
      const values = this[lateValues];
      if (values === undefined || !Object.hasOwn(values, name)) {
        throw new FieldWithoutValueError(entityName, name);
      }
      return values[name];
    },
    set(this: LateHolder, value: unknown): void {
      if (value === undefined) return;
      if (this[lateValues] === undefined) {
        Object.defineProperty(this, lateValues, { value: {}, enumerable: true });
      }
      (this[lateValues] as Record<string, unknown>)[name] = value;
    },
  });
}
