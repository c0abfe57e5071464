import { AppException } from '../../Networking/app_exception';

const codeTexts = {
  notInstalled: '未安装客户端',
  userCancel: '用户取消支付',
  sdkError: 'sdk报错',
  invalidOrderInfo: '订单信息异常',
  invalidPaymethod: '不支持的支付方式',
  unknow: '位置的错误',
} as const;

/** Why a payment did not go through. */
export type PayErrorCode = keyof typeof codeTexts;

export const PayErrorCode = {
  text(code: PayErrorCode): string {
    return codeTexts[code];
  },
  name(code: PayErrorCode): string {
    return `PayErrorCode.${code}`;
  },
} as const;

/** A failed payment: its text is its own message, else the text of its code. */
export class PayException extends AppException {
  constructor(
    readonly code: PayErrorCode,
    readonly detail: string | null = null,
  ) {
    super(detail ?? codeTexts[code], '');
  }
}
