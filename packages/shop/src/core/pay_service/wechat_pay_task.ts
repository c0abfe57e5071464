import { isJsonObject, type JsonObject, type JsonValue, textForm } from '@league/platform';
import { Log } from '../log/log';
import type { BasePayTask } from './base_pay_task';
import { hostAnswerCode } from './host_answer_code';
import { wechatPay, type WechatPayParams } from './pay_channel';
import { PayException } from './pay_exception';

const userCancelCode = '-2';

function requiredText(response: JsonObject, key: string): string {
  const value = response[key];
  if (typeof value !== 'string') throw new PayException('invalidOrderInfo');
  return value;
}

function timestampOf(response: JsonObject): number {
  const text = requiredText(response, 'weixinTimestamp');
  if (!/^\d+$/.test(text)) throw new PayException('invalidOrderInfo');
  return Number.parseInt(text, 10);
}

function paramsOf(response: JsonObject): WechatPayParams {
  const prepayId = response.weixinPrepayId;
  return {
    appId: requiredText(response, 'weixinAppId'),
    partnerId: requiredText(response, 'weixinMchId'),
    prepayId: (typeof prepayId === 'string' ? prepayId : '').replaceAll('prepay_id=', ''),
    nonceStr: requiredText(response, 'weixinNonceStr'),
    timeStamp: timestampOf(response),
    sign: requiredText(response, 'weixinSign'),
  };
}

/** Pays through WeChat Pay; only the user's cancel and an SDK failure of the answer count. */
export class WechatPayTask implements BasePayTask {
  async execute(payResponse: JsonValue | null, owner: object = this): Promise<void> {
    if (!isJsonObject(payResponse)) throw new PayException('sdkError');
    try {
      const answer = await wechatPay(paramsOf(payResponse), owner);
      const code = hostAnswerCode(answer, 'errCode');
      if (code === userCancelCode) throw new PayException('userCancel');
      if (code !== '' && code !== '0') throw new PayException('sdkError');
      // A clean answer is no proof of payment: the order status query decides.
      Log.pay.i(`微信支付成功, result:${textForm(answer)}`);
    } catch (error) {
      Log.pay.w(`微信支付失败, error:${textForm(error)}`);
      throw error;
    }
  }
}
