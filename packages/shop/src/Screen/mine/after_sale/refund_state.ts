/*
 * Reduces a refund's status string to one of three states and derives the row text, the two
 * progress steps and the tip from it. Raw statuses are read only in `refundStateOf`, which keeps
 * the three in agreement for one refund.
 */
import { formatPrice } from '../../../core/utils/price_format';
import type { RefundOrder } from '../../../model/after_sale/refund_order';
import { Money } from '../../../model/money/money';
import type { ShopPictureName } from '../../../res/r';
import type { StatusTipContent } from './status_tip';

/** Where a refund stands: any status other than refunded or failed is waiting. */
export type RefundState = 'refunded' | 'failed' | 'waiting';

const failedStatuses: ReadonlySet<string> = new Set(['REFUND_FAILED', 'AUDIT_FAILED', 'CLOSED']);

export function refundStateOf(refundStatus: string | null): RefundState {
  if (refundStatus === 'REFUNDED') return 'refunded';
  // A status outside the set, such as 'WAIT_AUDIT', falls to waiting, so a further failing status
  // has to be added to the set to show as failed.
  return refundStatus !== null && failedStatuses.has(refundStatus) ? 'failed' : 'waiting';
}

export function refundStatusRowText(state: RefundState): string {
  return { refunded: '已退款', failed: '退款失败', waiting: '待退款' }[state];
}

export interface ProgressSteps {
  readonly titles: readonly string[];
  readonly icons: readonly ShopPictureName[];
  /**
   * Index into `titles` and `icons`, counted from 0; the two lists run in parallel.
   */
  readonly current: number;
}

export function refundStepsOf(state: RefundState): ProgressSteps {
  // Only a failure swaps the second step's title and icon: while waiting, it already names the
  // success to come, with `current` at 0.
  const failed = state === 'failed';
  return {
    titles: ['等待退款', failed ? '退款失败' : '退款成功'],
    icons: [
      'images/wait_refund_box_icon.png',
      failed ? 'images/close_box_icon.png' : 'images/cash_box_icon.png',
    ],
    current: state === 'waiting' ? 0 : 1,
  };
}

export function refundTipOf(refund: RefundOrder): StatusTipContent {
  switch (refundStateOf(refund.refundStatus)) {
    case 'failed':
      return { title: '退款失败', description: '退款失败，如有疑问可咨询客服', icon: 'cross' };
    case 'refunded':
      return {
        title: '退款成功',
        // The plain number form: 99 reads "99.0".
        description: `退货退款成功, 退款金额： ${String(refund.refundAmount ?? Money.zero)}`,
        icon: 'check',
      };
    case 'waiting':
      return { title: '申请成功待退款', description: '取消成功，商家将在7个工作日按原路返回', icon: 'clock' };
  }
}

export function refundAmountText(refund: RefundOrder): string {
  // 99 reads "￥99", and a null amount "￥0".
  return `￥${formatPrice(refund.refundAmount ?? Money.zero)}`;
}
