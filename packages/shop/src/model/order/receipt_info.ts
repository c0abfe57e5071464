/*
 * Carries the receiver and address texts of an order from JSON into a record and back under the
 * same keys. Printing is kept apart from writing: `toString` passes on the region fields alone.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { recordText } from '../record_json/record_text';

/** The delivery address of an order. */
export class ReceiptInfo {
  /**
   * All seven parameters have the same type, so the compiler cannot notice two swapped ones;
   * `fromJson` relies on this order.
   */
  constructor(
    readonly name: string | null,
    readonly mobile: string | null,
    readonly address: string | null,
    readonly country: string | null,
    readonly province: string | null,
    readonly city: string | null,
    readonly district: string | null,
  ) {}

  static fromJson(map: JsonObject): ReceiptInfo {
    return new ReceiptInfo(
      TypedJson.text(map, 'name'),
      TypedJson.text(map, 'mobile'),
      TypedJson.text(map, 'address'),
      TypedJson.text(map, 'country'),
      TypedJson.text(map, 'province'),
      TypedJson.text(map, 'city'),
      TypedJson.text(map, 'district'),
    );
  }

  /**
   * Unlike `toString`, the result holds the receiver, mobile and street address, so it does not
   * belong in a log.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      mobile: this.mobile,
      address: this.address,
      country: this.country,
      province: this.province,
      city: this.city,
      district: this.district,
    };
  }

  /** Logs name the region only: never the receiver, the mobile or the street address. */
  toString(): string {
    return recordText('ReceiptInfo', [
      ['country', this.country],
      ['province', this.province],
      ['city', this.city],
      ['district', this.district],
    ]);
  }
}
