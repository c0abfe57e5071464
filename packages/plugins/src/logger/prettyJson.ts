import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import type { JsonValue } from '@league/platform';

function indentLines(value: JsonValue, depth: number): string {
  const pad = '  '.repeat(depth + 1);
  const close = '  '.repeat(depth);
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const items = value.map((item) => `${pad}${indentLines(item, depth + 1)}`);
    return `[\n${items.join(',\n')}\n${close}]`;
  }
  if (isJsonObject(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    const items = entries.map(([key, item]) => `${pad}${encodeJson(key)}: ${indentLines(item, depth + 1)}`);
    return `{\n${items.join(',\n')}\n${close}}`;
  }
  return encodeJson(value);
}

/**
 * The value as JSON indented by two blanks a level. The encode-and-decode pass turns objects
 * with a JSON form into plain JSON; a value without one throws to the caller.
 */
export function prettyJson(value: unknown): string {
  return indentLines(decodeJson(encodeJson(value)), 0);
}
