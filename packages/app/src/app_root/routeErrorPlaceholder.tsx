import type { ViewFailure } from '@league/platform';
import type { ReactNode } from 'react';
import { NetErrorPlaceHolder } from '../ui_widget/placeholder/NetErrorPlaceHolder';

/** What a page whose views failed shows: the failed-state placeholder, whose refresh retries. */
export function routeErrorPlaceholder(failure: ViewFailure): ReactNode {
  return <NetErrorPlaceHolder message="页面出错了" onRetry={failure.retry} />;
}
