import { base64ToBytes, bytesToBase64, isBase64Text } from '../../encoding/base64';
import { isJsonObject, type JsonValue } from '../../json';
import { type ChannelValue, isChannelMap } from '../ChannelValue';

/** Bytes travel as a map with this one key, holding their standard base64 text. */
export const bytesKey = '$bytes';

/** The value as the codec writes it: bytes become {"$bytes": base64}. */
export function toWire(value: ChannelValue | undefined): unknown {
  if (value instanceof Uint8Array) return { [bytesKey]: bytesToBase64(value) };
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(toWire);
  // Anything else the codec writes or refuses itself.
  if (!isChannelMap(value)) return value;
  const wire: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) wire[key] = toWire(item);
  return wire;
}

function bytesOf(map: { [key: string]: JsonValue }): Uint8Array | null {
  const keys = Object.keys(map);
  if (keys.length !== 1 || keys[0] !== bytesKey) return null;
  const text = map[bytesKey];
  return typeof text === 'string' && isBase64Text(text) ? base64ToBytes(text) : null;
}

/** A decoded wire value with its bytes markers turned back into bytes. */
export function fromWire(value: JsonValue): ChannelValue {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(fromWire);
  if (!isJsonObject(value)) return value;
  const bytes = bytesOf(value);
  if (bytes !== null) return bytes;
  const map: Record<string, ChannelValue> = {};
  for (const [key, item] of Object.entries(value)) map[key] = fromWire(item);
  return map;
}
