import type { CSSProperties, ReactNode } from 'react';

// The module owns the whole window, whatever size its host element has.
const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

export function WindowFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  return <div style={frameStyle}>{children}</div>;
}
