import { errorCodeMessages, TavikApiException } from './tavik_api_exception';

describe('the mall error messages', () => {
  it('has the 21 codes of the table, "UECOOOO" with capital letters O', () => {
    expect(Object.keys(errorCodeMessages)).toHaveLength(21);
    expect(errorCodeMessages.UECOOOO).toBe('优惠码不存在');
  });

  it.each([
    ['a mapped code', [{ code: 'UECB4007', message: 'coupon missing' }], '优惠码不存在'],
    ['the add-to-cart limit', [{ code: 'UEC11003' }], '已达到加购上限'],
    ['a bound account', [{ code: 'UEC6405' }], '此账号已被绑定暂无法登陆，请联系客服'],
    ['an unknown code with a message', [{ code: 'X1', message: '库存不足' }], '库存不足'],
    ['the token-invalid code', [{ code: '00510104', message: 'token invalid' }], 'token invalid'],
    ['neither', [{ code: 'X1' }], '[{code: X1}]'],
    ['an empty list', [], '[]'],
  ])('%s', (_case, errors, message) => {
    expect(TavikApiException.getErrorMessage(errors)).toBe(message);
  });

  it('tells the code of its first error', () => {
    expect(new TavikApiException([{ code: 'UEC9001' }, { code: 'B' }], 'x').getErrorCode()).toBe(
      'UEC9001',
    );
    expect(new TavikApiException([], 'x').getErrorCode()).toBeUndefined();
  });
});
