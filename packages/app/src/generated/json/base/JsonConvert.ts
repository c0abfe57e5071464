/*
 * Converts a decoded value by trying the cheapest route first, and turns a failure into undefined
 * plus a debug line. A missing value leaves before the try block, so it prints nothing. Entity
 * types go to asEntity; scalar names go to alreadyOfType and then, if needed, to asScalar.
 */
import type { JsonValue } from '@league/platform';
import { presentJsonValue } from '../../../extension/presentJsonValue';
import { alreadyOfType, asEntity, asScalar } from './asT';
import type { ScalarTypeName, ScalarTypes } from './asT';
import { debugPrint } from './debugPrint';
import type { JsonEntityType } from './JsonConvertClassCollection';

/** Turns one decoded JSON value into a scalar or an entity; never throws. */
export class JsonConvert {
  convert<K extends ScalarTypeName>(
    value: JsonValue | undefined,
    type: K,
  ): ScalarTypes[K] | undefined;
  convert<T extends object>(value: JsonValue | undefined, type: JsonEntityType<T>): T | undefined;
  convert<T extends object>(
    raw: JsonValue | undefined,
    type: ScalarTypeName | JsonEntityType<T>,
  ): ScalarTypes[ScalarTypeName] | T | undefined {
    const value = presentJsonValue(raw);
    if (value === undefined) return undefined;
    const name = typeof type === 'string' ? type : type.entityName;
    try {
      if (typeof type !== 'string') return asEntity(value, type);
      // `??` moves on only for undefined, so a ready 0, "" or false is returned as it is.
      return alreadyOfType(value, type) ?? asScalar(value, type);
    } catch (error) {
      debugPrint(
        `asT<${name}> ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      return undefined;
    }
  }
}

export const jsonConvert = new JsonConvert();
