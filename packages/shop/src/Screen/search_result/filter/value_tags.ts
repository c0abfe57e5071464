import type { AttributesValue } from '../../../model/filter_condation/filter_condition';
import type { FilterHandleTag } from './filter_handle_tag';

export interface TaggedValue {
  readonly value: AttributesValue;
  tag: FilterHandleTag;
}

/** The key of a value whose shown name another value of its group has too. */
function sharedNameKey(value: AttributesValue): string {
  return `${value.frontName}\u0000${value.value}`;
}

/**
 * The tags of one group's values; a value is found by its shown name and its text. Nearly every
 * shown name is one value's, so a value is looked up by its name alone and only a value that
 * shares its name with an earlier one by a key built of both.
 */
export class ValueTags {
  readonly #byName = new Map<string, TaggedValue>();
  readonly #sharingName = new Map<string, TaggedValue>();

  get size(): number {
    return this.#byName.size + this.#sharingName.size;
  }

  get(value: AttributesValue): TaggedValue | undefined {
    const named = this.#byName.get(value.frontName);
    if (named === undefined || named.value.value === value.value) return named;
    return this.#sharingName.get(sharedNameKey(value));
  }

  /** Tags the value, in place of the tag of an equal one. */
  set(tagged: TaggedValue): void {
    const { value } = tagged;
    const named = this.#byName.get(value.frontName);
    if (named === undefined || named.value.value === value.value) {
      this.#byName.set(value.frontName, tagged);
    } else {
      this.#sharingName.set(sharedNameKey(value), tagged);
    }
  }

  *values(): IterableIterator<TaggedValue> {
    yield* this.#byName.values();
    yield* this.#sharingName.values();
  }
}
