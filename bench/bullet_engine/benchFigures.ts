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
  /** Drawn in workers: each one's figures; none for a drawing on the page. */
  readonly workers: readonly WorkerFigures[];
}

/**
 * One drawing worker: the frames it drew per second, its time per frame, raster included, of
 * that its drawing calls, the fewest bullets a frame copied, the most it was sent, and the
 * smallest share of the bullets it was sent that a frame copied.
 */
export interface WorkerFigures {
  readonly fps: number;
  readonly medianFrameMs: number;
  readonly medianScriptMs: number;
  readonly drawnPerFrame: number;
  readonly sentPerFrame: number;
  readonly drawnShare: number;
}

/** The engine's view (its workers), one worker, the page's own canvas, one element per bullet. */
export type Drawing = 'workers' | 'one worker' | 'canvas' | 'dom';
