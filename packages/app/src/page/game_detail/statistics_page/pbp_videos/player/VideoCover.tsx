import type { ReactNode } from 'react';
import { QIRImageCacheManager } from '../../../../../core/utils/QIRImageCacheManager';
import { NetworkPicture } from '../../../../../ui_widget/network_image/NetworkPicture';

export interface VideoCoverProps {
  readonly coverUrl: string | null;
}

/** The cover picture stretched over the box, from the picture cache; nothing without an address. */
export function VideoCover({ coverUrl }: VideoCoverProps): ReactNode {
  if (coverUrl === null) return null;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <NetworkPicture
        url={coverUrl}
        cacheKey={QIRImageCacheManager.getCacheKey(coverUrl)}
        fit="fill"
        width="100%"
        height="100%"
        loading={null}
        failed={null}
      />
    </div>
  );
}
