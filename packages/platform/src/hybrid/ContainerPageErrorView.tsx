import type { CSSProperties, ReactNode } from 'react';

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

/** What a container page that failed shows in its place. */
export function ContainerPageErrorView(): ReactNode {
  return (
    <div role="alert" data-page-error="" style={placeholderStyle}>
      <strong>页面出错了</strong>
      <small>请返回后重新打开</small>
    </div>
  );
}
