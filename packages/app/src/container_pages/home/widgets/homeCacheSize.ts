import type { PictureCacheSize } from '../../../ui_widget/network_image/downscalePicture';

const largestSide = 4096;
/** Where the page tells no pixel ratio. */
const defaultPixelRatio = 2;

/** One side's cache size in device pixels; none for a size that is missing, not a finite positive number, or a CSS length. */
export function toCacheDimension(logical: number | string | undefined, pixelRatio: number): number | undefined {
  if (typeof logical !== 'number' || !Number.isFinite(logical) || logical <= 0) return undefined;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : defaultPixelRatio;
  return Math.min(Math.max(Math.round(logical * ratio), 1), largestSide);
}

/** The size a home picture is kept at: the size shown, in the page's device pixels; null when neither side is known. */
export function homeCacheSize(width: number | string | undefined, height: number | string | undefined, pixelRatio: number): PictureCacheSize | null {
  const size = { width: toCacheDimension(width, pixelRatio), height: toCacheDimension(height, pixelRatio) };
  return size.width === undefined && size.height === undefined ? null : size;
}
