import type { PictureBytesStore } from './PictureBytesStore';
import type { PictureMetaStore } from './PictureMetaStore';

/** What a picture cache keeps its pictures in, and how it gets and draws them once those are open. */
export interface PictureStores {
  readonly meta: PictureMetaStore;
  readonly bytes: PictureBytesStore;
  /** A picture's bytes from the network, where the stores get theirs; from this page's thread unless given. */
  readonly download?: (url: string, signal: AbortSignal) => Promise<Blob>;
  /** An object address for a picture to draw; made on this page's thread unless given. */
  readonly objectAddress?: (bytes: Blob) => Promise<string>;
}
