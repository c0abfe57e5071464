import type { JsonArray, JsonValue } from '@league/platform';
import type { JsonKind, JsonKindValues } from './JsonKind';
import { entryOf, safeGet, safeGetList, safeNum, safeSet, safeString } from './safeJson';

/** What a class must offer to mix in `SafeAble`: the decoded value the getters read. */
export interface SafeAbleSource {
  readonly data: JsonValue | undefined;
}

// Mixin constructors must take `any[]`; the type never leaves this file.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SourceConstructor = abstract new (...args: any[]) => SafeAbleSource;

/** Typed, null-safe getters over `data`; none of them ever throws. */
export function SafeAble<TBase extends SourceConstructor>(Base: TBase) {
  abstract class SafeAbleMixin extends Base {
    get<K extends JsonKind>(key: string, kind: K): JsonKindValues[K] | undefined {
      return safeGet(this.data, key, kind);
    }

    safeString(key: string): string {
      return safeString(this.data, key);
    }

    getNum(key: string): number | undefined {
      return safeNum(this.data, key);
    }

    getList(key: string): JsonArray {
      return safeGetList(this.data, key);
    }

    safeList(key: string): SafeAbleData[] {
      return safeListOf(this.data, key);
    }

    safeData(key: string): SafeAbleData | undefined {
      return safeDataOf(this.data, key);
    }

    set(key: string, value: JsonValue): void {
      safeSet(this.data, key, value);
    }
  }
  return SafeAbleMixin;
}

abstract class DataHolder implements SafeAbleSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** One decoded value with the `SafeAble` getters; wraps the value, never copies it. */
export class SafeAbleData extends SafeAble(DataHolder) {}

/** Every element of the list under the key wrapped in a holder, nulls too. */
export function safeListOf(data: JsonValue | undefined, key: string): SafeAbleData[] {
  const list = safeGet(data, key, 'list');
  return list === undefined ? [] : list.map((element) => new SafeAbleData(element));
}

/** A holder of the value under the key, whatever its kind; undefined when missing. */
export function safeDataOf(data: JsonValue | undefined, key: string): SafeAbleData | undefined {
  const entry = entryOf(data, key);
  return entry === undefined ? undefined : new SafeAbleData(entry);
}
