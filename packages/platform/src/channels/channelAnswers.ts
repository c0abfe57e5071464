import { JsonReal } from '../json';
import type { ChannelList, ChannelMap, ChannelValue } from './ChannelValue';
import { isChannelMap } from './ChannelValue';

/**
 * Readers for `MethodChannel.invokeMethod`: each takes null as null and fails on an answer of
 * another kind. The failure names the kind, never the value, which may be a secret.
 */

function kindOf(value: ChannelValue): string {
  if (value instanceof JsonReal) return 'a real';
  if (value instanceof Uint8Array) return 'bytes';
  if (Array.isArray(value)) return 'a list';
  if (isChannelMap(value)) return 'a map';
  return `a ${typeof value}`;
}

function wrongKind(expected: string, value: ChannelValue): never {
  throw new TypeError(`Expected ${expected} as the answer, got ${kindOf(value)}`);
}

export function textAnswer(value: ChannelValue): string | null {
  if (value === null || typeof value === 'string') return value;
  return wrongKind('a text', value);
}

export function booleanAnswer(value: ChannelValue): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  return wrongKind('a boolean', value);
}

export function mapAnswer(value: ChannelValue): ChannelMap | null {
  if (value === null || isChannelMap(value)) return value;
  return wrongKind('a map', value);
}

export function listAnswer(value: ChannelValue): ChannelList | null {
  if (value === null || Array.isArray(value)) return value;
  return wrongKind('a list', value);
}
