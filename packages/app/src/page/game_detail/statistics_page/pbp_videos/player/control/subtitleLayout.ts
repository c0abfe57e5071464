/** Measures one line of text in CSS pixels. */
export type TextWidthMeasure = (text: string, fontSizePx: number) => number;

/** A line at least this wide reads from the left; a shorter one sits in the centre. */
export const subtitleLeftAlignWidth = 80;
