import type { ReactNode } from 'react';
import { ImageGetter } from '../network_image/ImageGetter';
import { NetworkPicture } from '../network_image/NetworkPicture';
import { PackageImage } from '../package_image/PackageImage';
import { LoadingArc } from '../placeholder/LoadingArc';

export interface AdBannerPictureProps {
  readonly url: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
}

/** One banner picture, fitted to the width; a small arc while it loads, the placeholder when it fails. */
export function AdBannerPicture({
  url,
  title,
  width,
  height,
  onTap,
}: AdBannerPictureProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onTap}
      style={{
        flex: 'none',
        width,
        height,
        padding: 0,
        border: 0,
        background: 'none',
        scrollSnapAlign: 'start',
        cursor: 'pointer',
        display: 'grid',
      }}
    >
      <NetworkPicture
        url={url}
        cacheKey={ImageGetter.getBaseImageUrl(url)}
        fit="fitWidth"
        width={width}
        height={height}
        loading={
          <div style={{ padding: 10 }}>
            <LoadingArc color="#000000" strokeWidth={1.5} />
          </div>
        }
        failed={
          <PackageImage
            assetPath="lib/images/home_image_placeholder.png"
            width={width}
            height={height}
            fit="cover"
          />
        }
      />
    </button>
  );
}
