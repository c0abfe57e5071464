import type { DevChannelTable } from './DevChannelTable';

/** "com.qirShop/pay": payments succeed at once (a real host waits for the payment app). */
export const shopPay: DevChannelTable = {
  aliPay_pay: () => ({ resultStatus: '9000' }),
  wechat_pay: () => ({ errCode: 0 }),
  wechat_isInstalled: (_args, { state }) => state.wechatInstalled,
};
