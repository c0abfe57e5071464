/*
 * Shows one promotion of an order as a row, with a fixed bordered tag on the left and the name
 * filling the rest.
 */
import type { ReactNode } from 'react';
import type { OrderActivities } from '../../../model/order/order_activities';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';

/** A gift promotion: the "满赠" tag and the activity's name. */
export function ActivityItemView({
  activity,
}: {
  /**
   * With null, or an activity without a name, the tag is still drawn beside an empty text.
   */
  readonly activity: OrderActivities | null;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
      <span
        style={{
          border: '0.5px solid #c8a063',
          padding: '0 4px',
          ...cssOfTextStyle(OrderStyle.warning_11_300),
        }}
      >
        满赠
      </span>
      <span style={{ flex: 1, ...cssOfTextStyle(OrderStyle.secondary_12_400) }}>
        {activity?.activityName ?? ''}
      </span>
    </div>
  );
}
