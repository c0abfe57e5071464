import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { CourtLinePainter } from './pinter/CourtStroke';
import type { Size } from './pinter/Size';

/** The court lines of one painter over the whole chart; taps go through to the tiles. */
export function CourtLinesView({
  painter,
  size,
}: {
  readonly painter: CourtLinePainter;
  readonly size: Size;
}): ReactNode {
  return (
    <svg
      data-court-lines=""
      width={size.width}
      height={size.height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }}
      aria-hidden="true"
    >
      {painter.paint(size).map((stroke, index) => (
        <path
          // The painter's order is fixed; the index is the line's place in it.
          key={index}
          d={stroke.d}
          fill="none"
          stroke={colorToCss(stroke.color)}
          strokeOpacity={stroke.opacity}
          strokeWidth={stroke.width}
          strokeDasharray={stroke.dashArray}
        />
      ))}
    </svg>
  );
}
