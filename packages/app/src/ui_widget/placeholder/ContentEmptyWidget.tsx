import type { ReactNode } from 'react';
import { centredColumn } from './centred';
import { secondTextColor } from './secondText';

export interface ContentEmptyWidgetProps {
  readonly text: string;
  /** Passed on for callers that name one; the view does not draw it. */
  readonly icon?: string;
  /** CSS colour; transparent when absent. */
  readonly backgroundColor?: string;
  readonly onTap?: () => void;
}

/** The empty state: a bold line of text; a tap anywhere asks to load again. */
export function ContentEmptyWidget({
  text,
  backgroundColor,
  onTap,
}: ContentEmptyWidgetProps): ReactNode {
  return (
    <div
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={onTap === undefined ? undefined : (event) => activateOnEnter(event.key, onTap)}
      style={{ ...centredColumn, background: backgroundColor ?? 'transparent' }}
    >
      <span style={{ marginTop: 10, fontSize: 14, fontWeight: 'bold', color: secondTextColor }}>
        {text}
      </span>
    </div>
  );
}

function activateOnEnter(key: string, onTap: () => void): void {
  if (key === 'Enter' || key === ' ') onTap();
}
