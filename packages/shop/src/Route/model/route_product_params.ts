import type { JsonObject, JsonValue } from '@league/platform';
import { HostMap } from './host_map';
import { NativeJsonContertable } from './native_json_contertable';

export interface RouteProductFields {
  readonly spuCode?: string | null;
  readonly styleCode?: string | null;
  readonly removeInvalidProduct?: boolean;
  readonly quantityInCart?: number | null;
  /** The shop activity the product was reached from. */
  readonly shopActivity?: JsonValue | null;
  /** Where the product was shown, for the product page's reports. */
  readonly exposurePage?: string | null;
  readonly exposureTab?: string | null;
  readonly exposurePosition?: string | null;
}

/** The arguments of "product/detail". */
export class RouteProductParams extends NativeJsonContertable {
  readonly spuCode: string | null;
  readonly styleCode: string | null;
  readonly removeInvalidProduct: boolean;
  readonly quantityInCart: number | null;
  readonly shopActivity: JsonValue | null;
  readonly exposurePage: string | null;
  readonly exposureTab: string | null;
  readonly exposurePosition: string | null;

  constructor(fields: RouteProductFields) {
    super();
    this.spuCode = fields.spuCode ?? null;
    this.styleCode = fields.styleCode ?? null;
    this.removeInvalidProduct = fields.removeInvalidProduct ?? false;
    this.quantityInCart = fields.quantityInCart ?? null;
    this.shopActivity = fields.shopActivity ?? null;
    this.exposurePage = fields.exposurePage ?? null;
    this.exposureTab = fields.exposureTab ?? null;
    this.exposurePosition = fields.exposurePosition ?? null;
  }

  /** From the host's map of texts: only the exact text "true" removes invalid products. */
  static fromNativeJson(map: JsonValue | undefined): RouteProductParams {
    const host = HostMap.of(map);
    return new RouteProductParams({
      spuCode: host.text('spuCode'),
      styleCode: host.text('styleCode'),
      removeInvalidProduct: host.text('removeInvalidProduct') === 'true',
      quantityInCart: 0,
      shopActivity: host.safeData('shopActivity')?.data ?? null,
      exposurePage: host.text('exposure_page'),
      exposureTab: host.text('exposure_tab'),
      exposurePosition: host.text('exposure_position'),
    });
  }

  /** The host's link takes texts, so the quantity goes as its decimal text, as the host hands it back. */
  toJson(): JsonObject {
    return {
      spuCode: this.spuCode,
      styleCode: this.styleCode,
      quantityInCart: this.quantityInCart === null ? null : String(this.quantityInCart),
      removeInvalidProduct: String(this.removeInvalidProduct),
      shopActivity: this.shopActivity,
    };
  }

  override toString(): string {
    return `productRoute(code: ${this.spuCode ?? 'null'}, style: ${this.styleCode ?? 'null'})`;
  }
}
