/*
 * Feeds numbers at the edges of what a double holds through TypedJson, the safe getters and two
 * models. Integers that cannot be held exactly must read as none rather than rounded, while
 * amounts and text lists must keep the digits as written.
 */
import { mapOfJson } from '../../model/mall_fixture.testing';
import { CategoryProduce } from '../../model/category_produce/category_produce';
import { RecordJson } from '../../model/record_json/record_json';
import { SafeAbleData } from './safe_able';
import { TypedJson } from './typed_json';

/**
 * Number() of 400 nines is Infinity, so a reader that goes through a double has to refuse this
 * value.
 */
const beyondDouble = '9'.repeat(400);

describe('reading numbers of a mall answer', () => {
  const answer = mapOfJson(
    `{"safe": 9007199254740991, "above": 9007199254740993, "long": ${beyondDouble}, "huge": 1e400, "below": -3, "real": 3.0, "text": "3", "price": {"amount": -399}, "textPrice": {"amount": "12.50"}}`,
  );

  // TypedJson.int refuses 3.0 and numeric texts, whereas the safe getInt cuts and parses, so only
  // size stops it here. As a double, 9007199254740993 rounds to 9007199254740992, still above the
  // largest safe integer, hence null. The 20-digit text parses to a finite double and fails the
  // same check. Money values are compared as strings, which shows their digits.
  it.each<[string, () => unknown, unknown]>([
    ['the largest exact integer', () => TypedJson.int(answer, 'safe'), 9007199254740991],
    ['2^53 + 1', () => TypedJson.int(answer, 'above'), null],
    ['400 digits', () => TypedJson.int(answer, 'long'), null],
    ['a real written 3.0', () => TypedJson.int(answer, 'real'), null],
    ['a count below zero', () => TypedJson.count(answer, 'below'), null],
    ['a count in a text', () => TypedJson.count(answer, 'text'), null],
    ['a value of 1e400 kept untyped', () => TypedJson.untyped(answer, 'huge'), null],
    ['a price below zero', () => TypedJson.price(answer, 'price.amount'), null],
    ['an amount of 1e400', () => TypedJson.amount(answer, 'huge'), null],
    [
      'an amount of 400 digits, exactly',
      () => TypedJson.amount(answer, 'long')?.toString(),
      `${beyondDouble}.0`,
    ],
    ['a price in a text', () => TypedJson.price(answer, 'textPrice.amount')?.toString(), '12.5'],
    ['safe int getter, 2^53 + 1', () => new SafeAbleData(answer).getInt('above'), null],
    ['safe int getter, 400 digits', () => new SafeAbleData(answer).get('long', 'int'), null],
    ['safe double getter, 1e400', () => new SafeAbleData(answer).getDouble('huge'), null],
    [
      'safe int getter, a text of 20 digits',
      () => new SafeAbleData({ n: '12345678901234567890' }).getInt('n'),
      null,
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the digits of numbers in text lists as the answer wrote them', () => {
    // Reading these as doubles would lose the spelling: 3.0 would print as 3, 1e3 as 1000, and
    // 12345678901234567.89 as 12345678901234568. Both readers must give the same texts.
    const digits = '[12345678901234567.89, 3.0, 1e3, 9007199254740993, 7, "A"]';
    const forms = ['12345678901234567.89', '3.0', '1e3', '9007199254740993', '7', 'A'];
    expect(RecordJson.textForms(mapOfJson(`{"list": ${digits}}`), 'list')).toEqual(forms);
    expect(CategoryProduce.fromJson(mapOfJson(`{"spuCodes": ${digits}}`)).spuCodes).toEqual(forms);
  });
});
