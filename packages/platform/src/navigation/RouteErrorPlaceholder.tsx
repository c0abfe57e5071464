/*
 * Draws a centred alert with a short message and a button that calls the failure's `retry`. The
 * function at the end wraps the component so that it can be passed where a builder taking a
 * `ViewFailure` is expected.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewFailure } from '../widgets';

const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  gap: 12,
};

/** A failed route's content where the app gives no placeholder of its own. */
export function RouteErrorPlaceholder({ failure }: { readonly failure: ViewFailure }): ReactNode {
  return (
    <div role="alert" style={boxStyle}>
      <p style={{ margin: 0 }}>页面出错了</p>
      <button type="button" onClick={failure.retry}>
        重试
      </button>
    </div>
  );
}

export function routeErrorPlaceholder(failure: ViewFailure): ReactNode {
  return <RouteErrorPlaceholder failure={failure} />;
}
