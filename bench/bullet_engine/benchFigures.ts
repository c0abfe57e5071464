/** What one drawing sustained with a number of bullets on screen. */
export interface DrawingFigures {
  readonly bullets: number;
  readonly fps: number;
  /** Main-thread time of a frame: the frame's script, then style, layout and paint. */
  readonly medianFrameMs: number;
  readonly p95FrameMs: number;
  /** Of that, the frame's script: the engine's steps and its drawing calls. */
  readonly medianScriptMs: number;
}

export type Drawing = 'canvas' | 'dom';
