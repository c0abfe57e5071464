import type { CSSProperties, ReactNode } from 'react';
import type { BoxFit } from '../../../../ui_widget/package_image/BoxFit';
import { NetworkPicture } from '../../../../ui_widget/network_image/NetworkPicture';
import type { CardVideo } from '../CardVideo';

export interface ClipPictureProps {
  readonly video: CardVideo;
  /** The playing clip's picture is framed in white at this opacity. */
  readonly currentBorderOpacity: number | null;
  readonly fit: BoxFit;
  /** The picture's size: an aspect ratio or a fixed box. */
  readonly size: CSSProperties;
  /** Drawn over the bottom of the picture. */
  readonly children: ReactNode;
}

/** A clip's poster with rounded corners, as the card lists show it. */
export function ClipPicture({ video, currentBorderOpacity, fit, size, children }: ClipPictureProps): ReactNode {
  return (
    <div
      style={{
        ...size,
        position: 'relative',
        flex: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: '#2E3138',
        boxSizing: 'border-box',
        border: currentBorderOpacity === null ? undefined : `0.8px solid rgba(255, 255, 255, ${currentBorderOpacity})`,
      }}
    >
      <NetworkPicture url={video.poster} cacheKey={video.poster} fit={fit} width="100%" height="100%" loading={null} failed={null} />
      {children}
    </div>
  );
}
