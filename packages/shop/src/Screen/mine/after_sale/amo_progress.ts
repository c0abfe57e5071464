/*
 * Derives the texts and steps of a return's status header from two fields of the order, its
 * after-sales status and its refund status. AMOStatusFacts answers the yes-or-no questions and
 * looks up the tables, and the two functions below turn those answers into the progress steps and
 * the tip. Both test the refund's outcome before anything general, because the after-sales status
 * FINISHED alone does not say whether the money went back.
 */
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { entryOf, type StatusInfo, statusInfoList, statusLabelInfoMap } from './amo_status_tables';
import { type ProgressSteps, refundStateOf } from './refund_state';
import type { StatusTipContent } from './status_tip';

/** What the status header and the status row read of an after-sales order. */
export class AMOStatusFacts {
  /**
   * A null order is allowed: its status is null, its label is empty, and the steps and tip take
   * their fallbacks.
   */
  constructor(private readonly order: AfterSalesOrder | null) {}

  get status(): string | null {
    return this.order?.afterSalesStatus ?? null;
  }

  /**
   * Says only that the return itself ended; isFinish and isFaild add how the refund ended.
   */
  get aFinish(): boolean {
    return this.status === 'FINISHED';
  }

  get refundFinish(): boolean {
    return (this.order?.refundStatus ?? null) === 'REFUNDED';
  }

  /**
   * Null is ruled out first, so an order without a refund status does not count as failed.
   */
  get refundFaild(): boolean {
    const refundStatus = this.order?.refundStatus ?? null;
    return refundStatus !== null && refundStateOf(refundStatus) === 'failed';
  }

  get isFinish(): boolean {
    return this.aFinish && this.refundFinish;
  }

  get isFaild(): boolean {
    return this.aFinish && this.refundFaild;
  }

  get auditFailed(): boolean {
    return this.status === 'AUDIT_FAILED';
  }

  /**
   * CANCELED stands for returned goods that did not pass inspection, as its tip text says, whereas
   * AUDIT_FAILED ends the return before any goods are sent.
   */
  get checkFailed(): boolean {
    return this.status === 'CANCELED';
  }

  /** Empty for a status without a label. */
  get statusLabel(): string {
    return entryOf(statusLabelInfoMap, this.status) ?? '';
  }

  get currentStatusInfo(): StatusInfo | null {
    return entryOf(statusInfoList, this.status);
  }

  /** "退货状态": refunded, failed, or the status label. */
  get statusRowText(): string {
    if (this.isFinish) return '已退款';
    return this.isFaild ? '退款失败' : this.statusLabel;
  }

  /** "已完成" once the parcel's journey is over, else "待收货". */
  get logisticsStatus(): '已完成' | '待收货' {
    // BACK_IN_STORAGE is included although the refund is still due, because the goods have already
    // arrived.
    const over = ['FINISHED', 'CANCELED', 'AUDIT_FAILED', 'BACK_IN_STORAGE'];
    return this.status !== null && over.includes(this.status) ? '已完成' : '待收货';
  }
}

const submit = '提交申请';
const audit = '商家审核';
const returning = '退货退款';
const waitAudit = 'images/wait_audit_icon.png';
const auditing = 'images/auditing_icon.png';
const transport = 'images/transport_box_icon.png';
const closed = 'images/close_box_icon.png';

/**
 * Titles and icons pair up by position, so both arrays must keep the same length, and `current` is
 * a zero-based index into them. A refused application has three steps, as it never reaches the
 * return step, and so its last index is 2.
 */
export function progressStepsOf(facts: AMOStatusFacts): ProgressSteps {
  if (facts.isFinish) {
    return { titles: [submit, audit, returning, '退款成功'], icons: [waitAudit, auditing, transport, 'images/cash_box_icon.png'], current: 3 };
  }
  if (facts.isFaild || facts.checkFailed) {
    return { titles: [submit, audit, returning, '申请关闭'], icons: [waitAudit, auditing, transport, closed], current: 3 };
  }
  if (facts.auditFailed) {
    return { titles: [submit, audit, '申请关闭'], icons: [waitAudit, auditing, closed], current: 2 };
  }
  return {
    titles: [submit, audit, returning, '退款成功'],
    icons: [waitAudit, auditing, transport, 'images/cash_box_icon.png'],
    current: facts.statusLabel === '商家审核中' ? 1 : 2,
  };
}

/**
 * `total` is inserted as it comes, so the caller passes it formatted with its currency sign. It is
 * used only once the refund is done.
 */
export function progressTipOf(facts: AMOStatusFacts, total: string): StatusTipContent {
  if (facts.isFinish) {
    return { title: '退款成功', description: `退货退款成功, 退款金额： ${total}`, icon: 'check' };
  }
  if (facts.isFaild) {
    return { title: '退款失败', description: '退款失败，如有疑问可咨询客服', icon: 'cross' };
  }
  // Must come after the two refund checks: the table's FINISHED entry says the refund is still
  // due, which would otherwise hide a refund that was paid or had failed.
  const info = facts.currentStatusInfo;
  if (info !== null) {
    return {
      title: info.title,
      description: info.description,
      icon: info.picture === null ? info.icon : { picture: info.picture },
    };
  }
  // Reached for a null status or one the table does not list.
  return { title: '申请已提交', description: '商家正在处理中，请耐心等待', icon: 'check' };
}
