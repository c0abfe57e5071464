import type { ChannelMap, ChannelValue, JsonObject, JsonValue } from '@league/platform';
import { resetStoreForTesting } from '../../reset_store.testing';
import { StoreLogger } from '../log/store_logger';
import { storeHost } from '../store_host';
import { AliPayTask } from './ali_pay_task';
import { resetPayChannelForTesting } from './pay_channel';
import { AnsweringPayChannel, PayingHost } from './pay_host.testing';
import { type PayErrorCode, PayException } from './pay_exception';
import { PayTaskType } from './pay_task_type';
import { WechatPayTask } from './wechat_pay_task';

const wechatResponse: JsonObject = {
  weixinAppId: 'wx1',
  weixinMchId: 'mch1',
  weixinPrepayId: 'prepay_id=wx2026',
  weixinNonceStr: 'nonce1',
  weixinTimestamp: '1766900000',
  weixinSign: 'sign1',
};

let channel: AnsweringPayChannel;

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  channel = new AnsweringPayChannel();
  storeHost.bind(new PayingHost(channel));
});

afterEach(() => {
  resetPayChannelForTesting();
  resetStoreForTesting();
});

/** What the task ended with: "done", or the failure's code and text. */
async function outcomeOf(paying: Promise<void>): Promise<string> {
  try {
    await paying;
    return 'done';
  } catch (error) {
    return error instanceof PayException ? `${error.code} ${error.toString()}` : String(error);
  }
}

describe('Alipay', () => {
  it.each<[string, ChannelValue | undefined, string]>([
    ['paid', '9000', 'done'],
    ['still being settled: the order query decides', '8000', 'done'],
    ['failed', '4000', 'sdkError 订单支付失败'],
    ['asked twice', '5000', 'sdkError 重复的请求'],
    ['cancelled by the user', '6001', 'userCancel 用户取消支付'],
    ['without a network', '6002', 'sdkError 网络连接出错'],
    ['a status given as a number', 9000, 'done'],
    ['no status at all', undefined, 'unknow 位置的错误'],
  ])('%s', async (_case, status, outcome) => {
    channel.answer = status === undefined ? {} : { resultStatus: status };
    expect(await outcomeOf(new AliPayTask().execute({ alipayOrderinfo: 'info' }))).toBe(outcome);
    expect(channel.calls).toEqual([['aliPay_pay', { order: 'info', payEnv: 0 }]]);
  });

  it.each<[string, JsonValue]>([
    ['no order info', { weixinPrepayId: 'p' }],
    ['an empty one', { alipayOrderinfo: '' }],
    ['no object', 'info'],
  ])('fails on %s without calling the host', async (_case, response) => {
    expect(await outcomeOf(new AliPayTask().execute(response))).toBe(
      'invalidOrderInfo 订单信息异常',
    );
    expect(channel.calls).toEqual([]);
  });
});

describe('WeChat Pay', () => {
  it('sends the bare prepay id and the time stamp as an integer', async () => {
    channel.answer = { errCode: 0 };
    expect(await outcomeOf(new WechatPayTask().execute(wechatResponse))).toBe('done');
    expect(channel.calls).toEqual([
      [
        'wechat_pay',
        {
          appId: 'wx1',
          partnerId: 'mch1',
          prepayId: 'wx2026',
          noncestr: 'nonce1',
          timestamp: 1766900000,
          package: 'Sign=WXPay',
          sign: 'sign1',
        },
      ],
    ]);
  });

  it.each<[string, ChannelMap, string]>([
    ['a clean answer: the order query decides', { errCode: 0 }, 'done'],
    ['no code', {}, 'done'],
    ['cancelled by the user', { errCode: -2 }, 'userCancel 用户取消支付'],
    ['an SDK failure', { errCode: -1, errStr: 'x' }, 'sdkError sdk报错'],
  ])('the answer: %s', async (_case, answer, outcome) => {
    channel.answer = answer;
    expect(await outcomeOf(new WechatPayTask().execute(wechatResponse))).toBe(outcome);
  });

  it.each<[string, JsonValue, PayErrorCode]>([
    ['a time stamp that is no number', { ...wechatResponse, weixinTimestamp: '17x' }, 'invalidOrderInfo'],
    ['no signature', { ...wechatResponse, weixinSign: null }, 'invalidOrderInfo'],
    ['no object', 'params', 'sdkError'],
  ])('fails on %s before the host is called', async (_case, response, code) => {
    expect(await outcomeOf(new WechatPayTask().execute(response))).toMatch(new RegExp(`^${code} `));
    expect(channel.calls).toEqual([]);
  });
});

it.each<[string | null, PayTaskType]>([
  ['WEIXIN', 'WEIXIN'],
  ['POINT', 'POINT'],
  ['ALIPAY', 'ALIPAY'],
  ['', 'ALIPAY'],
  ['UNIONPAY', 'ALIPAY'],
  [null, 'ALIPAY'],
])('the channel an order was paid with, from "%s"', (value, type) => {
  expect(PayTaskType.getType(value)).toBe(type);
});
