import {
  type ChannelMap,
  type ChannelValue,
  isChannelMap,
  MethodChannel,
  sharedAppLifecycle,
  systemTimers,
} from '@league/platform';
import { Log } from '../log/log';
import { type StoreMethodChannel, storeHost } from '../store_host';
import { HostPaymentHold } from './host_payment_hold';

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
let hold: HostPaymentHold | undefined;

function paymentHold(): HostPaymentHold {
  hold ??= new HostPaymentHold(sharedAppLifecycle(), systemTimers);
  return hold;
}

function payChannel(): StoreMethodChannel {
  const channel = storeHost.get().payChannel;
  if (channel !== undefined) return channel;
  fallbackChannel ??= new MethodChannel(payChannelName);
  return fallbackChannel;
}

function resultMap(value: ChannelValue): ChannelMap {
  return isChannelMap(value) ? value : {};
}

/**
 * One payment at a time: the host's payment apps take one order, and money goes once. The hold
 * is `owner`'s until the host answers or it ends early (`HostPaymentHold`), which fails the
 * payment with `PayAnswerOverdue`.
 */
async function payOnce(method: string, args: ChannelMap, owner: object): Promise<ChannelMap> {
  const ended = paymentHold().take(owner);
  if (ended === null) {
    Log.pay.w(`${method}: refused, a payment is still with the host`);
    throw new PayInProgress();
  }
  try {
    return resultMap(await Promise.race([payChannel().invokeMethod(method, args), ended]));
  } finally {
    paymentHold().release(owner);
  }
}

/** Lets go of `owner`'s payment: its page is gone, so a new payment may start. */
export function releaseHostPayment(owner: object): void {
  hold?.release(owner);
}

/** Alipay with the order info text of the payment parameters; the host's result map. */
export function aliPay(orderInfo: string, owner: object): Promise<ChannelMap> {
  return payOnce('aliPay_pay', { order: orderInfo, payEnv: 0 }, owner);
}

/** WeChat Pay; "package" is always "Sign=WXPay". */
export function wechatPay(params: WechatPayParams, owner: object): Promise<ChannelMap> {
  return payOnce(
    'wechat_pay',
    {
      appId: params.appId,
      partnerId: params.partnerId,
      prepayId: params.prepayId,
      noncestr: params.nonceStr,
      timestamp: params.timeStamp,
      package: 'Sign=WXPay',
      sign: params.sign,
    },
    owner,
  );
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
  hold = undefined;
}

/** Puts in the hold a test drives with its own lifecycle and timers. */
export function setPaymentHoldForTesting(testHold: HostPaymentHold): void {
  hold = testHold;
}
