/** A picture's kept size in device pixels; a side left out follows the other. */
export interface PictureCacheSize {
  readonly width?: number;
  readonly height?: number;
}

/** The key a picture kept at `size` is stored under, apart from the same picture at full size. */
export function sizedCacheKey(cacheKey: string, size: PictureCacheSize): string {
  return `${cacheKey}#${size.width ?? ''}x${size.height ?? ''}`;
}

/** The scale that covers `size` without growing the picture. */
function coverScale(width: number, height: number, size: PictureCacheSize): number {
  const scales = [size.width === undefined ? 0 : size.width / width, size.height === undefined ? 0 : size.height / height];
  return Math.min(1, Math.max(...scales));
}

/**
 * The picture made no larger than it is shown, so the cache holds what the screen needs. Bytes
 * that cannot be decoded here, or that are small enough already, are kept as they came.
 */
export async function downscalePicture(bytes: Blob, size: PictureCacheSize): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return bytes;
  const bitmap = await createImageBitmap(bytes).catch(() => null);
  if (bitmap === null) return bytes;
  try {
    const scale = coverScale(bitmap.width, bitmap.height, size);
    if (scale >= 1) return bytes;
    const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
    const context = canvas.getContext('2d');
    if (context === null) return bytes;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: bytes.type === 'image/jpeg' ? 'image/jpeg' : 'image/png', quality: 0.9 });
  } finally {
    bitmap.close();
  }
}
