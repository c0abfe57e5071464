import type { ReactNode } from 'react';
import { Resource } from '../../../widgets/network_picture/network_picture';

const nothing = <span />;

/** A section's pictures as the content system makes them, width over height. */
export type PictureRatio = number;

/**
 * The first picture, invisible, fitted to the width: it only gives a carousel's stack its
 * height. While it loads, the section's usual picture size keeps the room, so what lies below
 * is not pushed down when it comes; when it fails it shows nothing.
 */
export function SizingPicture({
  url,
  roomRatio,
}: {
  readonly url: string;
  readonly roomRatio: PictureRatio;
}): ReactNode {
  return (
    <div aria-hidden="true" style={{ opacity: 0, pointerEvents: 'none' }}>
      {Resource.network(url, {
        width: '100%',
        height: 'auto',
        fit: 'fitWidth',
        errorWidget: nothing,
        progressIndicatorBuilder: () => <div style={{ width: '100%', aspectRatio: roomRatio }} />,
      })}
    </div>
  );
}

/** A carousel of pictures over the invisible first one, which gives it its height. */
export function CarouselStack({
  firstPicture,
  roomRatio,
  children,
}: {
  readonly firstPicture: string;
  readonly roomRatio: PictureRatio;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <SizingPicture url={firstPicture} roomRatio={roomRatio} />
      {children}
    </div>
  );
}
