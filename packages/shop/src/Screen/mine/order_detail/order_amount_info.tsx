/*
 * Renders the amounts section as label and value rows with the total below a rule. It follows the
 * model's order and reads the derived amounts from the model, most of them already formatted. The
 * two discounts arrive as Money, because a zero one hides its row, and are formatted here behind a
 * minus sign.
 */
import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { formatPrice } from '../../../core/utils/price_format';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import type { OrderDetailModel } from './order_detail_model';
import { SectionCard } from './section_card';

/**
 * A dt and dd pair in a div, so it has to stand inside a dl.
 */
function AmountRow(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
      <dt style={cssOfTextStyle(OrderStyle.tip_14_400)}>{props.label}</dt>
      <dd style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_14_400) }}>{props.value}</dd>
    </div>
  );
}

/** Goods, freight, points and discounts, then the total. */
export function OrderAmountInfo({ model }: { readonly model: OrderDetailModel }): ReactNode {
  // The returned value is unused; the call subscribes the component to orderInfo. Without it the
  // plain read of amounts below would not cause a new render after a reload.
  useSnapshot(model, (current) => current.orderInfo);
  const amounts = model.amounts;
  // Null when no activity waives the freight, and then the note under the freight row is left out.
  const transFree = amounts.transFree;
  return (
    <SectionCard label="订单金额" gap>
      <dl style={{ margin: 0 }}>
        <AmountRow label="商品金额" value={amounts.productAmount} />
        <AmountRow label="运费" value={amounts.freight} />
        {transFree === null ? null : (
          <p
            style={{
              margin: 0,
              textAlign: 'right',
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...cssOfTextStyle(OrderStyle.tip_12_400),
            }}
          >
            {transFree.activityName ?? ''}
          </p>
        )}
        {amounts.pointDiscount.isZero ? null : (
          <AmountRow label="积分抵扣" value={`-￥${formatPrice(amounts.pointDiscount)}`} />
        )}
        {amounts.discount.isZero ? null : (
          <AmountRow label="优惠金额" value={`-￥${formatPrice(amounts.discount)}`} />
        )}
      </dl>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: 8,
          paddingTop: 8,
          borderTop: '1px solid #eeeeee',
          ...cssOfTextStyle(OrderStyle.primary_14_500),
        }}
      >
        <span>总计</span>
        <span>{amounts.totalCost}</span>
      </div>
    </SectionCard>
  );
}
