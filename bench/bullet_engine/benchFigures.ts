/** What one drawing sustained with a number of bullets on screen. */
export interface DrawingFigures {
  readonly bullets: number;
  /** Frames the page's thread ran the engine in, per second. */
  readonly fps: number;
  /** Main-thread time of a frame: the frame's script, then style, layout and paint. */
  readonly medianFrameMs: number;
  readonly p95FrameMs: number;
  /** Of that, the frame's script: the engine's steps and its drawing calls. */
  readonly medianScriptMs: number;
  /** Drawn on the page's canvas: the fewest bullets a frame copied there. */
  readonly drawnPerFrame?: number;
  /**
   * Drawn in a worker: the frames it drew per second, its time per frame, raster included, of
   * that its drawing calls, and the fewest bullets a frame copied.
   */
  readonly worker?: {
    readonly fps: number;
    readonly medianFrameMs: number;
    readonly medianScriptMs: number;
    readonly drawnPerFrame: number;
  };
}

export type Drawing = 'worker' | 'canvas' | 'dom';
