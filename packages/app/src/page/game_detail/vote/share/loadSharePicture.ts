import { resolveResource } from '../../../../data_resource_package/resolveResource';

function loadImage(src: string, crossOrigin: boolean): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // A picture of another site is drawn only when that site allows it, so the canvas stays
    // readable and the card can still be saved.
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** A package picture by its asset path, or null when the package has none. */
export async function loadPackagePicture(assetPath: string): Promise<HTMLImageElement | null> {
  const src = await resolveResource(assetPath);
  return src === null ? null : loadImage(src, false);
}

/** The picture at `url`, else the package placeholder (when one is named) when it cannot be drawn. */
export async function loadSharePicture(
  url: string,
  placeholder: string | null,
): Promise<HTMLImageElement | null> {
  const picture = url === '' ? null : await loadImage(url, true);
  if (picture !== null || placeholder === null) return picture;
  return loadPackagePicture(placeholder);
}
