import type { ReactNode } from 'react';
import { ContentEmptyWidget } from './ContentEmptyWidget';
import { CustomProgress } from './CustomProgress';
import { FlexFill } from './FlexFill';
import { NetErrorPlaceHolder } from './NetErrorPlaceHolder';
import { MutableState } from '../../core/state/MutableState';

export interface StateWidgetOptions {
  readonly emptyPlaceHolder?: () => ReactNode;
  readonly errorPlaceHolder?: () => ReactNode;
  readonly loadingPlaceHolder?: () => ReactNode;
  /** The view sits in a row or column and takes the space left there. */
  readonly isInFlex?: boolean;
}

interface ShownState {
  readonly state: MutableState | undefined;
  readonly message: string;
  readonly retry: () => void;
}

/** Placeholders given by the caller and the content are returned as they are; only the
 * holder's own placeholders are stretched inside a flex layout. */
export function stateWidgetOf(
  shown: ShownState,
  content: () => ReactNode,
  options: StateWidgetOptions,
): ReactNode {
  const inFlex = options.isInFlex ?? false;
  const own = (view: ReactNode): ReactNode => (inFlex ? <FlexFill>{view}</FlexFill> : view);
  switch (shown.state) {
    case MutableState.empty:
      if (options.emptyPlaceHolder !== undefined) return options.emptyPlaceHolder();
      return own(<ContentEmptyWidget text="暂无内容" icon="error_outline" onTap={shown.retry} />);
    case MutableState.error:
      if (options.errorPlaceHolder !== undefined) return options.errorPlaceHolder();
      // Inside a flex layout the error view keeps to its own default texts.
      return own(
        <NetErrorPlaceHolder message={inFlex ? '' : shown.message} onRetry={shown.retry} />,
      );
    case MutableState.content:
      return content();
    default:
      if (options.loadingPlaceHolder !== undefined) return options.loadingPlaceHolder();
      return own(<CustomProgress text="加载中" />);
  }
}
