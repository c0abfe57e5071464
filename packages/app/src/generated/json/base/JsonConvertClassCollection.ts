import type { JsonObject } from '@league/platform';

/** An entity class as the registry knows it: its name and its generated reader. */
export interface JsonEntityType<T extends object> {
  readonly entityName: string;
  new (): T;
  fromJson<E extends object>(this: new () => E, json: JsonObject): E;
}

const readers = new Map<string, (json: JsonObject) => unknown>();

/**
 * Entity type names to their readers. Each entity's module registers its type when it is
 * loaded, so a nested entity is registered before its parent can read it.
 */
export const JsonConvertClassCollection = {
  register<T extends object>(type: JsonEntityType<T>): void {
    readers.set(type.entityName, (json) => type.fromJson(json));
  },

  containsKey(name: string): boolean {
    return readers.has(name);
  },

  get(name: string): ((json: JsonObject) => unknown) | undefined {
    return readers.get(name);
  },
} as const;
