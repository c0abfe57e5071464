/*
 * Narrows values of unknown type, such as GraphQL arguments, without throwing: a wrong type yields
 * an empty text, list or object, or the caller's fallback.
 */
import type { FieldArgs } from './MallArea';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((each): each is string => typeof each === 'string')
    : [];
}

export function integerOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export function objectOf(value: unknown): FieldArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : {};
}

export function objectsOf(value: unknown): FieldArgs[] {
  // An item that is no object becomes {} and keeps its place, whereas textsOf drops misfits.
  return Array.isArray(value) ? value.map(objectOf) : [];
}
