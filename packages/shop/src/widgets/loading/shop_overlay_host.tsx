/*
 * Draws whatever the overlay model currently holds, centred in a layer that fills its positioned
 * ancestor. The host renders that layer even when there is nothing to show, and the inner
 * component reads the model's `shown` and picks a panel by its kind. Timing, counting and
 * replacement are the model's work, so nothing here keeps state of its own.
 */
import { useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { CircularProgress } from '../circular_progress';
import { ShopIcon } from '../shop_icon';
import { type ShopOverlay, shopOverlay } from './shop_overlay';

// The indicator never takes touches: only a page's dim layer blocks it.
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 1000,
};

const panel: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  maxWidth: '70%',
  padding: '14px 18px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.78)',
  color: '#ffffff',
  fontSize: 14,
  lineHeight: 1.4,
  textAlign: 'center',
  wordBreak: 'break-word',
};

function Shown({ overlay }: { readonly overlay: ShopOverlay }): ReactNode {
  // Each indicator, toast or notice is a fresh object in the model, so a repeated text still
  // arrives as a new value.
  const shown = useSnapshot(overlay, (current) => current.shown);
  switch (shown.kind) {
    case 'none':
      return null;
    case 'loading':
      return (
        <div role="status" aria-label="加载中" style={panel}>
          <CircularProgress color="#ffffff" strokeWidth={3} />
          {shown.status === null ? null : <span>{shown.status}</span>}
        </div>
      );
    case 'toast':
      return (
        <div role="status" aria-label="提示" style={panel}>
          {shown.text}
        </div>
      );
    case 'error':
      // An `alert` is announced at once by screen readers, while the `status` of the other panels
      // waits politely.
      return (
        <div role="alert" style={panel}>
          <ShopIcon glyph="close" size={40} color="#ffffff" />
          <span>{shown.text}</span>
        </div>
      );
  }
}

/** The overlay over every store page. */
export function ShopOverlayHost({
  overlay = shopOverlay,
}: {
  readonly overlay?: ShopOverlay;
}): ReactNode {
  return (
    <div style={layer}>
      <Shown overlay={overlay} />
    </div>
  );
}
