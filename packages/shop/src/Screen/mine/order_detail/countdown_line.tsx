import { useSnapshot } from '@league/platform';
import { Fragment, type ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';
import { countdownParts } from './countdown_parts';
import type { OrderDetailModel } from './order_detail_model';

/** "将在 29 分 05 秒 后自动取消订单": the one line each countdown tick redraws. */
export function CountdownLine({ model }: { readonly model: OrderDetailModel }): ReactNode {
  const left = useSnapshot(model, (current) =>
    current.orderStatus === 'WAIT_PAY' ? current.cancelTimeDurationText : '',
  );
  if (left === '') return null;
  const text = cssOfTextStyle(OrderStyle.primary_14_400);
  return (
    // Sized and contained, so that each second's new digits lay out and paint this line alone.
    <p
      role="timer"
      aria-label="支付倒计时"
      style={{ margin: '8px 0 0', height: 20, lineHeight: '20px', contain: 'strict', ...text }}
    >
      将在{' '}
      {countdownParts(left).map(({ number, unit }) => (
        <Fragment key={unit}>
          <span style={cssOfTextStyle(OrderStyle.timer_14_400)}>{number}</span>
          {unit}
        </Fragment>
      ))}
      后自动取消订单
    </p>
  );
}
