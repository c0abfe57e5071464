import type { ChannelValue } from '@league/platform';
import { argumentMap } from './argumentReaders';
import type { DevChannelTable } from './DevChannelTable';

function textIn(args: ChannelValue, key: string): string {
  const value = argumentMap(args)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * "com.qirShop/pay": the payment apps as the host's payment play has them (`DevPayPlay`); a
 * real host waits for the app. The answers are those the apps give: Alipay's "resultStatus",
 * WeChat's "errCode".
 */
export const shopPay: DevChannelTable = {
  aliPay_pay: (args, { state }) =>
    state.payPlay.pay(textIn(args, 'order'), {
      paid: { resultStatus: '9000' },
      failed: { resultStatus: '4000' },
      cancelled: { resultStatus: '6001' },
      processing: { resultStatus: '8000' },
    }),
  wechat_pay: (args, { state }) =>
    state.payPlay.pay(textIn(args, 'prepayId'), {
      paid: { errCode: 0 },
      failed: { errCode: -1, errStr: '支付失败' },
      cancelled: { errCode: -2 },
      processing: { errCode: 0 },
    }),
  wechat_isInstalled: (_args, { state }) => state.wechatInstalled,
};
