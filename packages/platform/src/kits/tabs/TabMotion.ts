/** Moves the tab position from one value to another over time, handing each step to `apply`. */
export interface TabMotion {
  /** Settles when the move has ended or was stopped; a new move replaces the one under way. */
  animate(from: number, to: number, durationMs: number): Promise<void>;
  stop(): void;
  dispose(): void;
}

/** Makes the motion of one controller; `apply` sets the tab position. */
export type TabMotionFactory = (apply: (value: number) => void) => TabMotion;

/** No motion: a move lands at once. For packages that draw no moving indicator. */
export const instantTabMotion: TabMotionFactory = (apply) => ({
  animate: (_from, to) => {
    apply(to);
    return Promise.resolve();
  },
  stop: () => {},
  dispose: () => {},
});
