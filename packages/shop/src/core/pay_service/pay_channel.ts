import { isChannelMap, type ChannelMap, type ChannelValue, MethodChannel } from '@league/platform';
import { Log } from '../log/log';
import { type StoreMethodChannel, storeHost } from '../store_host';

export const payChannelName = 'com.qirShop/pay';
export const payInProgressText = '正在支付中，请稍候';

/** A second payment asked for while the host still carries out the first. */
export class PayInProgress extends Error {
  constructor() {
    super(payInProgressText);
    this.name = 'PayInProgress';
  }
}

/** What "wechat_pay" takes from the mall's payment parameters. */
export interface WechatPayParams {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

let fallbackChannel: MethodChannel | undefined;
let paying = false;

function payChannel(): StoreMethodChannel {
  const channel = storeHost.get().payChannel;
  if (channel !== undefined) return channel;
  fallbackChannel ??= new MethodChannel(payChannelName);
  return fallbackChannel;
}

function resultMap(value: ChannelValue): ChannelMap {
  return isChannelMap(value) ? value : {};
}

/** One payment at a time: the host's payment apps take one order, and money goes once. */
async function payOnce(method: string, args: ChannelMap): Promise<ChannelMap> {
  if (paying) {
    Log.pay.w(`${method}: refused, a payment is still with the host`);
    throw new PayInProgress();
  }
  paying = true;
  try {
    return resultMap(await payChannel().invokeMethod(method, args));
  } finally {
    paying = false;
  }
}

/** Alipay with the order info text of the payment parameters; the host's result map. */
export function aliPay(orderInfo: string): Promise<ChannelMap> {
  return payOnce('aliPay_pay', { order: orderInfo, payEnv: 0 });
}

/** WeChat Pay; "package" is always "Sign=WXPay". */
export function wechatPay(params: WechatPayParams): Promise<ChannelMap> {
  return payOnce('wechat_pay', {
    appId: params.appId,
    partnerId: params.partnerId,
    prepayId: params.prepayId,
    noncestr: params.nonceStr,
    timestamp: params.timeStamp,
    package: 'Sign=WXPay',
    sign: params.sign,
  });
}

/** Whether WeChat is installed; false when the host cannot say. */
export async function isWechatInstalled(): Promise<boolean> {
  try {
    return (await payChannel().invokeMethod('wechat_isInstalled')) === true;
  } catch (error) {
    Log.pay.w(`wechat_isInstalled failed: ${String(error)}`);
    return false;
  }
}

export function resetPayChannelForTesting(): void {
  fallbackChannel = undefined;
  paying = false;
}
