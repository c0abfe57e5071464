/*
 * Converts voucher-centre activities between JSON objects and immutable values, in both
 * directions. VoucherCenter.fromJson reads seven flat texts through TypedJson.text and hands the
 * two wrapped texts to VoucherText.fromJson; toJson writes the same nine keys back.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** A text the voucher centre wraps as {"value": text}. */
export class VoucherText {
  constructor(readonly value: string | null) {}

  static fromJson(map: JsonObject): VoucherText {
    return new VoucherText(TypedJson.text(map, 'value'));
  }

  toJson(): JsonObject {
    return { value: this.value };
  }
}

/**
 * Both names are the same class, so a name and a description are interchangeable to the type
 * checker and to instanceof.
 */
export { VoucherText as VoucherName, VoucherText as VoucherDescription };

/** One voucher-centre activity; its dates stay texts. */
export class VoucherCenter {
  constructor(
    readonly activityKey: string | null,
    readonly bizId: string | null,
    readonly activityBeginTime: string | null,
    readonly activityEndTime: string | null,
    readonly status: string | null,
    readonly voucherBeginTime: string | null,
    readonly voucherEndTime: string | null,
    readonly voucherName: VoucherText | null,
    readonly voucherDescription: VoucherText | null,
  ) {}

  static fromJson(map: JsonObject): VoucherCenter {
    const text = (key: string) => TypedJson.text(map, key);
    const wrapped = (key: string) =>
      TypedJson.map(map, key, (value) => VoucherText.fromJson(value));
    // The arguments are positional and the first seven share one type, so swapping two still
    // compiles; keep this order equal to the constructor's.
    return new VoucherCenter(
      text('activityKey'),
      text('bizId'),
      text('activityBeginTime'),
      text('activityEndTime'),
      text('status'),
      text('voucherBeginTime'),
      text('voucherEndTime'),
      wrapped('voucherName'),
      wrapped('voucherDescription'),
    );
  }

  /**
   * A null wrapper is written as null under its key, while a wrapper whose text is null is written
   * as {"value": null}.
   */
  toJson(): JsonObject {
    return {
      activityKey: this.activityKey,
      bizId: this.bizId,
      activityBeginTime: this.activityBeginTime,
      activityEndTime: this.activityEndTime,
      status: this.status,
      voucherBeginTime: this.voucherBeginTime,
      voucherEndTime: this.voucherEndTime,
      voucherName: this.voucherName?.toJson() ?? null,
      voucherDescription: this.voucherDescription?.toJson() ?? null,
    };
  }
}
