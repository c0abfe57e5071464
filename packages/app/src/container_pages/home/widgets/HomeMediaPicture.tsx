import type { ReactNode } from 'react';
import { homeSectionColors } from '../views/sections/homeSectionColors';
import { HomeCachedImage, PicturePlaceholder } from './HomeCachedImage';
import { stableMediaKey } from './stableMediaKey';

/** A card's picture filling its box, kept under its address without the query; `waitToLoad` holds off a picture not in memory yet. */
export function HomeMediaPicture({ url, dark, waitToLoad }: { readonly url: string; readonly dark: boolean; readonly waitToLoad?: boolean }): ReactNode {
  return (
    <HomeCachedImage
      url={url}
      cacheKey={stableMediaKey(url)}
      width="100%"
      height="100%"
      waitToLoad={waitToLoad}
      placeholder={<PicturePlaceholder color={homeSectionColors(dark).placeholder} />}
    />
  );
}
