import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { ImageIconPicture } from '../../../ui_widget/network_image/ImageIconPicture';
import { NetworkPicture } from '../../../ui_widget/network_image/NetworkPicture';
import { newsDetailColors } from './newsDetailColors';

export interface ArticlePictureProps {
  readonly url: string;
  /** The size of the broken-picture sign shown when the picture cannot be had. */
  readonly failedIconSize: number;
}

/** A cover-fit network picture filling its box: a plain colour until it comes, a sign if it fails. */
export function ArticlePicture({ url, failedIconSize }: ArticlePictureProps): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, background: newsDetailColors.placeholder }}>
      <NetworkPicture
        url={url}
        cacheKey={ImageGetter.getBaseImageUrl(url)}
        fit="cover"
        width="100%"
        height="100%"
        loading={null}
        failed={<ImageIconPicture size={failedIconSize} />}
      />
    </div>
  );
}
