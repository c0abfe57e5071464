import { StringUtil } from '../../../core/utils/string_util';
import type { OrderDetail } from '../../../model/order/order_detail';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { BaseViewModel, type StoreRequest } from '../../../widgets/base_view_model';

/** What an application reads of the order detail page's model, which it shares and never owns. */
export interface AfterSaleOrderSource {
  readonly orderInfo: OrderDetail | null;
  readonly giftList: MineOrderLine[];
  readonly isPointOrder: boolean;
}

/**
 * The part both applications share: the order, the description and one submit at a time. A
 * submit is held from the tap to the answer, so the mall never gets the same application twice.
 */
export abstract class AfterSaleFormModel extends BaseViewModel {
  readonly orderCode: string;
  description = '';
  isDescriptionChecked = false;
  #submitting = false;

  constructor(readonly orderDetailModel: AfterSaleOrderSource) {
    super();
    this.orderCode = orderDetailModel.orderInfo?.code ?? '';
  }

  /** The field's whole text on every change; nothing is redrawn for it. */
  setDescription(text: string): void {
    this.description = text;
  }

  setDescriptionChecked(ticked: boolean): void {
    this.isDescriptionChecked = ticked;
  }

  get isSubmitting(): boolean {
    return this.#submitting;
  }

  /** A ticked description that holds what the mall cannot store. */
  protected get descriptionRefused(): boolean {
    return this.isDescriptionChecked && StringUtil.isEmoji(this.description);
  }

  /** Runs `work` unless a submit is under way; null for a tap while one is. */
  protected async held<T>(work: () => Promise<T>): Promise<T | null> {
    if (this.#submitting) return null;
    this.#submitting = true;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.#submitting = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** The request's answer; null when it was cancelled or the model went away. */
  protected answerOf<R>(kind: string, request: StoreRequest<R>): Promise<{ answer: R } | null> {
    return new Promise((resolve, reject) => {
      let settled = false;
      void this.send(kind, request, {
        answer: (answer) => {
          settled = true;
          resolve({ answer });
        },
        failure: (error) => {
          settled = true;
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      }).finally(() => {
        if (!settled) resolve(null);
      });
    });
  }
}
