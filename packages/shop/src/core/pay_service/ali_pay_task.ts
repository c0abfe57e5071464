import { isJsonObject, type JsonValue } from '@league/platform';
import { Log } from '../log/log';
import type { BasePayTask } from './base_pay_task';
import { hostAnswerCode } from './host_answer_code';
import { aliPay } from './pay_channel';
import { PayException } from './pay_exception';

/** Alipay's "resultStatus" and what it means; "8000" is still being settled, not a failure. */
const outcomes: Readonly<Record<string, PayException | 'done'>> = {
  '9000': 'done',
  '8000': 'done',
  '4000': new PayException('sdkError', '订单支付失败'),
  '5000': new PayException('sdkError', '重复的请求'),
  '6001': new PayException('userCancel'),
  '6002': new PayException('sdkError', '网络连接出错'),
};

/** Pays through Alipay with the order info text of the mall's payment parameters. */
export class AliPayTask implements BasePayTask {
  async execute(payResponse: JsonValue | null, owner: object = this): Promise<void> {
    const orderInfo = isJsonObject(payResponse) ? payResponse.alipayOrderinfo : undefined;
    if (typeof orderInfo !== 'string' || orderInfo === '') {
      throw new PayException('invalidOrderInfo');
    }
    const status = hostAnswerCode(await aliPay(orderInfo, owner), 'resultStatus');
    // Whether the order was paid is the order status query's to say, never this answer's.
    if (status === '8000') Log.pay.i('支付宝: 正在处理中');
    const outcome = outcomes[status] ?? new PayException('unknow');
    if (outcome !== 'done') throw outcome;
  }
}
