/*
 * Draws the fixed label strip above the picker's rows; the caller supplies the background because
 * its two users choose different colours.
 */
import type { ReactNode } from 'react';

/** The labels above the picker's player rows. */
export function ComparePlayerListHeader({ background }: { readonly background: string }): ReactNode {
  return (
    <div style={{ flex: 'none', height: 30, margin: '0 16px', display: 'flex', alignItems: 'center', background, fontSize: 12 }}>
      <span style={{ marginLeft: 10 }}>球员</span>
      <span style={{ marginLeft: 40 }}>详细信息</span>
    </div>
  );
}
