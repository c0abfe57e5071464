import { textForm } from '@league/platform';
import { parseIntegerText } from '../../../extension/ParseExtension';
import type { RouteArgs } from './RouteArgs';

/** Absent and null count alike: the key has no value. */
function valueOf(args: RouteArgs | null, key: string): unknown {
  if (args === null || !Object.hasOwn(args, key)) return undefined;
  const value = args[key];
  return value === null ? undefined : value;
}

export function hasArg(args: RouteArgs | null, key: string): boolean {
  return valueOf(args, key) !== undefined;
}

/** A text value; a value of another kind reads as `fallback`. */
export function textArg(args: RouteArgs | null, key: string, fallback: string): string {
  const value = valueOf(args, key);
  return typeof value === 'string' ? value : fallback;
}

export function optionalTextArg(args: RouteArgs | null, key: string): string | null {
  const value = valueOf(args, key);
  return typeof value === 'string' ? value : null;
}

/** Numbers and texts alike, as their text form; `fallback` when there is no value. */
export function textFormArg(args: RouteArgs | null, key: string, fallback: string): string {
  const value = valueOf(args, key);
  return value === undefined ? fallback : textForm(value);
}

/** An integer value (3.0 is a real, not an integer); anything else reads as `fallback`. */
export function intArg(args: RouteArgs | null, key: string, fallback: number): number {
  const value = valueOf(args, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** The text form parsed as an integer; null when it is not one. */
export function integerTextArg(args: RouteArgs | null, key: string): number | null {
  const value = valueOf(args, key);
  if (value === undefined) return null;
  return parseIntegerText(textForm(value)) ?? null;
}

/** True only for the boolean true: the text "true" does not count. */
export function isTrueArg(args: RouteArgs | null, key: string): boolean {
  return valueOf(args, key) === true;
}

/** A boolean value; anything else reads as `fallback`. */
export function boolArg(args: RouteArgs | null, key: string, fallback: boolean): boolean {
  const value = valueOf(args, key);
  return typeof value === 'boolean' ? value : fallback;
}

/** The raw value, for keys a page reads in its own way. */
export function rawArg(args: RouteArgs | null, key: string): unknown {
  return valueOf(args, key);
}
