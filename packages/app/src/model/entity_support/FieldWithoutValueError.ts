/** A field without a default was read before the JSON gave it a value. */
export class FieldWithoutValueError extends Error {
  constructor(
    readonly entityName: string,
    readonly fieldName: string,
  ) {
    super(`Field '${fieldName}' of ${entityName} has no value`);
    this.name = 'FieldWithoutValueError';
  }
}
