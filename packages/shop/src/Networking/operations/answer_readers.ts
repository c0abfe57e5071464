import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { UIException } from '../app_exception';
import type { GqlAnswerReader } from '../gql/gql_document';
import { unreadableAnswerText } from '../failure_text';

function mapOrNull(value: JsonValue): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The map at a dotted path of the answer ("data.pay.response"); null when the path is empty. */
export function optionalMapAt(path: string): GqlAnswerReader<JsonObject | null> {
  return (answer) => objectFromJson(answer, path, mapOrNull);
}

/** The map at a dotted path; an answer without it is a failure. */
export function mapAt(path: string): GqlAnswerReader<JsonObject> {
  return (answer) => {
    const map = objectFromJson(answer, path, mapOrNull);
    if (map === null) throw new UIException(unreadableAnswerText);
    return map;
  };
}

/** The list of maps at a dotted path; an answer without it is a failure. */
export function mapsAt(path: string): GqlAnswerReader<JsonObject[]> {
  return (answer) => {
    const maps = listFromJson(answer, path, mapOrNull);
    if (maps === null) throw new UIException(unreadableAnswerText);
    return maps;
  };
}

/** The value at a dotted path, of any kind (a mutation's scalar result); null when it is empty. */
export function valueAt(path: string): GqlAnswerReader<JsonValue | null> {
  return (answer) => objectFromJson(answer, path, (value) => value);
}

/** The text at a dotted path; an answer without one is a failure. */
export function textAt(path: string): GqlAnswerReader<string> {
  return (answer) => {
    const text = objectFromJson(answer, path, (value) =>
      typeof value === 'string' ? value : null,
    );
    if (text === null) throw new UIException(unreadableAnswerText);
    return text;
  };
}

/** The list of maps at a dotted path; an answer without one has none. */
export function mapsOrNoneAt(path: string): GqlAnswerReader<JsonObject[]> {
  return (answer) => listFromJson(answer, path, mapOrNull) ?? [];
}

/** The text at a dotted path; an answer without one gives the empty text. */
export function textOrEmptyAt(path: string): GqlAnswerReader<string> {
  return (answer) =>
    objectFromJson(answer, path, (value) => (typeof value === 'string' ? value : null)) ?? '';
}
