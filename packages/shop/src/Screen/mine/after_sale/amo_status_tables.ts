/*
 * Holds the wording for each after-sales status in two tables keyed by the status code, one for
 * short labels and one for the header's tip. Both are read through entryOf, which answers null for
 * a status they lack, so callers supply their own fallback. The tables know nothing of the refund:
 * FINISHED reads as waiting for the refund in both, and callers check for a paid or failed refund
 * first.
 */
import type { ShopPictureName } from '../../../res/r';

/** The short label of an after-sales status. */
export const statusLabelInfoMap: Readonly<Record<string, string>> = {
  NEW: '商家审核中',
  WAIT_SEND_BACK: '待商品寄回',
  ON_BACKING: '商品寄回中',
  BACK_IN_STORAGE: '待退款',
  AUDIT_FAILED: '已关闭',
  CANCELED: '已关闭',
  FINISHED: '待退款',
};

/**
 * `icon` is required even where a picture hides it, so an entry whose picture is set to null still
 * has something to show.
 */
export interface StatusInfo {
  readonly title: string;
  readonly description: string;
  readonly icon: 'clock' | 'check' | 'cross';
  /** Shown instead of the icon when present. */
  readonly picture: ShopPictureName | null;
}

/** The status header's content of an after-sales status. */
export const statusInfoList: Readonly<Record<string, StatusInfo>> = {
  NEW: {
    title: '商家审核中',
    description: '审核预计7个工作日，请耐心等待',
    icon: 'clock',
    picture: 'images/waiting_icon.png',
  },
  WAIT_SEND_BACK: {
    title: '申请通过请将商品寄回',
    description: '请按下方退货地址寄回商品并填写物流信息',
    icon: 'check',
    picture: null,
  },
  ON_BACKING: {
    title: '商品运输中',
    description: '商品已寄出正在运输中，请耐心等待',
    icon: 'check',
    picture: 'images/truck_circle_icon.png',
  },
  BACK_IN_STORAGE: {
    title: '商品已验收，待退款',
    description: '退货成功，退款将在7个工作日内按原路返回',
    icon: 'clock',
    picture: 'images/waiting_icon.png',
  },
  AUDIT_FAILED: {
    title: '申请已关闭',
    description: '审核不通过，本次申请已自动关闭\n如有疑问可咨询客服',
    icon: 'cross',
    picture: null,
  },
  CANCELED: {
    title: '申请已关闭',
    description: '寄回货品验收不合格，申请已自动关闭\n如有疑问可咨询客服',
    icon: 'cross',
    picture: null,
  },
  FINISHED: {
    title: '商品已验收，待退款',
    description: '退货成功，退款将在7个工作日内按原路返回',
    icon: 'check',
    picture: null,
  },
};

/** An own entry only: "constructor" and the like name no status. */
export function entryOf<T>(table: Readonly<Record<string, T>>, status: string | null): T | null {
  // A plain index would also find members inherited from Object.prototype and return a function
  // for "constructor". The `?? null` turns an undefined value into the null that callers test for.
  return status !== null && Object.hasOwn(table, status) ? (table[status] ?? null) : null;
}
