import type { ReactNode } from 'react';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';

/** The head button's box; the picture fills it, so its arrival lays out nothing around it. */
const headSize = 42;
const placeholderSize = 24;

const placeholder = (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <PackageImage assetPath="lib/images/player_placeholder_icon.png" width={placeholderSize} height={placeholderSize} />
  </div>
);

/**
 * A row's head picture. Every row of the table is mounted once, a chunk at a time between
 * frames, so its picture loads then and a scroll only shows what is already there. The box is
 * the button's from the start, loading or shown: a wide head picture sits in its middle, as a
 * box as high as the picture would sit in the button.
 */
export function PlayerHeadPicture({ playerId }: { readonly playerId: string }): ReactNode {
  return ImageGetter.network(ImageResUtils.playerHeadLogo(playerId), {
    boxFit: 'contain',
    width: headSize,
    height: headSize,
    placeHolder: placeholder,
  });
}
