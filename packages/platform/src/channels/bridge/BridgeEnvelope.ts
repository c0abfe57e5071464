import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../../json';
import type { ChannelFailure } from '../ChannelFailure';
import { handlerFailedCode } from '../ChannelFailure';
import type { ChannelValue } from '../ChannelValue';
import { fromWire, toWire } from './channelWire';

/** Each side numbers its own calls; a reply carries the id of the call it answers. */
export type BridgeId = number | bigint | string;

/** An id is an integer of any size or a text. */
function isBridgeId(id: unknown): id is BridgeId {
  return typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string';
}

export interface BridgeCall {
  readonly kind: 'call';
  readonly id: BridgeId;
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

export interface BridgeResult {
  readonly kind: 'result';
  readonly id: BridgeId;
  readonly result: ChannelValue;
}

export interface BridgeError {
  readonly kind: 'error';
  readonly id: BridgeId;
  readonly failure: ChannelFailure;
}

/** A call whose id is neither a text nor an integer: answered with a null id, as it has no other. */
export interface BridgeCallWithoutId {
  readonly kind: 'callWithoutId';
  readonly channel: string;
  readonly method: string;
}

export type BridgeEnvelope = BridgeCall | BridgeResult | BridgeError | BridgeCallWithoutId;

/** What the answer to a call without a usable id says. */
export const callWithoutIdMessage = 'a call whose id is neither a text nor an integer';

function idOf(envelope: JsonObject): BridgeId | null {
  const id = envelope.id;
  return isBridgeId(id) ? id : null;
}

function failureOfWire(value: JsonValue | undefined): ChannelFailure {
  const error = isJsonObject(value) ? value : {};
  return {
    code: typeof error.code === 'string' ? error.code : handlerFailedCode,
    message: typeof error.message === 'string' ? error.message : null,
    details: fromWire(error.details ?? null),
  };
}

/**
 * A decoded envelope by its kind: a call has "channel" and "method"; a reply has "result" or
 * "error". A call without a usable id is still told apart, so it can be answered; null for
 * anything else, which the receiver cannot answer.
 */
export function readEnvelope(value: JsonValue): BridgeEnvelope | null {
  if (!isJsonObject(value)) return null;
  const id = idOf(value);
  const { channel, method } = value;
  if (typeof channel === 'string' && typeof method === 'string') {
    if (id === null) return { kind: 'callWithoutId', channel, method };
    return { kind: 'call', id, channel, method, args: fromWire(value.args ?? null) };
  }
  if (id === null) return null;
  if (Object.hasOwn(value, 'error'))
    return { kind: 'error', id, failure: failureOfWire(value.error) };
  if (Object.hasOwn(value, 'result')) {
    return { kind: 'result', id, result: fromWire(value.result ?? null) };
  }
  return null;
}

/** Where an envelope that cannot be read in full must be answered or settled. */
export interface UnreadableEnvelope {
  readonly kind: 'call' | 'reply';
  readonly id: BridgeId;
}

/**
 * The id and kind of a well-formed envelope text whose values the codec refuses (nested too
 * deeply), read from its top level alone; null when not even that can be read.
 */
export function unreadableEnvelopeOf(text: string): UnreadableEnvelope | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const id: unknown = Reflect.get(value, 'id');
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const channel: unknown = Reflect.get(value, 'channel');
  const method: unknown = Reflect.get(value, 'method');
  if (typeof channel === 'string' && typeof method === 'string') return { kind: 'call', id };
  if (Object.hasOwn(value, 'result') || Object.hasOwn(value, 'error')) return { kind: 'reply', id };
  return null;
}

export function writeCall(
  id: BridgeId,
  channel: string,
  method: string,
  args: ChannelValue,
): string {
  return encodeJson({ id, channel, method, args: toWire(args) });
}

export function writeResult(id: BridgeId, result: ChannelValue): string {
  return encodeJson({ id, result: toWire(result) });
}

export function writeError(id: BridgeId | null, failure: ChannelFailure): string {
  const { code, message, details } = failure;
  return encodeJson({ id, error: { code, message, details: toWire(details) } });
}
