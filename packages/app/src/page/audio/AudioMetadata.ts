/** The tag each playlist item carries: what the page shows of it. */
export interface AudioMetadata {
  readonly album: string;
  readonly title: string;
  /** A network picture. */
  readonly artwork: string;
}

/** One child source of the playlist, keyed so a row keeps its identity when rows move. */
export interface AudioItem {
  readonly key: number;
  readonly url: string;
  /** Only this stretch of the source plays, in milliseconds. */
  readonly clip: { readonly startMs: number; readonly endMs: number } | null;
  readonly tag: AudioMetadata;
}

/** The position stream's sample: all in milliseconds, a duration not known yet is 0. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}
