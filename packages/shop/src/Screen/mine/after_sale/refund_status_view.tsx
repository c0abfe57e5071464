/*
 * Draws a refund's steps above its tip, both derived from the refund passed in. It holds no state
 * and follows no model, so a changed refund shows only when the parent renders it again.
 */
import type { ReactNode } from 'react';
import type { RefundOrder } from '../../../model/after_sale/refund_order';
import { StepsWidget } from '../../../widgets/steps/steps_widget';
import { refundStateOf, refundStepsOf, refundTipOf } from './refund_state';
import { StatusTip } from './status_tip';

/** Where the refund stands: two steps and a tip. */
export function RefundStatusView({ refund }: { readonly refund: RefundOrder }): ReactNode {
  const steps = refundStepsOf(refundStateOf(refund.refundStatus));
  return (
    <section aria-label="退款状态" style={{ background: '#ffffff' }}>
      <StepsWidget currentIndex={steps.current} titles={steps.titles} icons={steps.icons} />
      <StatusTip tip={refundTipOf(refund)} />
    </section>
  );
}
