import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { UIException } from '../../app_exception';
import { unreadableAnswerText } from '../../failure_text';

function mapsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/**
 * The provinces of a region file, each with its cities and districts: the "children" of the
 * first entry under the top "children". A file that does not decode is a failure, not no regions.
 */
export function regionsOf(text: string): JsonObject[] {
  let file: JsonValue;
  try {
    file = decodeJson(text);
  } catch (error) {
    throw new UIException(unreadableAnswerText, { cause: error });
  }
  if (!isJsonObject(file)) throw new UIException(unreadableAnswerText);
  const [country] = mapsOf(file.children);
  return mapsOf(country?.children);
}
