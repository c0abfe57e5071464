/*
 * Frames a network picture in a square: the width comes from the parent, the height from the 1:1
 * ratio, and the picture covers the box, cropped where its shape differs and clipped at the
 * corners.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Resource } from '../../widgets/network_picture/network_picture';

/** The square product picture, on the picture background with rounded corners. */
export function buildProductPoster(url: string | null | undefined): ReactNode {
  return (
    <div
      style={{
        aspectRatio: '1 / 1',
        width: '100%',
        borderRadius: 5,
        overflow: 'hidden',
        background: cssColorOf(ColorStyle.goodBgColor),
      }}
    >
      {Resource.network(url ?? '', { width: '100%', height: '100%', fit: 'cover' })}
    </div>
  );
}
