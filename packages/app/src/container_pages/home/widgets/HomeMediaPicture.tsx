import type { ReactNode } from 'react';
import { homeSectionColors } from '../views/sections/homeSectionColors';
import { HomeCachedImage, PicturePlaceholder } from './HomeCachedImage';
import { stableMediaKey } from './stableMediaKey';

/** A card's picture filling its box, kept under its address without the query. */
export function HomeMediaPicture({ url, dark }: { readonly url: string; readonly dark: boolean }): ReactNode {
  return (
    <HomeCachedImage
      url={url}
      cacheKey={stableMediaKey(url)}
      width="100%"
      height="100%"
      placeholder={<PicturePlaceholder color={homeSectionColors(dark).placeholder} />}
    />
  );
}
