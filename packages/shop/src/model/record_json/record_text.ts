import { textForm } from '@league/platform';

/** A record's log form: "Name(key: value, key: value)", null printed as "null". */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  const parts = fields.map(([key, value]) => `${key}: ${textOf(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : textForm(value);
}
