/*
 * Draws a picture from a URL in a box of the given size, with a progress view while it loads and a
 * failure view when it can't be shown. NetworkPicture makes the clipping box and mounts Picture in
 * it; Picture reads the state of its model and picks one of three views. A decoding error in the
 * img element goes back to the model, which turns the state to failed and so swaps the view.
 */
import {
  type BoxFit,
  type DownloadProgress,
  type PictureCache,
  usePictureFit,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { CircularProgress } from '../circular_progress';
import { ShopIcon } from '../shop_icon';
import { fractionOf } from './picture_progress';
import { NetworkPictureModel } from './network_picture_model';

export interface NetworkPictureProps {
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: BoxFit;
  readonly errorWidget?: ReactNode;
  readonly progressIndicatorBuilder?: (progress: DownloadProgress | null) => ReactNode;
  /** The disk cache; the page's shared one unless given. */
  readonly cache?: () => PictureCache;
}

const centred: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function defaultProgress(progress: DownloadProgress | null): ReactNode {
  return (
    <div style={centred}>
      <CircularProgress color="rgba(0, 0, 0, 0.38)" strokeWidth={1} value={fractionOf(progress)} />
    </div>
  );
}

function Picture(props: NetworkPictureProps): ReactNode {
  const model = useViewModel(() => new NetworkPictureModel(props.url, props.cache));
  const shown = useSnapshot(model, (current) => current.value);
  // Called before the switch because React needs the same hooks in every render, whichever state
  // is shown.
  const pictureFit = usePictureFit(props.fit ?? 'fitHeight', shown.state === 'shown' ? shown.src : '');
  switch (shown.state) {
    case 'loading':
      // The builder gets null until a first percent is known, and keeps getting null for a
      // download of unknown size, since the model passes on only progress that moves the drawn
      // percent.
      return (props.progressIndicatorBuilder ?? defaultProgress)(shown.progress);
    case 'failed':
      // A null errorWidget falls back to the icon just as an absent one does.
      return (
        props.errorWidget ?? (
          <div style={centred}>
            <ShopIcon glyph="error" color="rgba(0, 0, 0, 0.38)" />
          </div>
        )
      );
    case 'shown':
      return (
        <img
          src={shown.src}
          data-source={props.url}
          alt=""
          // Decoded off the frame, so a list scrolling in new pictures keeps its pace.
          decoding="async"
          onError={() => model.failed()}
          onLoad={pictureFit.onLoad}
          style={{
            width: '100%',
            height: '100%',
            display: 'block',
            objectFit: pictureFit.objectFit,
          }}
        />
      );
  }
}

/** Network pictures of the store, kept in the disk cache. */
export const Resource = {
  network(url: string, options: Omit<NetworkPictureProps, 'url'> = {}): ReactNode {
    return <NetworkPicture url={url} {...options} />;
  },
};

/** A cached network picture with its progress and its failure view. */
export function NetworkPicture(props: NetworkPictureProps): ReactNode {
  const box: CSSProperties = { width: props.width, height: props.height, overflow: 'hidden' };
  // Keyed by URL, so a changed URL mounts a new Picture instead of showing the old one's state
  // under the new address.
  return (
    <div style={box}>
      <Picture key={props.url} {...props} />
    </div>
  );
}
