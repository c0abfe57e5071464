/** What the development host saw of the module's media session, as the system controls would show it. */
export interface MediaSessionRecord {
  readonly title: string | null;
  /** Every title shown since the page opened, oldest first, each change once. */
  readonly titles: readonly string[];
  readonly artwork: readonly string[];
  readonly playbackState: MediaSessionPlaybackState;
  /** The last position state, in seconds; null before any or after the session ended. */
  readonly position: MediaPositionState | null;
  /** The actions the module handles now. */
  readonly actions: readonly MediaSessionAction[];
}

/**
 * Plays the system media controls: it takes the place of the browser's media session, keeps
 * what the module shows there and presses the controls for the panel and the tests.
 */
export class MediaSessionRecorder {
  #metadata: MediaMetadata | null = null;
  readonly #titles: string[] = [];
  #playbackState: MediaSessionPlaybackState = 'none';
  #position: MediaPositionState | null = null;
  readonly #handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  get metadata(): MediaMetadata | null {
    return this.#metadata;
  }

  set metadata(metadata: MediaMetadata | null) {
    this.#metadata = metadata;
    const title = metadata?.title;
    if (title !== undefined && title !== this.#titles.at(-1)) this.#titles.push(title);
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.#playbackState;
  }

  set playbackState(state: MediaSessionPlaybackState) {
    this.#playbackState = state;
    if (state === 'none') this.#position = null;
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (handler === null) this.#handlers.delete(action);
    else this.#handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    this.#position = state === undefined ? null : { ...state };
  }

  record(): MediaSessionRecord {
    const metadata = this.#metadata;
    return {
      title: metadata?.title ?? null,
      titles: [...this.#titles],
      artwork: metadata === null ? [] : metadata.artwork.map((image) => image.src),
      playbackState: this.#playbackState,
      position: this.#position,
      actions: [...this.#handlers.keys()],
    };
  }

  /** Presses a control; false when the module handles no such action. */
  press(action: MediaSessionAction, seekTime?: number): boolean {
    const handler = this.#handlers.get(action);
    if (handler === undefined) return false;
    handler(seekTime === undefined ? { action } : { action, seekTime });
    return true;
  }

  /** Puts the recorder in the place of `target`'s media session; returns the undoing. */
  static install(target: Window): { readonly recorder: MediaSessionRecorder; readonly uninstall: () => void } {
    const recorder = new MediaSessionRecorder();
    const navigator = target.navigator;
    const own = Object.getOwnPropertyDescriptor(navigator, 'mediaSession');
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, get: () => recorder });
    const uninstall = (): void => {
      if (own === undefined) Reflect.deleteProperty(navigator, 'mediaSession');
      else Object.defineProperty(navigator, 'mediaSession', own);
    };
    return { recorder, uninstall };
  }
}
