import type { ReactNode } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';

/**
 * A row's head picture. Every row of the table is mounted once, a chunk at a time between
 * frames, so its picture loads then and a scroll only shows what is already there.
 */
export function PlayerHeadPicture({ playerId }: { readonly playerId: string }): ReactNode {
  return ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(playerId), { fit: 'cover' });
}
