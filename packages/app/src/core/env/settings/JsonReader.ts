/** A JSON value of the wrong shape; the message names where it was found. */
export class JsonShapeError extends Error {
  /**
   * Replaces the inherited "Error", so a printed failure starts with this name.
   */
  override readonly name = 'JsonShapeError';
}

/**
 * Undefined for anything but a JSON object; null and arrays need their own tests because `typeof`
 * calls both "object".
 */
function fieldsOf(value: unknown): ReadonlyMap<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // A map finds only the object's own keys, so asking for "toString" does not turn up an inherited
  // member.
  return new Map<string, unknown>(Object.entries(value));
}

/** Reads the members of one decoded JSON object by expected type, failing loudly on a mismatch. */
export class JsonReader {
  /**
   * Private, so that a reader can only come from `of`, after the shape check.
   */
  private constructor(
    private readonly fields: ReadonlyMap<string, unknown>,
    private readonly where: string,
  ) {}

  /** `where` names the object in error messages, e.g. the file it came from. */
  static of(value: unknown, where: string): JsonReader {
    const fields = fieldsOf(value);
    if (fields === undefined) throw new JsonShapeError(`${where}: expected an object`);
    return new JsonReader(fields, where);
  }

  static isObject(value: unknown): boolean {
    return fieldsOf(value) !== undefined;
  }

  /**
   * A key holding null counts as present; one holding undefined counts as absent.
   */
  has(key: string): boolean {
    return this.fields.get(key) !== undefined;
  }

  keys(): string[] {
    return [...this.fields.keys()];
  }

  /**
   * The unchecked way in: undefined for an absent key, with no error.
   */
  value(key: string): unknown {
    return this.fields.get(key);
  }

  /**
   * A wrong type already throws in `optionalText`; `required` then catches the absent key, with
   * the same message for both.
   */
  text(key: string): string {
    return this.required(key, this.optionalText(key), 'a text');
  }

  /**
   * Optional means the key may be absent. A null is a value of the wrong type and throws.
   */
  optionalText(key: string): string | undefined {
    const value = this.fields.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.mismatch(key, 'a text');
    return value;
  }

  integer(key: string): number {
    return this.required(key, this.optionalInteger(key), 'an integer');
  }

  optionalInteger(key: string): number | undefined {
    const value = this.fields.get(key);
    if (value === undefined) return undefined;
    // `Number.isInteger` refuses 1.5 but takes 2.0, which JSON decoding turns into 2.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw this.mismatch(key, 'an integer');
    return value;
  }

  boolean(key: string): boolean {
    return this.required(key, this.optionalBoolean(key), 'true or false');
  }

  /**
   * Nothing is converted: 0, 1 and "true" all throw.
   */
  optionalBoolean(key: string): boolean | undefined {
    const value = this.fields.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw this.mismatch(key, 'true or false');
    return value;
  }

  /**
   * An absent key throws, but an empty list is returned as it is, so a caller that needs an entry
   * checks the length itself. One item of another type refuses the whole list.
   */
  textList(key: string): string[] {
    const value = this.fields.get(key);
    if (!Array.isArray(value)) throw this.mismatch(key, 'a list of texts');
    const texts: string[] = [];
    for (const item of value) {
      if (typeof item !== 'string') throw this.mismatch(key, 'a list of texts');
      texts.push(item);
    }
    return texts;
  }

  /**
   * The child carries the longer path: from a reader named "f", `object('hosts').text('image')`
   * fails with "f.hosts.image: expected a text". An absent key fails in `of` as not being an
   * object.
   */
  object(key: string): JsonReader {
    return JsonReader.of(this.fields.get(key), this.pathOf(key));
  }

  /**
   * Compares with undefined and not for truthiness, so "", 0 and false pass as values.
   */
  private required<T>(key: string, value: T | undefined, expected: string): T {
    if (value === undefined) throw this.mismatch(key, expected);
    return value;
  }

  /** The error for `key` holding something else than `expected`; never quotes the value. */
  mismatch(key: string, expected: string): JsonShapeError {
    return new JsonShapeError(`${this.pathOf(key)}: expected ${expected}`);
  }

  private pathOf(key: string): string {
    return `${this.where}.${key}`;
  }
}
