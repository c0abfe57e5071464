/*
 * Carries a product code and a style through the host's map and back; both keys are written even
 * when their values are null.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { NativeJsonContertable } from './native_json_contertable';

/** The arguments of "point_product/detail". */
export class RouteMemberProductParams extends NativeJsonContertable {
  constructor(
    readonly code: string | null,
    readonly style: string | null,
  ) {
    super();
  }

  static fromJson(map: JsonObject): RouteMemberProductParams {
    return new RouteMemberProductParams(TypedJson.text(map, 'code'), TypedJson.text(map, 'style'));
  }

  toJson(): JsonObject {
    return { code: this.code, style: this.style };
  }

  /**
   * A null field prints as the word null, so the text alone does not tell it from a field holding
   * that word.
   */
  override toString(): string {
    return `RouteMemberProductParams(style: ${this.style ?? 'null'}, code:${this.code ?? 'null'})`;
  }
}
