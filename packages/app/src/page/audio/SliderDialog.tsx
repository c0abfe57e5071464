/*
 * Shows a modal panel over the page with the current value and a range input, and holds no state
 * of its own. A move calls onChanged, and the slider stays where value says, so the caller must
 * feed the new value back. A click on the backdrop closes it, while clicks inside the panel are
 * kept from reaching the backdrop.
 */
import type { ReactNode } from 'react';

export interface SliderDialogProps {
  readonly title: string;
  /**
   * Number of equal steps between min and max; it must not be 0, as it divides the range. 0.5 to
   * 1.5 with 10 gives steps of 0.1.
   */
  readonly divisions: number;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly onClose: () => void;
}

/** A dialog with one slider whose moves take effect at once; it closes like any dialog. */
export function SliderDialog({ title, divisions, min, max, value, onChanged, onClose }: SliderDialogProps): ReactNode {
  return (
    <div
      role="presentation"
      onClick={onClose}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 2 }}
    >
      <div
        role="dialog"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        style={{ width: 280, padding: 24, borderRadius: 8, background: '#FFFFFF', color: '#000000' }}
      >
        <h2 style={{ margin: '0 0 16px', fontSize: 20, textAlign: 'center' }}>{title}</h2>
        <div style={{ height: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <span style={{ fontFamily: 'Fixed, monospace', fontWeight: 700, fontSize: 24 }}>{value.toFixed(1)}</span>
          <input
            type="range"
            aria-label={title}
            min={min}
            max={max}
            step={(max - min) / divisions}
            value={value}
            onChange={(event) => onChanged(Number(event.target.value))}
            style={{ width: '100%' }}
          />
        </div>
      </div>
    </div>
  );
}
