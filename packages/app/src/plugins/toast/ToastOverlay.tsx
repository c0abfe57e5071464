/*
 * Draws the shared queue's toasts in a fixed layer above the page and redraws whenever the queue
 * notifies. Fading is done wholly by a CSS animation as long as a toast's life; the queue's timer,
 * not the animation, removes the element.
 */
import { useListenable } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { toastQueue, type ShownToast } from './ToastQueue';
import { toastDurationMs, toastFadeMs } from './ToastStyle';

const fadeName = 'league-toast-fade';
/**
 * The fade time as a share of the whole life: 250 / 2300 gives 10.87 %, so the toast is opaque
 * from there until fadeOut at 89.13 %.
 */
const fadeIn = ((toastFadeMs / toastDurationMs) * 100).toFixed(2);
const fadeOut = (100 - (toastFadeMs / toastDurationMs) * 100).toFixed(2);
const fadeKeyframes = `@keyframes ${fadeName}{0%{opacity:0}${fadeIn}%{opacity:1}${fadeOut}%{opacity:1}100%{opacity:0}}`;

const frameStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

// Touches pass through to the page; the layer follows the window's size.
const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  direction: 'ltr',
  zIndex: 1000,
};

/**
 * Spans the full width so that flex centring works for a text of any length. Only a top toast uses
 * verticalOffset; a centred one is moved up by half its own height instead.
 */
function placeStyle(toast: ShownToast): CSSProperties {
  const { place, verticalOffset } = toast.style;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    ...(place === 'top'
      ? { top: 0, transform: `translateY(${verticalOffset}px)` }
      : { top: '50%', transform: 'translateY(-50%)' }),
  };
}

/**
 * The "both" fill mode keeps the last keyframe, opacity 0, after the animation ends, so a toast
 * does not flash back if its removal comes slightly late.
 */
function boxStyle(toast: ShownToast): CSSProperties {
  return {
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: toast.style.cornerRadius,
    background: colorToCss(toast.style.background),
    color: '#fff',
    fontFamily: '"PingFang SC", sans-serif',
    fontSize: 14,
    fontWeight: toast.style.fontWeight,
    textAlign: 'center',
    animation: `${fadeName} ${toastDurationMs}ms linear both`,
  };
}

/** Draws the module's toasts over `children`. */
export function ToastOverlay({ children }: { readonly children?: ReactNode }): ReactNode {
  useListenable(toastQueue);
  // The layer stays mounted without toasts, so the live region already exists when a text is added
  // to it. Keying by id keeps the element of a newer toast when an older one leaves; otherwise its
  // fade could start again.
  return (
    <div style={frameStyle}>
      {children}
      <div style={layerStyle} aria-live="polite">
        <style>{fadeKeyframes}</style>
        {toastQueue.toasts.map((toast) => (
          <div key={toast.id} style={placeStyle(toast)}>
            <div role="status" style={boxStyle(toast)}>
              {toast.text}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
