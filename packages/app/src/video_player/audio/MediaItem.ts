/** What the system media controls show of the video that sounds. */
export interface MediaItem {
  /** The play URL. */
  readonly id: string;
  readonly title: string;
  /** Milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly artUri: string;
  readonly playable: boolean;
}
