/** Between chips, and between the last chip and the "+N" chip. */
export const chipGap = 8;

/** Measures a label laid out on one line in the chip text style. */
export type LabelWidth = (label: string) => number;

export function tagChipWidth(label: string, width: LabelWidth): number {
  return Math.ceil(Math.ceil(width(label)) + 24 + 1);
}

export function moreChipWidth(label: string, width: LabelWidth): number {
  return Math.ceil(50 + Math.ceil(width(label)) + 1);
}

export interface CollapsedTagLine {
  /** How many tags, from the first, fit on the line. */
  readonly accepted: number;
  /** The "+N" label, or null when every tag fits. */
  readonly moreLabel: string | null;
}

/**
 * Which tags fit one line of `available` pixels, keeping room for a "+N" chip that counts the
 * tags left over.
 */
export function collapsedTagLine(labels: readonly string[], available: number, width: LabelWidth): CollapsedTagLine {
  const usable = Math.max(0, available - 12);
  let used = 0;
  let accepted = 0;
  for (const label of labels) {
    const gap = accepted > 0 ? chipGap : 0;
    const rest = labels.length - accepted - 1;
    const reserve = rest > 0 ? chipGap + moreChipWidth(`+${String(rest)}`, width) : 0;
    const chip = tagChipWidth(label, width);
    if (used + gap + chip + reserve > usable) break;
    used += gap + chip;
    accepted += 1;
  }
  const left = labels.length - accepted;
  return { accepted, moreLabel: left > 0 ? `+${String(left)}` : null };
}
