/*
 * Runs the form validators, picked by their key in `StringUtil`, over texts they accept and
 * refuse. `Validator` is derived from that object, so a row naming a missing validator does not
 * compile.
 */
import { StringUtil } from './string_util';

type Validator = keyof typeof StringUtil;

describe('the form validators', () => {
  // `isEmoji` means any code unit outside the plain ranges, which is why a tab and "é" count. Tax
  // numbers have no I, O, S, V or Z, and an email label may hold one hyphen, so "a-b-c" is
  // refused.
  it.each<[Validator, string, boolean]>([
    ['isMobile', '13800138000', true],
    ['isMobile', '1380013800a', false],
    ['isMobile', '23800138000', false],
    ['isMobile', '1380013800', false],
    ['isEmoji', '你好 hello', false],
    ['isEmoji', '笑😀', true],
    ['isEmoji', 'tab\there', true],
    ['isEmoji', 'café', true],
    ['isSpecial', 'a-b_c"d\\e', false],
    ['isSpecial', 'a.b', true],
    ['isSpecial', '价格￥', true],
    ['isName', '张三Li', true],
    ['isName', '张 三', false],
    ['isTaxNo', '91350100M000100Y43', true],
    ['isTaxNo', '91350100m000100Y43', false],
    ['isTaxNo', '91350100I000100Y43', false],
    ['isTaxNo', '91350100S000100Y43', false],
    ['isEmail', 'ab@league.cn', true],
    ['isEmail', 'a.b-c|d@mail.league.com', true],
    ['isEmail', 'fan@my-team.example.org', true],
    ['isEmail', 'a@league.cn', false],
    ['isEmail', 'ab.@league.cn', false],
    ['isEmail', 'a..b@league.cn', false],
    ['isEmail', 'ab@league.c', false],
    ['isEmail', 'ab@a-b-c.cn', false],
  ])('%s(%j) is %s', (validator, text, expected) => {
    expect(StringUtil[validator](text)).toBe(expected);
  });

  // Walking the object's values brings a validator added later under this rule as well.
  it('says false for the empty text, every one of them', () => {
    for (const validator of Object.values(StringUtil)) expect(validator('')).toBe(false);
  });

  it('reads a long address that is not an email without backtracking for ever', () => {
    // The form's original pattern backtracks exponentially on this text.
    expect(StringUtil.isEmail(`${'a'.repeat(60)}!`)).toBe(false);
    // The final "1" cannot be a last label, which needs two letters, so the match fails only after
    // 5000 labels have been read.
    expect(StringUtil.isEmail(`ab@${'a.'.repeat(5000)}1`)).toBe(false);
  });
});
