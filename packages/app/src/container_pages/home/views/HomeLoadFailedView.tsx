/*
 * Draws a failure message and a retry button, holding no state and leaving the reload to
 * `onRetry`. The full height needs a parent of definite height; otherwise the column shrinks to
 * its content and is not centred vertically.
 */
import type { ReactNode } from 'react';
import { homeSectionColors } from './sections/homeSectionColors';

/** A home tab whose first load failed: "加载失败" over the "点击重试" button. */
export function HomeLoadFailedView({ dark, onRetry }: { readonly dark: boolean; readonly onRetry: () => void }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <span style={{ fontSize: 14, color: homeSectionColors(dark).tertiary }}>加载失败</span>
      <button type="button" onClick={onRetry} style={{ border: 'none', background: 'none', fontSize: 14, color: '#f4cf5e' }}>
        点击重试
      </button>
    </div>
  );
}
