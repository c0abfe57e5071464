import type { CSSProperties } from 'react';
import type { RouteKind } from './RouteKind';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export const navigatorStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

/**
 * A covered route is skipped by layout and paint but keeps its box and rendering state (never
 * display:none), so its scroll offsets and measured sizes survive until it is uncovered.
 */
const coveredLayer: CSSProperties = { ...fill, visibility: 'hidden', contentVisibility: 'hidden' };

/** Each route stacks on its own, so a page's raised parts never show through a route above it. */
const shownLayer: CSSProperties = { ...fill, isolation: 'isolate' };

export function layerStyle(hidden: boolean): CSSProperties {
  return hidden ? coveredLayer : shownLayer;
}

export const barrierStyle = (color: string | null): CSSProperties => ({
  ...fill,
  background: color ?? 'transparent',
});

/** Where the content sits; around dialogs, sheets and menus taps fall through to the barrier. */
const contentBoxByKind: Readonly<Record<RouteKind, CSSProperties>> = {
  page: { ...fill, overflow: 'auto' },
  dialog: {
    ...fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bottomSheet: {
    ...fill,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
  // A menu places itself, absolutely, within the navigator's box.
  popupMenu: { ...fill, pointerEvents: 'none' },
};

export function contentBoxStyle(kind: RouteKind): CSSProperties {
  return contentBoxByKind[kind];
}

/** Catches taps on the content itself again, inside a box that lets them through. */
export const tappableContentStyle: CSSProperties = { pointerEvents: 'auto' };
