/*
 * Carries one page code through the host's map and back under the same key; a null code is written
 * as null, not left out.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { NativeJsonContertable } from './native_json_contertable';

/** The arguments of "shop/activity": the content-system page to show. */
export class RouteActivityParams extends NativeJsonContertable {
  constructor(readonly pageCode: string | null) {
    super();
  }

  static fromJson(map: JsonObject): RouteActivityParams {
    return new RouteActivityParams(TypedJson.text(map, 'pageCode'));
  }

  toJson(): JsonObject {
    return { pageCode: this.pageCode };
  }
}
