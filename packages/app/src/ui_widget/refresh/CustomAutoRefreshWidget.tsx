import { AutoRefreshWidget, type AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { redBlueRefreshFooter, redBlueRefreshHeader } from './refreshIndicators';

export interface CustomAutoRefreshWidgetProps {
  readonly children?: ReactNode;
  readonly controller: AutoRefreshWidgetController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoad: () => Promise<void>;
  readonly label?: string;
  readonly scrollController?: ScrollController;
  readonly inPageScroller?: boolean;
}

/** The feed lists' refresh wrapper with the app's own header and footer. */
export function CustomAutoRefreshWidget(props: CustomAutoRefreshWidgetProps): ReactNode {
  return (
    <AutoRefreshWidget {...props} header={redBlueRefreshHeader} footer={redBlueRefreshFooter} />
  );
}
