import type { ShopPictureName } from '../../res/r';
import { AliPayTask } from './ali_pay_task';
import type { BasePayTask } from './base_pay_task';
import { WechatPayTask } from './wechat_pay_task';

interface PayMethod {
  readonly sheetName: string;
  readonly logoName: ShopPictureName;
  /** The "channelType" the mall's "orderPay" takes. */
  readonly channelType: string;
  readonly task: () => BasePayTask;
}

const methods = {
  aliapy: {
    sheetName: '支付宝',
    logoName: 'images/alipay_icon.png',
    channelType: 'ALIPAY',
    task: () => new AliPayTask(),
  },
  wechat: {
    sheetName: '微信',
    logoName: 'images/weixin_icon.png',
    channelType: 'WEIXIN',
    task: () => new WechatPayTask(),
  },
} as const satisfies Readonly<Record<string, PayMethod>>;

/** The channel the user pays with, in the sheet's order. */
export type PayMethodType = keyof typeof methods;

export const PayMethodType = {
  members: ['aliapy', 'wechat'] as const satisfies readonly PayMethodType[],
  of(type: PayMethodType): PayMethod {
    return methods[type];
  },
  text(type: PayMethodType): string {
    return `PayMethodType.${type}`;
  },
} as const;
