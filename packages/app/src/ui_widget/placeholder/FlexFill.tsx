import type { ReactNode } from 'react';

/** Takes the space left in its row or column (flex 1, tight). */
export function FlexFill({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: '1 1 0%', minWidth: 0, minHeight: 0, display: 'flex' }}>{children}</div>
  );
}
