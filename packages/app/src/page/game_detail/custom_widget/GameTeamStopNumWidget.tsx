import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';

export interface GameTeamStopNumWidgetProps {
  /** Timeouts left; the first this many marks take the team colour. */
  readonly count: number;
  /** Opaque ARGB. */
  readonly color: number;
  readonly total?: number;
}

const spentColor = colorToCss(0xff737b8c);

/** A row of timeout marks, 6 by 2 each. */
export function GameTeamStopNumWidget({
  count,
  color,
  total = 6,
}: GameTeamStopNumWidgetProps): ReactNode {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }} aria-label={`暂停 ${count}`}>
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          data-lit={index < count}
          style={{
            width: 6,
            height: 2,
            margin: '0 1px',
            background: index < count ? colorToCss(color) : spentColor,
          }}
        />
      ))}
    </div>
  );
}
