import type { CSSProperties, ReactNode } from 'react';
import { textWidth } from '../../core/utils/textWidth';

export interface ScaledDownTextProps {
  readonly text: string;
  readonly fontSize: number;
  /** The box the text stands in; a wider text is drawn smaller, never cut. */
  readonly width: number;
  readonly style?: CSSProperties;
}

/** The font size that makes a one-line text at `fontSize` as wide as `width` at most. */
export function scaledDownFontSize(text: string, fontSize: number, width: number): number {
  const natural = textWidth(text, fontSize);
  return natural <= width ? fontSize : (fontSize * width) / natural;
}

/**
 * One line of text in a box of fixed width, smaller by the ratio it would overflow. Measured on
 * the canvas, not the page, so a list of hundreds of them lays out without a forced reflow.
 */
export function ScaledDownText({ text, fontSize, width, style }: ScaledDownTextProps): ReactNode {
  return (
    <span style={{ ...style, width, flex: 'none', fontSize: scaledDownFontSize(text, fontSize, width), whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}
