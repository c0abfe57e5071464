import { type BuildContext, Navigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { failureText } from '../../Networking/failure_text';
import { R, type ShopPictureName } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { buildCellLayoutView } from '../../component/product/cell_layout_view';
import { showInputPointSheet } from '../../component/checkout/show_input_point_sheet';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { SheetCloseButton } from '../../widgets/store_sheet/sheet_close_button';
import { type AmountSource, amountDetailRows } from './cart_amounts';

/** What the cells read of the cart or the confirmation: their price calculation. */
export interface CalculatorCells extends AmountSource {
  readonly selectedCoupons: readonly unknown[];
  readonly couponSummary: string;
  readonly pointSummary: string;
  readonly maxAvalibleUsePoint: number;
  gotoCouponScreen(context: BuildContext): Promise<boolean>;
  checkDeductionPoint(points: number): Promise<void>;
}

/** The page that shows the points cell: it tells "本单不可抵扣". */
export interface ToastPage {
  showToast(message: string): void;
}

export const noPointsText = '本单不可抵扣';
export const orderCommittedText = '订单已提交，不可再修改！';
/** Said in place of amounts whose pricing failed, before the failure's text. */
export const pricingFailedText = '价格计算失败：';

const highlight = 0xffec003d;
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '8px 0',
};

/** "优惠明细": the goods' total and each promotion taken off, with a close button. */
export function buildAmoutDetailView(model: AmountSource, close: () => void): ReactNode {
  return (
    <section
      aria-label="优惠明细"
      style={{
        background: '#ffffff',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={rowStyle}>
        <span style={cssOfTextStyle(copyTextStyle(Style.primary16, { fontWeight: 500 }))}>
          优惠明细
        </span>
        <SheetCloseButton onPressed={close} />
      </div>
      {amountDetailRows(model).map((row, index) => (
        <div key={`${index}:${row.title}`} style={rowStyle}>
          <span style={cssOfTextStyle(Style.secondary14)}>{row.title}</span>
          <span style={cssOfTextStyle(copyTextStyle(Style.primary14, { color: 0xff1d428a }))}>
            {row.amount}
          </span>
        </div>
      ))}
    </section>
  );
}

function cellIcon(name: ShopPictureName): ReactNode {
  return <ShopPicture name={name} width={20} height={20} />;
}

/** "优惠券/码": the coupon choice, its summary highlighted once coupons are chosen. */
export function buildCouponCellView(context: BuildContext, model: CalculatorCells): ReactNode {
  const chosen = model.selectedCoupons.length > 0;
  return buildCellLayoutView('优惠券/码', model.couponSummary, {
    titleIcon: cellIcon(R.images.couponIcon),
    valueStyle: chosen ? copyTextStyle(Style.third14, { color: highlight }) : Style.third14,
    callback: () => {
      model
        .gotoCouponScreen(context)
        .catch((error: unknown) => shopOverlay.showError(failureText(error)));
    },
  });
}

/**
 * "积分抵扣": the points input sheet when at least 100 points may be used and the order is not
 * created yet; its result goes to `onChanged`.
 */
export function buildPointCellView(
  context: BuildContext,
  model: CalculatorCells,
  page: ToastPage,
  onChanged: (points: number) => void,
  options: { readonly isOrderCommitted?: () => boolean } = {},
): ReactNode {
  const chosen = model.deductionPoint >= 1;
  const open = (): void => {
    if (model.maxAvalibleUsePoint < 100) {
      page.showToast(noPointsText);
      return;
    }
    if (options.isOrderCommitted?.() === true) {
      shopOverlay.toast(orderCommittedText);
      return;
    }
    const navigator = context.mounted ? Navigator.maybeOf(context) : null;
    if (navigator === null) return;
    void showInputPointSheet(navigator, {
      points: model.deductionPoint,
      maxPoints: model.maxAvalibleUsePoint,
      onCheck: (points) => model.checkDeductionPoint(points),
      onChanged,
    });
  };
  return buildCellLayoutView('积分抵扣', model.pointSummary, {
    titleIcon: cellIcon(R.images.pointIcon),
    valueStyle: chosen ? copyTextStyle(Style.primary14, { color: highlight }) : Style.third14,
    callback: open,
  });
}
