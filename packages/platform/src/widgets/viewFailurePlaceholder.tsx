import type { CSSProperties, ReactNode } from 'react';
import type { ViewFailure } from './ViewErrorBoundary';

const placeholderStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeContent: 'center',
  justifyItems: 'center',
  gap: 8,
  background: '#f2f3f5',
  color: '#86909c',
  fontSize: 14,
};

/** What views that failed show where the app gives no placeholder of its own: a route, a container page. */
export function viewFailurePlaceholder(failure: ViewFailure): ReactNode {
  return (
    <div role="alert" style={placeholderStyle}>
      <strong>页面出错了</strong>
      <button type="button" onClick={failure.retry}>
        重试
      </button>
    </div>
  );
}
