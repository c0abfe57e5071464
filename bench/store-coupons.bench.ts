/*
 * Builds a 200-coupon answer from a fixture, then times reading it into coupons and all their card
 * values against a bare `JSON.parse` of the same text. The text is made once and shared by every
 * timing, and a trial read checks the coupon count before any clock runs. A second pairing times
 * the digit-keeping decoder alone, which separates its share of the ratio from the cost of
 * building coupons.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { listFromJson } from '../packages/shop/src/core/json_help/json_path';
import { Coupon } from '../packages/shop/src/model/coupon/coupon';
import { dottedDate } from '../packages/shop/src/model/dates/dotted_date';
import { promotionTagOf } from '../packages/shop/src/model/sales_promotion/sales_promotion';
import { decodeJsonKeepingDigits, isJsonObject, type JsonValue } from '../packages/platform/src/json';
import type { BenchResult } from './BenchResult';
import { pairedTimes } from './pairedTimes';

export const name =
  'Store coupons: a 200-coupon answer read into coupons with every card value, against JSON.parse';

const couponCount = 200;

function sampleCoupons(): JsonValue[] {
  const path = fileURLToPath(new URL('../packages/devhost/fixtures/mall/coupons.json', import.meta.url));
  const story: unknown = JSON.parse(readFileSync(path, 'utf8'));
  const coupons = isJsonObject(story) ? story.customerCoupons : undefined;
  // An empty list has to stop here, since the samples are later picked by an index modulo their
  // number.
  if (!Array.isArray(coupons) || coupons.length === 0) throw new Error('the sample story has no coupon');
  return coupons;
}

/** The four sample coupons fifty times over, each with its own code. */
function answerText(): string {
  const samples = sampleCoupons();
  const coupons = Array.from({ length: couponCount }, (_, index) => {
    // The samples repeat in turn: with four of them, index 5 takes the second one. The new `id`
    // comes after the spread so that it replaces the sample's own.
    const sample = samples[index % samples.length];
    return isJsonObject(sample) ? { ...sample, id: `CPN-${index}` } : sample;
  });
  return JSON.stringify({ data: { customer: { coupons } } });
}

/** What a coupon card and the checkout read of a coupon. */
function cardValues(coupon: Coupon): unknown[] {
  return [
    coupon.name,
    coupon.status,
    coupon.description,
    coupon.isPresentCoupon,
    coupon.isDiscountCoupon,
    coupon.rewardValue,
    coupon.ruleDesc ?? coupon.conditionText,
    promotionTagOf(coupon.promotionStatus),
    `${dottedDate(coupon.beginTime)}-${dottedDate(coupon.endTime)}`,
    coupon.discountCodeInput,
  ];
}

function readCoupons(text: string): unknown[][] {
  const coupons = listFromJson(decodeJsonKeepingDigits(text), 'data.customer.coupons', (coupon) =>
    isJsonObject(coupon) ? Coupon.fromJson(coupon) : null,
  );
  // A missing list counts as empty, which the count check in `run` then turns into an error.
  return (coupons ?? []).map(cardValues);
}

const round = (value: number): number => Number(value.toFixed(3));

export function run(): BenchResult {
  const text = answerText();
  const read = readCoupons(text).length;
  // Without this check, a read that lost coupons would do less work and show a flattering ratio.
  if (read !== couponCount) throw new Error(`read ${read} of ${couponCount} coupons`);
  const times = pairedTimes(
    () => JSON.parse(text),
    () => readCoupons(text),
    { pairs: 61 },
  );
  // How much of the ratio is the store's decoding alone, before any coupon is read.
  const decoding = pairedTimes(
    () => JSON.parse(text),
    () => decodeJsonKeepingDigits(text),
    { pairs: 61 },
  );
  // Size is counted in UTF-8 bytes, because a character outside ASCII takes more than one byte and
  // `text.length` would come out lower.
  return {
    answerBytes: Buffer.byteLength(text, 'utf8'),
    coupons: couponCount,
    jsonParseMs: round(times.baseMs),
    couponsWithCardValuesMs: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    decodingAloneRatio: `${decoding.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}
