import type { ReactNode } from 'react';
import type { Rect } from './pinter/Rect';

export interface HotZoneClipCenterPositionWidgetProps {
  readonly rect: Rect;
  readonly text: string;
  /** "made/attempted", or empty for no second line. */
  readonly counts: string;
  readonly offset: { readonly dx: number; readonly dy: number };
  /** The zone's name, for assistive technology. */
  readonly label: string;
}

const lineStyle = {
  maxWidth: 100,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  color: '#FFFFFF',
  fontSize: 9,
  lineHeight: 1.2,
  textAlign: 'center',
} as const;

/** A zone's value label, centred on its box and moved by its offset; it may run out of the box
 * up to 100 wide rather than wrap. */
export function HotZoneClipCenterPositionWidget({
  rect,
  text,
  counts,
  offset,
  label,
}: HotZoneClipCenterPositionWidgetProps): ReactNode {
  return (
    <div
      data-zone-label={label}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flexShrink: 0,
          transform: `translate(${offset.dx}px, ${offset.dy}px)`,
        }}
      >
        <div style={lineStyle}>{text}</div>
        {counts === '' ? null : <div style={{ ...lineStyle, marginTop: 3 }}>{counts}</div>}
      </div>
    </div>
  );
}
