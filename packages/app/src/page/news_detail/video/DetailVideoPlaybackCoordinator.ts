/** What the coordinator needs of an article video block. */
export interface CoordinatedVideo {
  readonly isFullScreen: boolean;
  pauseOnly(): void;
  stopAndResetToThumbnail(): void;
}

/** Keeps at most one article video of the whole module playing. */
export class DetailVideoPlaybackCoordinator {
  #current: CoordinatedVideo | null = null;

  get current(): CoordinatedVideo | null {
    return this.#current;
  }

  /** `video` becomes the one that plays; the one before goes back to its cover. */
  requestPlay(video: CoordinatedVideo): void {
    const previous = this.#current;
    if (previous === video) return;
    this.#current = video;
    previous?.stopAndResetToThumbnail();
  }

  pauseCurrent(): void {
    this.#current?.pauseOnly();
  }

  stopCurrent(): void {
    const taken = this.#current;
    this.#current = null;
    taken?.stopAndResetToThumbnail();
  }

  /** A block that goes away stops being current. */
  release(video: CoordinatedVideo): void {
    if (this.#current === video) this.#current = null;
  }
}

export const detailVideoPlaybackCoordinator = new DetailVideoPlaybackCoordinator();
