/*
 * Converts a parcel's tracking route between decoded JSON and typed read-only records. The route
 * reads its own number and hands each entry of its list to the event record; writing reverses this
 * under the same keys. Fields may be null throughout, the event list included.
 */
import type { JsonObject } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { RecordJson } from '../record_json/record_json';

/** One tracking event of a parcel. */
export class LogisticsRouteInfo {
  /**
   * Five of these positional arguments are nullable texts, so the order in fromJson has to follow
   * this one exactly; the compiler won't notice a swap.
   */
  constructor(
    readonly modifyTime: Date | null,
    /** A `LOGStatus` name. */
    readonly status: string | null,
    readonly description: string | null,
    readonly site: string | null,
    readonly remark: string | null,
    readonly receiver: string | null,
  ) {}

  static fromJson(map: JsonObject): LogisticsRouteInfo {
    return new LogisticsRouteInfo(
      RecordJson.dateTime(map, 'modifyTime'),
      TypedJson.text(map, 'status'),
      TypedJson.text(map, 'description'),
      TypedJson.text(map, 'site'),
      TypedJson.text(map, 'remark'),
      TypedJson.text(map, 'receiver'),
    );
  }

  toJson(): JsonObject {
    // A JsonObject can't hold a Date, so the time goes back through RecordJson, the counterpart of
    // its reader.
    return {
      modifyTime: RecordJson.dateTimeJson(this.modifyTime),
      status: this.status,
      description: this.description,
      site: this.site,
      remark: this.remark,
      receiver: this.receiver,
    };
  }
}

/** The tracking route of one parcel, its events in the back end's order. */
export class LogisticsRoute {
  constructor(
    readonly transNo: string | null,
    readonly logisticsRouteInfo: readonly LogisticsRouteInfo[] | null,
  ) {}

  static fromJson(map: JsonObject): LogisticsRoute {
    return new LogisticsRoute(
      TypedJson.text(map, 'transNo'),
      TypedJson.list(map, 'logisticsRouteInfo', (info) => LogisticsRouteInfo.fromJson(info)),
    );
  }

  toJson(): JsonObject {
    return {
      transNo: this.transNo,
      logisticsRouteInfo: mapsOf(this.logisticsRouteInfo, (info) => info.toJson()),
    };
  }
}
