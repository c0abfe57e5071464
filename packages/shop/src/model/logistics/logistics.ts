/*
 * Carries a shipment and its goods between decoded JSON and typed read-only records. Reading goes
 * from the shipment down to its lines, and writing takes the same path back under the same keys.
 * Every field may be null, so users of a record have to handle missing values.
 */
import type { JsonObject } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';

/** Goods in a shipment. */
export class ExpressPackageLines {
  constructor(
    readonly skuCode: string | null,
    readonly skuName: string | null,
    readonly quantity: number | null,
  ) {}

  static fromJson(map: JsonObject): ExpressPackageLines {
    return new ExpressPackageLines(
      TypedJson.text(map, 'skuCode'),
      TypedJson.text(map, 'skuName'),
      TypedJson.count(map, 'quantity'),
    );
  }

  toJson(): JsonObject {
    return {
      skuCode: this.skuCode,
      skuName: this.skuName,
      quantity: this.quantity,
    };
  }
}

/** One shipment: courier and tracking number. */
export class Logistics {
  /**
   * The three texts are positional and share one type, so a swapped pair still compiles.
   */
  constructor(
    readonly logisticsProviderCode: string | null,
    readonly logisticsProviderName: string | null,
    readonly trackingNo: string | null,
    readonly expressPackageLines: readonly ExpressPackageLines[] | null,
  ) {}

  static fromJson(map: JsonObject): Logistics {
    return new Logistics(
      TypedJson.text(map, 'logisticsProviderCode'),
      TypedJson.text(map, 'logisticsProviderName'),
      TypedJson.text(map, 'trackingNo'),
      TypedJson.list(map, 'expressPackageLines', (line) => ExpressPackageLines.fromJson(line)),
    );
  }

  toJson(): JsonObject {
    // The lines are class instances, so each is turned back into a plain map before it can be part
    // of a JsonObject.
    return {
      logisticsProviderCode: this.logisticsProviderCode,
      logisticsProviderName: this.logisticsProviderName,
      trackingNo: this.trackingNo,
      expressPackageLines: mapsOf(this.expressPackageLines, (line) => line.toJson()),
    };
  }
}
