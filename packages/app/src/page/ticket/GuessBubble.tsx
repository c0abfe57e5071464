import type { ReactNode } from 'react';
import type { GradientType } from './ActivityStepData';

const gradients: Readonly<Record<GradientType, string>> = {
  type1: '#8FB3FF',
  type2: '#FF8FA2',
  type3: '#F5D05F',
};

/** The playoff-guess bubble: a gradient box with a tail near its bottom right, over the pendant. */
export function GuessBubble({
  text,
  gradientType,
  maxWidth,
}: {
  readonly text: string;
  readonly gradientType: GradientType | null;
  /** Wider text wraps onto more lines. */
  readonly maxWidth: number;
}): ReactNode {
  const edge = gradients[gradientType ?? 'type1'];
  return (
    <div
      role="status"
      style={{
        position: 'relative',
        // Narrow sides: the bubble keeps to the pendant's room, and two lines hold a round's name.
        padding: '6px 6px 11px',
        color: 'rgba(1, 2, 4, 0.96)',
        fontSize: 12,
        fontWeight: 600,
        lineHeight: '16px',
        background: `linear-gradient(135deg, ${edge}, #FFFFFF, #E7E8EF, ${edge})`,
        clipPath:
          'polygon(6px 0, calc(100% - 6px) 0, 100% 6px, 100% calc(100% - 11px), calc(100% - 6px) calc(100% - 5px), calc(100% - 20px) calc(100% - 5px), calc(100% - 25px) 100%, calc(100% - 30px) calc(100% - 5px), 6px calc(100% - 5px), 0 calc(100% - 11px), 0 6px)',
        maxWidth,
        width: 'max-content',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </div>
  );
}
