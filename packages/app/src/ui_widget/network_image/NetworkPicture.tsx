import { type PictureCache, usePictureFit } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { BoxFit } from '../package_image/BoxFit';
import type { PictureCacheSize } from './downscalePicture';
import { fetchPicture } from './fetchPicture';
import { objectAddressOf } from './objectAddressOf';
import { shownPictures } from './ShownPictures';

export interface NetworkPictureProps {
  readonly url: string;
  readonly cacheKey: string;
  readonly fit?: BoxFit;
  /** Pixels, or a CSS length such as "100%". */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Shown while the picture loads; null shows nothing. */
  readonly loading: ReactNode;
  /** Shown when the picture cannot be had; never the browser's broken-picture sign. */
  readonly failed: ReactNode;
  /** The disk cache to keep it in; the page's shared one unless given. A stable function. */
  readonly cache?: () => PictureCache;
  /** While true, a picture not in memory yet is not fetched: the loading view stays. */
  readonly waitToLoad?: boolean;
  /** Keeps the picture at this size in device pixels rather than as downloaded. */
  readonly cacheSize?: PictureCacheSize | null;
}

type Shown =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly src: string };

/**
 * A network picture kept in the disk cache, with its loading and failure views. A picture this
 * page has shown or failed to get before is taken from memory at once, so a row handed to
 * another game of a list draws its pictures without a disk read or another failing request.
 */
export function NetworkPicture(props: NetworkPictureProps): ReactNode {
  const { url, cacheKey, cache, waitToLoad = false } = props;
  const cacheWidth = props.cacheSize?.width;
  const cacheHeight = props.cacheSize?.height;
  const request = `${cacheKey}\n${url}`;
  // What was shown for an earlier address reads as loading until the new picture answers.
  const [answer, setAnswer] = useState<{ readonly request: string; readonly shown: Shown } | null>(
    null,
  );
  // No address is nothing to fetch: asking for "" would download the page itself.
  const shown: Shown =
    url === ''
      ? { state: 'failed' }
      : answer?.request === request
        ? answer.shown
        : (shownPictures.recall(cacheKey) ?? { state: 'loading' });
  const failed = (): void => {
    shownPictures.rememberFailed(cacheKey);
    setAnswer({ request, shown: { state: 'failed' } });
  };
  // The answered address is held until this view draws it: pictures that answer together
  // (a list's, from the disk cache) would otherwise let go of one another's addresses first.
  const claim = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      claim.current?.();
      claim.current = null;
    },
    [],
  );

  useEffect(() => {
    if (url === '' || waitToLoad || shownPictures.recall(cacheKey) !== undefined) return;
    const call = new AbortController();
    const key = `${cacheKey}\n${url}`;
    let settled = false;
    const show = (src: string): void => {
      claim.current?.();
      claim.current = shownPictures.holdDrawn(src);
      setAnswer({ request: key, shown: { state: 'shown', src } });
    };
    const fail = (): void => {
      settled = true;
      if (call.signal.aborted) return;
      shownPictures.rememberFailed(cacheKey);
      setAnswer({ request: key, shown: { state: 'failed' } });
    };
    // Another view of the same picture may have kept its address first: share it, since
    // keeping a second one would let go of the address that view shows.
    const keptSrc = (): string | null => {
      const kept = shownPictures.recall(cacheKey);
      return kept?.state === 'shown' ? kept.src : null;
    };
    const size = cacheWidth === undefined && cacheHeight === undefined ? null : { width: cacheWidth, height: cacheHeight };
    fetchPicture(url, cacheKey, call.signal, cache, size).then((bytes) => {
      const kept = call.signal.aborted ? null : keptSrc();
      if (call.signal.aborted || kept !== null) {
        settled = true;
        if (kept !== null) show(kept);
        return;
      }
      objectAddressOf(bytes, cache).then((made) => {
        settled = true;
        const keptMeanwhile = call.signal.aborted ? null : keptSrc();
        if (call.signal.aborted || keptMeanwhile !== null) {
          URL.revokeObjectURL(made);
          if (keptMeanwhile !== null) show(keptMeanwhile);
          return;
        }
        show(made);
        shownPictures.rememberShown(cacheKey, made);
      }, fail);
    }, fail);
    // A row scrolled away gives its picture up; one that has its answer has nothing to stop,
    // and aborting costs a list's frames for every row it lets go of.
    return () => {
      if (!settled) call.abort();
    };
  }, [url, cacheKey, cache, waitToLoad, cacheWidth, cacheHeight]);

  const drawnSrc = shown.state === 'shown' ? shown.src : null;
  const pictureFit = usePictureFit(props.fit, drawnSrc ?? '');
  useEffect(() => {
    if (drawnSrc === null) return undefined;
    const drawn = shownPictures.holdDrawn(drawnSrc);
    claim.current?.();
    claim.current = null;
    return drawn;
  }, [drawnSrc]);

  // Not positioned: a positioned box is a paint layer of its own, and a list of hundreds of
  // pictures then pays for them in every frame's layer update and hit test. A drawn picture
  // fits its box by itself; only a loading or failure view may need cutting to it, and a clip
  // per picture is paid again in every repaint of a list.
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    overflow: shown.state === 'shown' ? undefined : 'hidden',
  };
  return (
    <div style={box} data-picture-state={shown.state}>
      {shown.state === 'shown' ? (
        <img
          src={shown.src}
          // The address asked for, which the cached copy's own address does not tell.
          data-source={url}
          alt=""
          // Decoded off the main thread: a list's frame never waits for a picture's pixels.
          decoding="async"
          onError={failed}
          onLoad={pictureFit.onLoad}
          style={{
            width: '100%',
            height: '100%',
            objectFit: pictureFit.objectFit,
            display: 'block',
          }}
        />
      ) : shown.state === 'failed' ? (
        props.failed
      ) : (
        props.loading
      )}
    </div>
  );
}
