/*
 * Reads the news configuration answer into an entity whose one field, `data`, holds the
 * per-category lists. `fromJson` first has the envelope keys checked, then leaves the building to
 * the entity base.
 */
import type { JsonObject } from '@league/platform';
import { optionalField } from '../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../generated/json/base/JsonEntity';
import {
  checkUnkeptKeys,
  strictEntityKind,
  strictIntKind,
  strictStringKind,
} from '../../common/strictKinds';
import { NewsConfig } from './NewsConfig';

/**
 * Checked but not kept: neither key becomes a field of the entity.
 */
const envelopeKeys = { code: strictIntKind, msg: strictStringKind };

/** The whole answer of the news configuration request; no `data` when the answer has none. */
export class AppNewsConfig extends JsonEntity('AppNewsConfig', {
  data: optionalField(
    'data',
    strictEntityKind('NewsConfig', (json) => NewsConfig.fromJson(json)),
  ),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, envelopeKeys);
    // `E` comes from `this`, so a subclass calling `fromJson` gets its own type back.
    return super.fromJson<E>(json);
  }
}
