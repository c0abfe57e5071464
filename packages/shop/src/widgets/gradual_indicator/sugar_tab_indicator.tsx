import { type ReactNode, useId } from 'react';
import { type ArgbColor, cssColorOf } from '../../core/utils/hex_color';

/** The line a tab indicator is stroked with; the gradient and the stroke width take its place. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export interface SugarTabIndicatorProps {
  readonly colors?: readonly ArgbColor[];
  readonly strokeWidth?: number;
  readonly barHeight?: number;
  readonly borderSide: BorderSide;
  /** Kept for the indicator's shape; the bar is drawn across the whole label box. */
  readonly insets?: number;
}

/** How far above the bottom of the label box the bar's top lies. */
const barRise = 7;
const cornerRadius = 3;

/**
 * A short gradient bar under the selected tab's label: a rounded rectangle stroked with a
 * left-to-right gradient of `colors`, its top 7 above the bottom of the label box. Place it
 * inside that box, which must be positioned.
 */
export function SugarTabIndicator({
  colors = [],
  strokeWidth = 2,
  barHeight = 2,
  borderSide,
}: SugarTabIndicatorProps): ReactNode {
  const gradient = useId();
  const stroke = colors.length === 0 ? cssColorOf(borderSide.color) : `url(#${gradient})`;
  return (
    <svg
      aria-hidden="true"
      data-testid="sugar-tab-indicator"
      width="100%"
      height={barHeight}
      overflow="visible"
      style={{ position: 'absolute', left: 0, bottom: barRise - barHeight, pointerEvents: 'none' }}
    >
      {colors.length === 0 ? null : (
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            {colors.map((colour, index) => (
              <stop
                key={`${index}:${colour}`}
                offset={colors.length === 1 ? 0 : index / (colors.length - 1)}
                stopColor={cssColorOf(colour)}
              />
            ))}
          </linearGradient>
        </defs>
      )}
      <rect
        x={0}
        y={0}
        width="100%"
        height={barHeight}
        rx={cornerRadius}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
      />
    </svg>
  );
}
