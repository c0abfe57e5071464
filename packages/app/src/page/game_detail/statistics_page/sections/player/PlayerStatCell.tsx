import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';

export interface PlayerStatCellProps {
  readonly width: number;
  readonly height: number;
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly textColor: number;
}

/** One statistic value of a box-score row, centred in its column. */
export function PlayerStatCell({ width, height, text, textColor }: PlayerStatCellProps): ReactNode {
  return (
    <div
      role="cell"
      style={{
        width,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: colorToCss(textColor),
      }}
    >
      {text}
    </div>
  );
}
