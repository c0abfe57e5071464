/*
 * Draws a return request's steps and tip from the facts its view model holds, leaving the choice
 * of both to the progress functions.
 */
import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { StepsWidget } from '../../../widgets/steps/steps_widget';
import type { AMODetailViewModel } from './amo_detail_view_model';
import { progressStepsOf, progressTipOf } from './amo_progress';
import { StatusTip } from './status_tip';

/** Where the return request stands: its steps above a tip. */
export function ProgressStatusView({ model }: { readonly model: AMODetailViewModel }): ReactNode {
  // Called for the subscription alone: the result is dropped, and `facts` and `total` are read
  // from the model on the redraw it causes.
  useSnapshot(model, (current) => current.order);
  const facts = model.facts;
  const steps = progressStepsOf(facts);
  return (
    <section aria-label="售后状态" style={{ background: '#ffffff', marginBottom: 12 }}>
      <StepsWidget currentIndex={steps.current} titles={steps.titles} icons={steps.icons} />
      <StatusTip tip={progressTipOf(facts, model.total)} />
    </section>
  );
}
