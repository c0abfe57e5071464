/*
 * Checks how raw cart lines become the groups the cart works with. Sample maps are read into
 * `CartItem`s, split into valid and invalid ones, and narrowed to the lines that get priced. The
 * last case numbers the promotion rows of a calculation result. Most expectations compare line
 * ids, so they pin the order as well as the membership.
 */
import { CartCalculateResult } from './cart_calculate_result';
import { CartItem } from './cart_item';
import { mixesReturnable, promotionRowsOf, selectedLinesOf, splitCartLines } from './cart_lines';
import { type LineSample, lineMap } from './cart_lines.testing';
import { mapOfJson } from '../mall_fixture.testing';

const line = (sample: LineSample) => CartItem.fromMap(lineMap(sample));
const ids = (lines: readonly CartItem[]) => lines.map((each) => each.lineId);

describe('the cart lines', () => {
  it('puts the valid lines first by stock, each group in the server order, and the rest apart', () => {
    const { valid, invalid } = splitCartLines([
      line({ lineId: 'short', quantity: 3, inventory: 2 }),
      line({ lineId: 'ok-1' }),
      line({ lineId: 'off-shelf', onShelves: false }),
      line({ lineId: 'no-stock-field', inventory: null }),
      line({ lineId: 'disabled', enabled: false }),
      line({ lineId: 'ok-2', quantity: 2, inventory: 2 }),
    ]);
    // "ok-2" asks for 2 of 2 and stays in the first group. "short" (3 of 2) and "no-stock-field"
    // (1 of a missing stock, taken as 0) exceed their stock, so they move behind it but remain
    // valid.
    expect(ids(valid)).toEqual(['ok-1', 'ok-2', 'short', 'no-stock-field']);
    expect(ids(invalid)).toEqual(['off-shelf', 'disabled']);
    expect(CartItem.fromMap({ quantity: 1 }).isValid).toBe(false);
  });

  it.each<[string, LineSample, boolean, boolean]>([
    ['a quantity below zero', { quantity: -3 }, false, false],
    ['a quantity of 0', { quantity: 0 }, false, false],
    ['a sale price below zero', { price: '-399' }, false, false],
    ['a stock below zero, read as none', { inventory: -1 }, true, false],
    ['a sale price given as a text', { price: '"399"' }, true, true],
  ])('with %s is valid: %s, priced: %s', (_case, sample, valid, priced) => {
    const read = line(sample);
    expect(read.isValid).toBe(valid);
    expect(read.quantity).toBeGreaterThanOrEqual(0);
    expect(read.sku?.salePrice?.isNegative ?? false).toBe(false);
    // Valid and priced differ for the stock of -1: the line is still valid, but 1 piece exceeds a
    // stock of 0, so the selection drops it.
    expect(selectedLinesOf(splitCartLines([read]).valid)).toHaveLength(priced ? 1 : 0);
  });

  it('keeps a line whose SKU has no product apart as invalid', () => {
    const orphan = CartItem.fromMap(
      mapOfJson('{"lineId": "L", "quantity": 1, "sku": {"code": "S"}}'),
    );
    // The SKU is dropped as a whole when its product is missing, yet the line keeps its id and can
    // still be identified.
    expect([orphan.sku, orphan.isValid, orphan.lineId]).toEqual([null, false, 'L']);
  });

  it('prices only the selected lines that the stock can serve', () => {
    const lines = [
      line({ lineId: 'a' }),
      line({ lineId: 'b', selected: false }),
      line({ lineId: 'c', quantity: 3, inventory: 2 }),
      line({ lineId: 'd', quantity: 2, inventory: 2 }),
    ];
    // "c" is selected but asks for 3 of 2, so it drops out; "d" asks for exactly its stock and
    // stays.
    expect(ids(selectedLinesOf(lines))).toEqual(['a', 'd']);
  });

  it.each<[string, ('0' | '1')[], boolean]>([
    ['returnable only', ['1', '1'], false],
    ['not returnable only', ['0'], false],
    ['both kinds', ['1', '0'], true],
  ])('tells a selection of %s', (_, flags, mixed) => {
    expect(mixesReturnable(flags.map((returns) => line({ returns })))).toBe(mixed);
  });

  it('numbers the promotion rows: without gifts, add-on hints, then with gifts', () => {
    const result = CartCalculateResult.fromJson(
      mapOfJson(`{"qirCartCheckout": {
        "activities": [
          {"id": "gifted", "gifts": [{"gift": {"name": "帽"}}]},
          {"id": "no-list"},
          {"id": "plain", "gifts": []}
        ],
        "addOnItemResults": [{"activityId": "hint"}]
      }}`),
    );
    const rows = [...promotionRowsOf(result).entries()].map(([index, row]) => [
      index,
      'id' in row ? row.id : row.activityId,
    ]);
    // "gifted" comes first in the answer but gets the last number, and "no-list" gets none,
    // because a missing gift list is not the same as an empty one.
    expect(rows).toEqual([
      [0, 'plain'],
      [1, 'hint'],
      [2, 'gifted'],
    ]);
    expect(promotionRowsOf(null).size).toBe(0);
  });
});
