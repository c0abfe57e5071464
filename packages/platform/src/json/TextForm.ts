import { JsonReal } from './JsonValue';
import { isPlainObject } from './isPlainObject';
import { integerText, realText } from './numberText';

/** The text of an object whose class defines its own toString (Error does too), else null. */
function ownTextForm(value: object): string | null {
  const toText: unknown = Reflect.get(value, 'toString');
  if (typeof toText !== 'function' || toText === Object.prototype.toString) return null;
  const text: unknown = toText.call(value);
  return typeof text === 'string' ? text : null;
}

function className(value: object): string {
  const type: unknown = Reflect.get(value, 'constructor');
  return typeof type === 'function' ? type.name : 'Object';
}

function itemsForm(items: Iterable<unknown>, open: Set<object>): string {
  const texts: string[] = [];
  for (const item of items) texts.push(form(item, open));
  return texts.join(', ');
}

function entriesForm(entries: Iterable<[unknown, unknown]>, open: Set<object>): string {
  const texts: string[] = [];
  for (const [key, item] of entries) texts.push(`${form(key, open)}: ${form(item, open)}`);
  return `{${texts.join(', ')}}`;
}

function objectForm(value: object, open: Set<object>): string {
  if (value instanceof JsonReal) return realText(value.value);
  const isList = Array.isArray(value) || ArrayBuffer.isView(value);
  if (open.has(value)) return isList ? '[...]' : '{...}';
  open.add(value);
  try {
    if (Array.isArray(value)) return `[${itemsForm(value, open)}]`;
    if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
      return `[${itemsForm(value as unknown as Iterable<unknown>, open)}]`;
    }
    if (value instanceof Map) return entriesForm(value.entries(), open);
    if (value instanceof Set) return `{${itemsForm(value, open)}}`;
    if (isPlainObject(value)) return entriesForm(Object.entries(value), open);
    return ownTextForm(value) ?? `Instance of '${className(value)}'`;
  } finally {
    open.delete(value);
  }
}

function form(value: unknown, open: Set<object>): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? integerText(value) : realText(value);
    case 'undefined':
      return 'null';
    case 'function':
      return `Closure '${value.name}'`;
    case 'object':
      return value === null ? 'null' : objectForm(value, open);
    default:
      return String(value);
  }
}

/**
 * The text form of a value as the module prints it: a real keeps ".0", null is "null", lists
 * print as "[a, b]" and maps as "{k: v}" (texts inside them without quotes), other objects
 * through their own toString.
 */
export function textForm(value: unknown): string {
  return form(value, new Set());
}
