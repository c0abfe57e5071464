import type { JsonObject } from '@league/platform';
import type { EntityFields, EntityTable, FieldDef } from './EntityTable';

/** A generated entity class: its table's fields, a reader and a writer. */
export interface JsonEntityClass<T extends EntityTable> {
  readonly entityName: string;
  readonly fields: T;
  new (): EntityFields<T> & JsonEntityBase;
  fromJson<E extends object>(this: new () => E, json: JsonObject): E;
}

export interface JsonEntityBase {
  toJson(): JsonObject;
}

/**
 * The base class of an entity from its field table. Declare `class X extends
 * JsonEntity('X', xFields) {}` and register X; everything else comes from the table.
 */
export function JsonEntity<T extends EntityTable>(
  entityName: string,
  fields: T,
): JsonEntityClass<T> {
  const rows = Object.entries(fields);
  class Entity implements JsonEntityBase {
    static readonly entityName = entityName;
    static readonly fields = fields;

    constructor() {
      const defaults: Record<string, unknown> = {};
      for (const [name, def] of rows) {
        if (def.presence !== 'required') defaults[name] = freshDefault(def);
      }
      Object.assign(this, defaults);
    }

    /** Fills a new entity field by field in table order. */
    static fromJson<E extends object>(this: new () => E, json: JsonObject): E {
      const entity = new this();
      const values: Record<string, unknown> = {};
      for (const [name, def] of rows) {
        const value: unknown = def.kind.read(json[def.key]);
        if (value !== undefined) values[name] = value;
        else if (def.presence === 'required') throw missingRequired(entityName, name, def);
      }
      return Object.assign(entity, values);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [name, def] of rows) {
        const value: unknown = Reflect.get(this, name);
        json[def.key] = value === undefined || value === null ? null : def.kind.write(value);
      }
      return json;
    }
  }
  // The instance fields are set from the table at run time; only the type has to be told.
  return Entity as unknown as JsonEntityClass<T>;
}

/** Lists get a copy per entity, so two entities never share a default list. */
function freshDefault(def: FieldDef<unknown>): unknown {
  if (!Array.isArray(def.defaultValue)) return def.defaultValue;
  const list: readonly unknown[] = def.defaultValue;
  return [...list];
}

function missingRequired(entityName: string, name: string, def: FieldDef<unknown>): TypeError {
  return new TypeError(`${entityName}.${name} ("${def.key}", ${def.kind.typeName}) is required`);
}
