import type { ReactNode } from 'react';

export interface StoreScaffoldProps {
  /** Usually a `QIRAppBar`. */
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
}

/** A store page: its app bar on top, its body filling the rest of the screen below it. */
export function StoreScaffold({ appBar, children }: StoreScaffoldProps): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  );
}
