import type { CSSProperties, ReactNode } from 'react';
import type { ViewFailure } from '../widgets';

const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  minHeight: 200,
  height: '100%',
  fontSize: 14,
};

/** What a route whose views failed shows when its app gave the navigator no placeholder. */
export function defaultRouteErrorPlaceholder(failure: ViewFailure): ReactNode {
  return (
    <div role="alert" style={boxStyle}>
      <p style={{ margin: 0 }}>页面出错了</p>
      <button type="button" onClick={failure.retry}>
        点击刷新
      </button>
    </div>
  );
}
