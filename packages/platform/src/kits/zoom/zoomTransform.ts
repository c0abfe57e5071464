/** A zoom: content scaled by `scale` about the top left, then moved by (x, y). */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };

export interface ZoomBounds {
  readonly width: number;
  readonly height: number;
  readonly maxScale: number;
}

/** The content never leaves the box: a scale within [1, max] and an offset that keeps it covered. */
export function clampZoom(zoom: ZoomTransform, bounds: ZoomBounds): ZoomTransform {
  const scale = Math.min(bounds.maxScale, Math.max(1, zoom.scale));
  const x = Math.min(0, Math.max(bounds.width * (1 - scale), zoom.x));
  const y = Math.min(0, Math.max(bounds.height * (1 - scale), zoom.y));
  return { scale, x, y };
}

/** Scales to `scale` about the box point (px, py), which stays where it is. */
export function zoomAbout(
  zoom: ZoomTransform,
  scale: number,
  px: number,
  py: number,
  bounds: ZoomBounds,
): ZoomTransform {
  const ratio = scale / zoom.scale;
  return clampZoom({ scale, x: px - (px - zoom.x) * ratio, y: py - (py - zoom.y) * ratio }, bounds);
}

/** A double tap zooms in by `factor` about the tapped point, or, when zoomed, back out. */
export function doubleTapZoom(
  zoom: ZoomTransform,
  factor: number,
  px: number,
  py: number,
  bounds: ZoomBounds,
): ZoomTransform {
  if (zoom.scale > 1) return identityZoom;
  return zoomAbout(zoom, factor, px, py, bounds);
}
