/** What the bullet input needs of the video it writes on: where it is and how to show the sent text. */
export interface DanmakuInputController {
  /** The playing video's id; "" when there is none. */
  videoId(): string;
  /** Milliseconds from the start of the video. */
  positionMs(): number;
  /** Shows the user's own bullet, framed. */
  insertCustomBullet(text: string): void;
}
