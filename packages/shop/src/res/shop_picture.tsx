/*
 * Draws a store picture from its logical name. A name that resolves to no file becomes an empty
 * span with the same box, so the layout keeps its given size; a found picture is fitted inside
 * without distortion.
 */
import type { ReactNode } from 'react';
import { type ShopPictureName, shopPictureUrl } from './r';

export interface ShopPictureProps {
  readonly name: ShopPictureName;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A picture of the store package (`R.images`). */
export function ShopPicture({ name, width, height }: ShopPictureProps): ReactNode {
  const src = shopPictureUrl(name);
  const box = { width, height, display: 'block' } as const;
  if (src === undefined) return <span style={box} data-asset-path={name} />;
  return <img src={src} alt="" data-asset-path={name} style={{ ...box, objectFit: 'contain' }} />;
}
