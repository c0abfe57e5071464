import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { ReportParams } from '../../protocol/dataReport/ReportParams';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { openFollowsAfterLimit } from '../dialog/adjustFollowsAfterLimit';
import type { FocusViewModel } from './FocusViewModel';
import { QIRFocusHandleWidget } from './QIRFocusHandleWidget';

export interface DetailFocusButtonProps {
  /** Makes the model, given what it calls when the follow limit refuses a follow. */
  readonly create: (onOverflow: (model: FocusViewModel) => void) => FocusViewModel;
  /** The follows page offered at the limit, and its arguments. */
  readonly followsRoute: string;
  readonly followsArgs?: Readonly<Record<string, string | number>>;
  /** The click report of a tap that follows (true) or unfollows (false). */
  readonly clickReport: (follow: boolean) => ReportParams;
}

/**
 * A detail header's follow button: each tap reported; at the follow limit it offers the follows
 * page and loads the state again once that page has closed.
 */
export function DetailFocusButton({ create, followsRoute, followsArgs, clickReport }: DetailFocusButtonProps): ReactNode {
  const context = useBuildContext();
  const onOverflow = async (model: FocusViewModel): Promise<void> => {
    if (await openFollowsAfterLimit(context, followsRoute, followsArgs)) {
      await model.fetchFocusStatus();
    }
  };
  return (
    <QIRFocusHandleWidget
      iconSize={18}
      create={() => create((model) => void onOverflow(model))}
      onFocusClick={(follow) => new DrButtonClickEvent(clickReport(follow)).report()}
    />
  );
}
