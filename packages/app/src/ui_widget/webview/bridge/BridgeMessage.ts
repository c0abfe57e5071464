import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../protocol/SafeAble';

/** A call of the page to a handler of the module. */
export interface BridgeCall {
  readonly handlerName: string;
  readonly data: JsonValue;
  /** Null when the page wants no answer. */
  readonly callbackId: string | null;
}

/**
 * The JSON of a bridge message; a text that holds JSON text once more is read once more (some
 * pages encode twice). Undefined for text that is not JSON.
 */
export function decodePayload(text: string): JsonValue | undefined {
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'string') return value;
  try {
    return decodeJson(value);
  } catch {
    return value;
  }
}

/** The call in a decoded message; null for responses, other types and anything not an object. */
export function bridgeCallOf(value: JsonValue | undefined): BridgeCall | null {
  if (!isJsonObject(value)) return null;
  const message = new SafeAbleData(value);
  if (message.safeString('type') !== 'call') return null;
  const callbackId = value.callbackId;
  return {
    handlerName: message.safeString('handlerName'),
    data: value.data ?? null,
    callbackId:
      callbackId === undefined || callbackId === null ? null : message.safeString('callbackId'),
  };
}

/** The answer to the page's callback, as the text its script reads. */
export function bridgeResponseText(callbackId: string, answer: JsonValue): string {
  return encodeJson({ type: 'response', callbackId, responseData: answer });
}

/** A call of a handler the page registered, without data and without callback. */
export function bridgeCallText(handlerName: string): string {
  return encodeJson({ type: 'call', handlerName, data: null, callbackId: null });
}
