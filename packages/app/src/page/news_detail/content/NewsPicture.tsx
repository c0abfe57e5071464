/*
 * Draws a network picture in a box of fixed size, so the layout around it does not move when the
 * picture arrives.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { newsDetailColors } from './newsDetailColors';

export interface NewsPictureProps {
  readonly url: string;
  readonly width: number | string;
  readonly height: number;
  readonly radius?: number;
  readonly fit?: 'cover' | 'fill';
}

/** A network picture in a plain box, which also stands while it loads or when it fails. */
export function NewsPicture({ url, width, height, radius = 0, fit = 'cover' }: NewsPictureProps): ReactNode {
  // One element serves both as the placeholder and as the content for an empty url, in which case
  // no picture is requested.
  const box = <div style={{ width: '100%', height: '100%', background: newsDetailColors.placeholder }} />;
  return (
    <div
      style={{ width, height, flex: 'none', borderRadius: radius, overflow: 'hidden', background: newsDetailColors.placeholder }}
    >
      {url === ''
        ? box
        : ImageGetter.network(url, { boxFit: fit, height, placeHolder: box })}
    </div>
  );
}
