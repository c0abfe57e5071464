import type { FieldKind } from '../../generated/json/base/FieldKind';

/** A list field that reads a value of another type as absent, keeping its default, as a mistyped scalar does. */
export function defaultUnlessListKind<V>(list: FieldKind<V[]>): FieldKind<V[]> {
  return {
    get typeName() {
      return list.typeName;
    },
    read: (raw) => (Array.isArray(raw) ? list.read(raw) : undefined),
    write: (value) => list.write(value),
  };
}
