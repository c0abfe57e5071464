// @vitest-environment node
import {
  mobileValidator,
  receiverNameValidator,
  streetAddressValidator,
} from './address_validators';

/**
 * The checks for length, letters and symbols share this message, so a row shows that a name is
 * refused but not by which check.
 */
const wrongName = '收货人格式不正确';

describe('the receiver', () => {
  // Lengths are tried on both sides of the limits: 1 fails and 2 passes, 20 passes and 21 fails. A
  // leading space fails because the text is checked untrimmed.
  it.each([
    ['', '收货人不能为空'],
    ['   ', '收货人不能为空'],
    ['王', wrongName],
    ['王明', null],
    ['Li', null],
    ['王'.repeat(20), null],
    ['a'.repeat(20), null],
    ['王'.repeat(21), wrongName],
    ['王小明2', wrongName],
    ['王 小明', wrongName],
    [' 王小明', wrongName],
    ['王小明！', wrongName],
    ['Tom.Li', wrongName],
    ['王小明😀', wrongName],
    ['ａｂ', wrongName],
  ])('%j gives %j', (text, message) => {
    expect(receiverNameValidator(text)).toBe(message);
  });
});

describe('the mobile', () => {
  // Full-width digits are refused, even a single one at the end.
  it.each([
    ['', '请填写手机号'],
    [' ', '请填写手机号'],
    ['13800138000', null],
    ['1380013800', '请正确填写手机号'],
    ['138001380001', '请正确填写手机号'],
    ['23800138000', '请正确填写手机号'],
    ['１３８００１３８０００', '请正确填写手机号'],
    ['1380013800０', '请正确填写手机号'],
    [' 13800138000', '请正确填写手机号'],
    ['138-0013-800', '请正确填写手机号'],
  ])('%j gives %j', (text, message) => {
    expect(mobileValidator(text)).toBe(message);
  });
});

describe('the street address', () => {
  // The row with the emoji is far below 60 characters, so its length is not what fails it.
  it.each([
    ['', '请填写收货地址'],
    ['  ', '请填写收货地址'],
    ['世纪大道1号', null],
    ['路'.repeat(60), null],
    ['路'.repeat(61), '收货地址格式不正确'],
    ['世纪大道1号🏠', '收货地址格式不正确'],
  ])('%j gives %j', (text, message) => {
    expect(streetAddressValidator(text)).toBe(message);
  });
});
