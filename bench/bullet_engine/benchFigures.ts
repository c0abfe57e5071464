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
  /** Drawn in a worker: the frames it drew per second, and its time per frame, raster included. */
  readonly worker?: { readonly fps: number; readonly medianFrameMs: number };
}

export type Drawing = 'worker' | 'canvas' | 'dom';
