import { objectFromJson } from '../../../core/json_help/json_path';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { TavikApiException } from '../../../Networking/gql/tavik_api_exception';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import { AfterSaleFormModel, type AfterSaleOrderSource } from './after_sale_form_model';
import {
  type AfterSaleReason,
  AfterSaleRefundReason,
  ReFunError,
  refundValidReasons,
} from './after_sale_reason_enum';

/** The cancel's order code; empty when any step of the answer's path is missing. */
export type RefundCancel = (orderCode: string, reason: string) => StoreRequest<string>;

export const cancelForRefund: RefundCancel = (orderCode, reason) => {
  const operation = ShopOrderApiFactory.orderCancel(orderCode, reason);
  return {
    request: async () =>
      objectFromJson(await operation.request(), 'data.orderCancel.order.code', (value) =>
        typeof value === 'string' ? value : null,
      ) ?? '',
    cancel: () => operation.cancel(),
  };
};

/** A refund of an order not yet shipped: one reason for the whole order, then its cancel. */
export class RefundViewModel extends AfterSaleFormModel {
  reason: AfterSaleReason = AfterSaleRefundReason.notSelected;

  constructor(
    orderDetailModel: AfterSaleOrderSource,
    private readonly cancelOrder: RefundCancel = cancelForRefund,
  ) {
    super(orderDetailModel);
  }

  get orderList(): readonly MineOrderLine[] {
    return this.orderDetailModel.orderInfo?.orderLines ?? [];
  }

  get returnReason(): readonly AfterSaleReason[] {
    return refundValidReasons;
  }

  setReturnReason(reason: AfterSaleReason): void {
    this.reason = reason;
    this.notifyListeners();
  }

  /** The cancelled order's code; null for a tap while a submit runs or a cancelled request. */
  submit(): Promise<string | null> {
    return this.held(() => this.#submit());
  }

  async #submit(): Promise<string | null> {
    if (this.reason === AfterSaleRefundReason.notSelected) throw ReFunError.reasonUnSelected;
    // The description is only checked: the cancel does not carry it.
    if (this.descriptionRefused) throw ReFunError.descriptionFormatError;
    let outcome: { answer: string } | null;
    try {
      outcome = await this.answerOf('cancel', this.cancelOrder(this.orderCode, this.reason.text));
    } catch (error) {
      this.logE(`submit failed: ${String(error)}`);
      throw refundFailureOf(error);
    }
    if (outcome === null) return null;
    if (outcome.answer === '') throw ReFunError.orderDeliver;
    return outcome.answer;
  }
}

/** The mall's "shipped" is the refund's own word; other mall errors speak for themselves. */
function refundFailureOf(error: unknown): Error {
  if (!(error instanceof TavikApiException)) return ReFunError.reFunFailed;
  return error.getErrorCode() === 'UEC9001' ? ReFunError.orderDeliver : error;
}
