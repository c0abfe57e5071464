/*
 * Checks how the shared size ordering sorts a mixed list: table sizes, plain integers, texts led
 * by digits, number-star texts, then the rest in their incoming order. Each row of the table pairs
 * an input with its expected order, compared by value. A last case reads the weights that
 * orderList leaves on the items it was given.
 */
import { AttributesValue } from './filter_condition';
import { sizeRuleSortManager } from './rule_sort_manager';

const valuesOf = (texts: readonly string[]) =>
  texts.map((value) => new AttributesValue({ key: value, value }, 'customSize'));

describe('the size order', () => {
  it.each<[string, string[], string[]]>([
    ['table sizes', ['M', 'S', 'XL', '均码'], ['S', 'M', 'XL', '均码']],
    ['all of XS to XXL', ['XXL', 'L', 'XS', 'M', 'S', 'XL'], ['XS', 'S', 'M', 'L', 'XL', 'XXL']],
    ['numbers after sizes', ['42', 'M', '38', '40'], ['M', '38', '40', '42']],
    [
      'leading numbers after numbers',
      ['42码', '27*30', '44', '38码'],
      ['44', '27*30', '38码', '42码'],
    ],
    ['star numbers after leading ones', ['+5*6', '38码'], ['38码', '+5*6']],
    ['others last, as they came', ['xl', 'A区', 'S'], ['S', 'xl', 'A区']],
    [
      'signed numbers, and signs alone among the others',
      ['+', '+3', '-', '-2'],
      ['-2', '+3', '+', '-'],
    ],
    [
      'a star with nothing or no number before it',
      ['*5', '5*', '-*2', '-3*2'],
      ['5*', '-3*2', '*5', '-*2'],
    ],
    ['digits inside a text do not lead', ['童装89', '8码', 'A1'], ['8码', '童装89', 'A1']],
    ['nothing', [], []],
  ])('%s', (_case, input, expected) => {
    expect(sizeRuleSortManager.orderList(valuesOf(input)).map((each) => each.value)).toEqual(
      expected,
    );
  });

  it('writes the weight of the groups it orders, not of the others', () => {
    const [star, other] = valuesOf(['+5*6', 'xl']);
    // The sign keeps "+5*6" from counting as led by a digit, so the part before the star is
    // parsed, giving 5. Lower-case "xl" matches no group and keeps its 0.
    sizeRuleSortManager.orderList([star!, other!]);
    expect([star?.sortWeight, other?.sortWeight]).toEqual([5, 0]);
  });
});
