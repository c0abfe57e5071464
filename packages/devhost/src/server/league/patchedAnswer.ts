import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { jsonMergePatch } from './jsonMergePatch';
import { jsonResponse } from './envelope';

/**
 * A route's own answer with `patch` merged into its envelope's "data"; an answer that is no
 * envelope (a refusal without data is one) goes out as it came.
 */
export async function patchedAnswer(answer: Response, patch: JsonObject): Promise<Response> {
  const text = await answer.text();
  let envelope: unknown;
  try {
    envelope = decodeJson(text);
  } catch {
    return jsonResponse(answer.status, text);
  }
  if (!isJsonObject(envelope) || !isJsonObject(envelope.data)) return jsonResponse(answer.status, text);
  return jsonResponse(answer.status, encodeJson({ ...envelope, data: jsonMergePatch(envelope.data, patch) }));
}
