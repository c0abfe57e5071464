import type { PictureCache } from '@league/platform';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Resource } from '../../../widgets/network_picture/network_picture';

/** What a failed picture shows: nothing, and the room it kept goes. */
function Failed({ onShown }: { readonly onShown: () => void }): ReactNode {
  useEffect(onShown, [onShown]);
  return <span />;
}

/** A section's pictures as the content system makes them, width over height. */
export type PictureRatio = number;

/**
 * The first picture, invisible, fitted to the width: it only gives a carousel's stack its
 * height. Until it has loaded, the section's usual picture size keeps the room, so what lies
 * below is not pushed down when it comes (nor pulled up while the picture, already in place,
 * has no size yet); when it fails it shows nothing.
 */
export function SizingPicture({
  url,
  roomRatio,
  cache,
}: {
  readonly url: string;
  readonly roomRatio: PictureRatio;
  /** The disk cache; the page's shared one unless given. */
  readonly cache?: () => PictureCache;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The address whose picture has loaded or failed: another address keeps the room again.
  const [sizedUrl, setSizedUrl] = useState<string | null>(null);
  const size = useCallback(() => setSizedUrl(url), [url]);
  const sized = sizedUrl === url;
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // A picture's load does not bubble; its box hears it on the way down.
    element.addEventListener('load', size, true);
    return () => element.removeEventListener('load', size, true);
  }, [size]);
  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{ opacity: 0, pointerEvents: 'none', aspectRatio: sized ? undefined : roomRatio }}
    >
      {Resource.network(url, {
        width: '100%',
        height: 'auto',
        fit: 'fitWidth',
        errorWidget: <Failed onShown={size} />,
        progressIndicatorBuilder: () => <div style={{ width: '100%', aspectRatio: roomRatio }} />,
        cache,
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
