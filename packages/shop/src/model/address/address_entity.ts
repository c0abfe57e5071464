/*
 * Builds a delivery address from a JSON map, with the parts kept as they came and joined only when
 * `detailAddress` is asked for. The code is the one value the constructor insists on; the other
 * texts may be null, and a missing default flag counts as false.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/**
 * Refuses null only: an empty text passes, which is why `deliveryAddressesOf` tests for '' itself
 * before it builds an address.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A delivery address of the buyer. */
export class DeliveryAddress {
  readonly code: string;
  readonly isDefault: boolean;
  readonly provinceId: string | null;
  readonly province: string | null;
  readonly country: string | null;
  readonly cityId: string | null;
  readonly city: string | null;
  readonly districtId: string | null;
  readonly district: string | null;
  /** Street and house. */
  readonly address: string | null;
  readonly receiverName: string | null;
  readonly receiverMobile: string | null;

  constructor(map: JsonObject) {
    this.code = required(TypedJson.text(map, 'code'), 'code');
    this.provinceId = TypedJson.text(map, 'provinceId');
    this.province = TypedJson.text(map, 'province');
    this.isDefault = TypedJson.bool(map, 'isDefault') ?? false;
    this.country = TypedJson.text(map, 'country');
    this.cityId = TypedJson.text(map, 'cityId');
    this.city = TypedJson.text(map, 'city');
    this.districtId = TypedJson.text(map, 'districtId');
    this.district = TypedJson.text(map, 'district');
    this.address = TypedJson.text(map, 'address');
    this.receiverName = TypedJson.text(map, 'receiverName');
    this.receiverMobile = TypedJson.text(map, 'receiverMobile');
  }

  static fromMap(map: JsonObject): DeliveryAddress {
    return new DeliveryAddress(map);
  }

  /** "上海市 上海市 浦东新区世纪大道1号": a missing part adds nothing. */
  get detailAddress(): string {
    // Province and city each bring their own trailing blank, so a null one leaves no double blank
    // behind. District and street are joined without one: "浦东新区" and "世纪大道1号" become "浦东新区世纪大道1号".
    const region = [this.province, this.city].map((part) => (part === null ? '' : `${part} `));
    return region.join('') + (this.district ?? '') + (this.address ?? '');
  }

  /** Only the code: a name, mobile or street must never reach a log or an error text. */
  toString(): string {
    return `DeliveryAddress(${this.code})`;
  }
}
