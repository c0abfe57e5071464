import type { JsonValue } from '@league/platform';
import type { Money } from '../../../model/money/money';
import { productDocuments } from '../product/product_documents';
import { publicOperation, tokenChange } from '../token_operation';
import { afterSaleDocuments } from './after_sale_documents';

/** What a return asks for: the sums are money, written with their exact digits. */
export interface AfterSalesApplication {
  readonly orderNo: string;
  readonly reason: string;
  readonly memo: string;
  readonly returnTransFee: Money;
  readonly total: Money;
  readonly afterSalesImageUrls: readonly string[];
  /** The lines as the return screen builds them. */
  readonly afterOrderLines: readonly JsonValue[];
}

/** The return application, and the promotions of a sales page. */
export const ShopSalesApiFactory = {
  createAfterSalesOrder: (application: AfterSalesApplication) =>
    tokenChange(afterSaleDocuments.qirCreateAfterSalesOrder, {
      orderNo: application.orderNo,
      createInput: {
        type: 'RETURN',
        returnTransFee: application.returnTransFee.toJson(),
        returnTransFeeType: 'CASH_ADVANCE',
        returnInvoice: false,
        reason: application.reason,
        memo: application.memo,
        total: application.total.toJson(),
        afterSalesImageUrls: [...application.afterSalesImageUrls],
        afterOrderLines: [...application.afterOrderLines],
      },
    }),

  /** Public: a promotion page opens without a member. */
  getPromotions: (bizIds: readonly string[]) =>
    publicOperation(productDocuments.getPromotionsByBizIds, { bizIds: [...bizIds] }),
};
