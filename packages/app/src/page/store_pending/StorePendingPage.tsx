import type { CSSProperties, ReactNode } from 'react';
import { WindowFrame } from '../../app_root/WindowFrame';
import { centredColumn } from '../../ui_widget/placeholder/centred';

const pageStyle: CSSProperties = {
  ...centredColumn,
  gap: 8,
  padding: 24,
  background: '#f5f6f8',
  color: '#1d2129',
  textAlign: 'center',
};

const routeStyle: CSSProperties = { margin: 0, color: '#86909c', fontSize: 13 };

/** What the store entry shows while the bundle has no store: a plain notice, never a blank page. */
export function StorePendingPage({ route }: { readonly route: string }): ReactNode {
  return (
    <WindowFrame>
      <main style={pageStyle} aria-label="商城">
        <h1 style={{ margin: 0, fontSize: 20 }}>商城尚未开放</h1>
        <p style={{ margin: 0 }}>这个版本还没有商城页面，敬请期待。</p>
        <p style={routeStyle}>{`将打开的页面: ${route}`}</p>
      </main>
    </WindowFrame>
  );
}
