import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { RouteSalesPromotionParams } from '../../Route/model/route_sales_promotion_params';
import { StoreLogger } from '../../core/log/store_logger';
import { failureText } from '../../Networking/failure_text';
import { SalesViewModel } from './sales_view_model';

export const missingArgumentsText = '促销活动参数不能为空';
export const unsupportedArgumentsText = '不支持的参数类型：';

/** What the page opens with: a maker of its model, or the text of why it cannot open. */
export type SalesPromotionOpening =
  { readonly create: () => SalesViewModel } | { readonly rejected: string };

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  return Array.isArray(value) ? 'List' : value.constructor.name;
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((each) => typeof each === 'string');
}

/** The host always sends both times: one that reads as no date is a promotion the page cannot show. */
function withHostTimes(promotion: SalesPromotion): SalesPromotion {
  if (promotion.beginTime === null || promotion.endTime === null) {
    throw new RangeError('the host sent a promotion time that is no date');
  }
  return promotion;
}

function fromHostParams(params: RouteSalesPromotionParams): SalesPromotionOpening {
  try {
    const promotion = withHostTimes(SalesPromotion.fromJson(params.toJson()));
    return { create: () => SalesViewModel.fromSalesPromotion(promotion) };
  } catch (error) {
    StoreLogger.debugPrint(`解析 Map 到 SalesPromotion 失败：${String(error)}`);
    return { rejected: failureText(error) };
  }
}

/** The three kinds the page takes: a promotion, the host's promotion texts, or promotion codes. */
export function salesPromotionOpeningOf(args: unknown): SalesPromotionOpening {
  if (args === null || args === undefined) return { rejected: missingArgumentsText };
  if (args instanceof SalesPromotion) {
    return { create: () => SalesViewModel.fromSalesPromotion(args) };
  }
  if (args instanceof RouteSalesPromotionParams) return fromHostParams(args);
  if (isTextList(args)) return { create: () => new SalesViewModel(args) };
  return { rejected: `${unsupportedArgumentsText}${typeNameOf(args)}` };
}
