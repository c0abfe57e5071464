/*
 * Checks how a mall answer with errors turns into the text a person reads. One group asks
 * TavikApiException directly for the message and the code of an error list; the other sends whole
 * answers through processBizData of a minimal subclass, which returns them untouched or throws.
 * Log output is silenced around each test.
 */
import type { JsonValue } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { ShopBizBaseApi } from './shop_biz_base_api';
import { errorCodeMessages, TavikApiException } from './tavik_api_exception';

class ProbeApi extends ShopBizBaseApi {
  get path(): string {
    return 'api/graphql/probe';
  }
}

function check(answer: JsonValue): unknown {
  // processBizData is called directly, so nothing is sent; the check reads the data, while the
  // status only goes into a log line.
  return new ProbeApi().processBizData({
    status: 200,
    url: '',
    headers: new Headers(),
    data: answer,
  });
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

afterEach(() => {
  StoreLogger.setOutputForTesting(undefined);
});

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
    [
      'the token-invalid code',
      [{ code: '00510104', message: 'token invalid' }],
      '服务器异常，请稍后重试',
    ],
    ['neither', [{ code: 'X1' }], '服务器异常，请稍后重试'],
    ['an empty list', [], '服务器异常，请稍后重试'],
    [
      'a Java exception',
      [{ message: 'Exception while fetching data (/shop) : java.lang.NullPointerException' }],
      '服务器异常，请稍后重试',
    ],
    [
      'a Spring failure',
      [{ message: 'org.springframework.dao.DataAccessException: timeout' }],
      '服务器异常，请稍后重试',
    ],
    [
      'a Chinese text around a class name',
      [{ message: '系统错误 java.lang.IllegalStateException' }],
      '服务器异常，请稍后重试',
    ],
    ['a message that is no text', [{ message: 12 }], '服务器异常，请稍后重试'],
    [
      'a Chinese text with digits',
      [{ message: '订单金额有误，应付399.00元' }],
      '订单金额有误，应付399.00元',
    ],
  ])('%s', (_case, errors, message) => {
    // The first error's code is looked up in the table before its message is considered. 00510104
    // has no entry there and its message is not written for people, so that row ends in the server
    // failure text.
    expect(TavikApiException.getErrorMessage(errors)).toBe(message);
  });

  it.each(['constructor', 'toString', 'valueOf', '__proto__', 'hasOwnProperty'])(
    'reads the code "%s" as a code outside the table, not as a member of every object',
    (code) => {
      // A plain index with 'toString' would find the function inherited from Object.prototype; the
      // own-key lookup finds nothing and falls through to the message.
      expect(TavikApiException.getErrorMessage([{ code, message: '服务繁忙' }])).toBe('服务繁忙');
      expect(TavikApiException.getErrorMessage([{ code }])).toBe('服务器异常，请稍后重试');
    },
  );

  it('tells the code of its first error', () => {
    expect(new TavikApiException([{ code: 'UEC9001' }, { code: 'B' }], 'x').getErrorCode()).toBe(
      'UEC9001',
    );
    // An empty list has no first error, so the code is undefined and nothing throws.
    expect(new TavikApiException([], 'x').getErrorCode()).toBeUndefined();
  });
});

describe('the answer check', () => {
  it.each([
    ['no "errors"', { data: { a: 1 } }],
    ['an empty "errors" list', { data: { a: 1 }, errors: [] }],
  ])('gives the whole answer for %s', (_case, answer) => {
    expect(check(answer)).toEqual(answer);
  });

  it('throws the mapped message for an error list, even beside "data"', () => {
    // The code is again an inherited name, so the expected text has to come from the message.
    const errors = [{ code: 'toString', message: '优惠码无效' }];
    expect(() => check({ data: {}, errors })).toThrow(new TavikApiException(errors, '优惠码无效'));
  });
});
