import type { ReactNode } from 'react';
import { Resource } from '../../../widgets/network_picture/network_picture';

const nothing = <span />;

/**
 * The first picture, invisible, fitted to the width: it only gives a carousel's stack its
 * height, and shows nothing while it loads or when it fails.
 */
export function SizingPicture({ url }: { readonly url: string }): ReactNode {
  return (
    <div aria-hidden="true" style={{ opacity: 0, pointerEvents: 'none' }}>
      {Resource.network(url, {
        width: '100%',
        height: 'auto',
        fit: 'fitWidth',
        errorWidget: nothing,
        progressIndicatorBuilder: () => nothing,
      })}
    </div>
  );
}

/** A carousel of pictures over the invisible first one, which gives it its height. */
export function CarouselStack({
  firstPicture,
  children,
}: {
  readonly firstPicture: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <SizingPicture url={firstPicture} />
      {children}
    </div>
  );
}
