import { OwnedTimers, useBuildContext } from '@league/platform';
import {
  type CSSProperties,
  type ReactNode,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { isAndroidHost } from '../../plugins/data_report/HostPlatform';
import type { LayoutOrientation } from './DeviceOrientation';
import { rotationState } from './RotationState';
import { screenOrientationHost } from './ScreenOrientationHost';
import { isUncoveredPage } from './uncoveredPage';
import { useWindowOrientation } from './windowOrientation';

/** Told each new layout's orientation, and whether the module asked for the switch. */
export type OrientationCallback = (orientation: LayoutOrientation, requested: boolean) => void;

/** The player's full-screen view lies over the page's content, its sticky header too. */
const fullScreenStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 10 };

/** Waits before a restored portrait layout tells the small-window player. */
const portraitRestoredDelayMs = 10;

function laidOutLandscape(onOrientation: OrientationCallback): void {
  if (isAndroidHost()) void screenOrientationHost.get().setEnabledSystemOverlays([]);
  onOrientation('landscape', rotationState.landscapeRequested);
  rotationState.landscapeRequested = false;
}

function laidOutPortrait(onOrientation: OrientationCallback): void {
  onOrientation('portrait', rotationState.portraitRequested);
  rotationState.portraitRequested = false;
  if (isAndroidHost()) void screenOrientationHost.get().setEnabledSystemOverlays(['top', 'bottom']);
}

/**
 * The orientation-aware layer above a game detail page's content: it follows each layout's
 * orientation and, in landscape, shows the full-screen view of the player on screen.
 */
export function AutoRotateLayer({
  onOrientation,
}: {
  readonly onOrientation: OrientationCallback;
}): ReactNode {
  const context = useBuildContext();
  const orientation = useWindowOrientation();
  const [restoreTimers] = useState(() => new OwnedTimers());
  // Insertion effects are taken down only when the layer leaves the tree, never for a replay.
  useInsertionEffect(() => () => restoreTimers.dispose(), [restoreTimers]);
  // Each commit is one layout; StrictMode replays a mount's effects, which lays out nothing new.
  const layout = {};
  const laidOut = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (laidOut.current === layout) return;
    laidOut.current = layout;
    rotationState.lastOrientation = orientation;
    if (orientation === 'landscape') {
      laidOutLandscape(onOrientation);
      return;
    }
    laidOutPortrait(onOrientation);
    restoreTimers.setTimeout(() => {
      rotationState.onPortraitRestored?.();
      rotationState.onPortraitRestored = null;
    }, portraitRestoredDelayMs);
  });

  const onTop = isUncoveredPage(context);
  // A screen that was never upright under this page (a wide desktop window) has not been turned.
  const [seenPortrait, setSeenPortrait] = useState(orientation === 'portrait');
  if (orientation === 'portrait' && !seenPortrait) setSeenPortrait(true);
  const fullScreen =
    orientation === 'landscape' && onTop && seenPortrait
      ? (rotationState.fullScreenBuilder?.(context) ?? null)
      : null;
  return fullScreen === null ? null : <div style={fullScreenStyle}>{fullScreen}</div>;
}
