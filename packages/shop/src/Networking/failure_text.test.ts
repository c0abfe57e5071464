/*
 * Pins the text failureText gives for each sort of thrown value, from the store's own exceptions
 * to a bare string. The table pairs a value with the exact words expected; the developer messages
 * inside TypeError, SyntaxError and Error must not come through, and an empty mall message must
 * not leave the person with a blank.
 */
import { WiraFailure } from './client/wira_failure';
import { ApiCancel, UIException } from './app_exception';
import { failureText } from './failure_text';
import { TavikApiException } from './gql/tavik_api_exception';

describe('the text a person reads for a failure', () => {
  it.each<[string, unknown, string]>([
    ['a mall error', new TavikApiException([{ code: 'UEC11004' }], '商品已下架'), '商品已下架'],
    ['a store failure', new UIException('用户未登录'), '用户未登录'],
    ['a cancel', new ApiCancel('https://mall.test/api/graphql/cart'), '请求取消'],
    ['a client failure', WiraFailure.connectTimeout(), '连接超时'],
    ['a strict reader', new TypeError('"inventory" is not an integer'), '服务器返回的数据有误'],
    [
      'a JSON text that does not decode',
      new SyntaxError('Unexpected token'),
      '服务器返回的数据有误',
    ],
    ['an empty mall message', new TavikApiException([{}], ''), '未知错误'],
    ['anything else', new Error('boom'), '未知错误'],
    ['a thrown text', 'boom', '未知错误'],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
