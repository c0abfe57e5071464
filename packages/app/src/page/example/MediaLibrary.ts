import type { MediaItem } from '../../video_player/audio/MediaItem';

/** A media item of the demonstration's library: an album to browse, or a track with its artist. */
export type LibraryItem = MediaItem & { readonly artist?: string };

const albumsId = 'albums';

/** The audio-service demonstration's media library, by parent id: "root" holds "albums". */
export class MediaLibrary {
  static readonly instance = new MediaLibrary();
  readonly #items = new Map<string, readonly LibraryItem[]>([
    ['root', [{ id: albumsId, title: 'Albums', durationMs: 0, artUri: '', playable: false }]],
    [albumsId, []],
  ]);

  children(parentId: string): readonly LibraryItem[] {
    return this.#items.get(parentId) ?? [];
  }

  updateAlbums(items: readonly LibraryItem[]): void {
    this.#items.set(albumsId, [...items]);
  }
}
