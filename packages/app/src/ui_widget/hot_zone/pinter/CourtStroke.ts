import type { Size } from './Size';

/** One line of the court: an SVG path stroked, never filled. */
export interface CourtStroke {
  readonly d: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly opacity: number;
  readonly width: number;
  /** SVG dash pattern along the path, for dashes that follow a curve. */
  readonly dashArray?: string;
}

/** Draws the lines of one court version for a chart size. */
export interface CourtLinePainter {
  paint(size: Size): CourtStroke[];
}
