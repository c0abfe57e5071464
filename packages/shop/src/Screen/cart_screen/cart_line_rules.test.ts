/*
 * Checks the stock rules of a cart line with small tables: which note shows, when the checkbox
 * locks and where the stepper stops. Cases are built through `CartItem.fromMap`, so the rules see
 * lines made from map data.
 */
import { CartItem } from '../../model/cart/cart_item';
import { type LineSample, lineMap } from '../../model/cart/cart_lines.testing';
import { lineCheckboxOf, stepperMaxOf, stockNoteOf } from './cart_line_rules';

const line = (sample: LineSample): CartItem => CartItem.fromMap(lineMap(sample));

describe('a cart line by its stock', () => {
  it.each([
    // inventory, quantity, note
    [2, 3, '库存不足，请调整商品数量'],
    [null, 1, '库存不足，请调整商品数量'],
    [0, 0, '商品缺货中'],
    [3, 1, '库存紧张'],
    [1, 1, '库存紧张'],
    [4, 1, null],
  ])('stock %s for %s asked notes %s', (inventory, quantity, text) => {
    // The 3 is the low-stock limit, so stock 3 is noted and 4 is not; `?? null` turns a missing
    // note into the table's null.
    expect(stockNoteOf(line({ inventory, quantity }), 3)?.text ?? null).toBe(text);
  });

  it('notes low stock in gold and shortage in red, by the store setting', () => {
    expect(stockNoteOf(line({ inventory: 3 }), 3)?.color).toBe(0xffb59461);
    // Same stock, lower limit: 3 is not within 2.
    expect(stockNoteOf(line({ inventory: 3 }), 2)).toBeNull();
    // Stock 1 is also within the limit, but asking for 2 makes it a shortage, which wins.
    expect(stockNoteOf(line({ inventory: 1, quantity: 2 }), 3)?.color).toBe(0xffec003d);
  });

  it.each([
    [
      { inventory: 2, quantity: 3, selected: false },
      { checked: true, locked: true },
    ],
    [
      { inventory: 5, quantity: 3, selected: false },
      { checked: false, locked: false },
    ],
    [
      { inventory: 3, quantity: 3, selected: true },
      { checked: true, locked: false },
    ],
  ])('checkbox of %o is %o', (sample, box) => {
    expect(lineCheckboxOf(line(sample))).toEqual(box);
  });

  it.each([
    [2, 5, 2],
    [8, 5, 5],
    [0, 5, 0],
    [null, 5, 0],
  ])('stepper with stock %s and setting %s tops at %s', (inventory, setting, max) => {
    // A null stock counts as 0, so it tops at 0 whatever the setting.
    expect(stepperMaxOf(line({ inventory }), setting)).toBe(max);
  });
});
