import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { ListFling } from '../../ui_widget/scroll/ListFling';

/**
 * A row's head picture. During a fling of the table one not seen yet keeps its placeholder, so
 * the fling's frames do not fetch and decode pictures of rows flying past; the rows on screen
 * when it settles load theirs, and only the pictures draw again.
 */
export function PlayerHeadPicture({ playerId }: { readonly playerId: string }): ReactNode {
  const flinging = useSnapshot(ListFling.useModel(), (watch) => watch.flinging);
  return ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(playerId), { fit: 'cover', waitToLoad: flinging });
}
