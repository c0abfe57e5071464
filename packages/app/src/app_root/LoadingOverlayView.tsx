/*
 * Draws the page's content and, while the shared loading indicator is shown, a fixed layer with a
 * ring of fading dots and an optional text above it. The view listens to the indicator, so a
 * `show` or `dismiss` called from anywhere renders it again. Colours, sizes and touch handling
 * come from the configured style, and without a style the layer is left out even when the
 * indicator is shown.
 */
import { useListenable } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { LoadingOverlay } from '../core/config/loadingOverlay';
import type { LoadingOverlayStyle } from '../core/config/LoadingOverlayStyle';
import { colorToCss } from '../core/theme/colorToCss';
import { LoadingIndicator } from './LoadingIndicator';

const spinName = 'league-loading-fade';
const dotCount = 12;
const keyframes = `@keyframes ${spinName}{0%{opacity:1}100%{opacity:0.15}}`;

/**
 * With `userInteractions` on, the layer takes no pointer events and taps reach the page below;
 * otherwise the layer catches them.
 */
function layerStyle(style: LoadingOverlayStyle): CSSProperties {
  return {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colorToCss(style.maskColor),
    pointerEvents: style.userInteractions ? 'none' : 'auto',
    zIndex: 999,
  };
}

function boxStyle(style: LoadingOverlayStyle): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: style.radius,
    background: colorToCss(style.backgroundColor),
    color: colorToCss(style.textColor),
    fontSize: 14,
  };
}

/** A circle of dots that fade one after another. */
function FadingCircle({ style }: { readonly style: LoadingOverlayStyle }): ReactNode {
  const size = style.indicatorSize;
  // With a size of 48 a dot is 8 wide, its left is 20 and its transform origin is 4px 24px, the
  // centre of the ring, so each rotation of 30 degrees moves it along the circle.
  const dot = size / 6;
  // The delays run from -1.2s for the first dot to -0.1s for the last. Being negative, they start
  // every dot part-way through its fade, so the ring is staggered from its first frame.
  return (
    <span style={{ position: 'relative', width: size, height: size }} aria-hidden="true">
      {Array.from({ length: dotCount }, (_, index) => (
        <span
          key={index}
          style={{
            position: 'absolute',
            left: size / 2 - dot / 2,
            top: 0,
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: colorToCss(style.indicatorColor),
            transformOrigin: `${dot / 2}px ${size / 2}px`,
            transform: `rotate(${(360 / dotCount) * index}deg)`,
            animation: `${spinName} 1.2s linear ${(1.2 / dotCount) * index - 1.2}s infinite`,
          }}
        />
      ))}
    </span>
  );
}

/** The loading indicator over `children`, drawn in the style the start-up set. */
export function LoadingOverlayView({ children }: { readonly children?: ReactNode }): ReactNode {
  useListenable(LoadingIndicator);
  const style = LoadingOverlay.style;
  return (
    <>
      {children}
      {LoadingIndicator.shown && style !== null ? (
        <div style={layerStyle(style)}>
          <style>{keyframes}</style>
          <div role="status" aria-label="加载中" style={boxStyle(style)}>
            <FadingCircle style={style} />
            {LoadingIndicator.status === null ? null : <span>{LoadingIndicator.status}</span>}
          </div>
        </div>
      ) : null}
    </>
  );
}
