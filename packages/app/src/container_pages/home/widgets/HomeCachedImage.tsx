import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { NetworkPicture } from '../../../ui_widget/network_image/NetworkPicture';
import type { BoxFit } from '../../../ui_widget/package_image/BoxFit';
import { homeCacheSize } from './homeCacheSize';
import { homeImageCache } from './HomeImageCacheManager';

export interface HomeCachedImageProps {
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: BoxFit;
  /** Shown while loading and when the picture cannot be had. */
  readonly placeholder: ReactNode;
  /** Shown instead of the placeholder when the picture cannot be had. */
  readonly failed?: ReactNode;
  readonly cacheKey?: string;
  /** While true, a picture not in memory yet waits, showing the placeholder. */
  readonly waitToLoad?: boolean;
}

/** A home picture, kept in the home's own cache at the size shown: a plain box while it loads or when it fails. */
export function HomeCachedImage({ url, width, height, fit = 'cover', placeholder, failed, cacheKey, waitToLoad }: HomeCachedImageProps): ReactNode {
  return (
    <NetworkPicture
      url={url}
      cacheKey={cacheKey ?? ImageGetter.getBaseImageUrl(url)}
      fit={fit}
      width={width}
      height={height}
      loading={placeholder}
      failed={failed ?? placeholder}
      cache={homeImageCache}
      waitToLoad={waitToLoad}
      cacheSize={homeCacheSize(width, height, window.devicePixelRatio)}
    />
  );
}

/** The plain box of a picture that is not there (yet). */
export function PicturePlaceholder({ color, height }: { readonly color: string; readonly height?: number | string }): ReactNode {
  return <div style={{ width: '100%', height: height ?? '100%', background: color }} />;
}
