/*
 * Pairs a checkbox with content that is hidden, not unmounted, while the box is unticked. The
 * component owns the ticked state and reports each change to its parent, which cannot set it from
 * outside.
 */
import { type ReactNode, useState } from 'react';

export interface CheckExpandBoxProps {
  readonly title: ReactNode;
  readonly onChanged: (ticked: boolean) => void;
  /** Shown while ticked; it keeps its state while hidden. */
  readonly children: ReactNode;
}

/** A tick box with a title that shows its child while ticked. */
export function CheckExpandBox({ title, onChanged, children }: CheckExpandBoxProps): ReactNode {
  // Starts unticked without calling onChanged, so a parent that tracks the value must also start
  // from false.
  const [ticked, setTicked] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <label style={{ display: 'flex', alignItems: 'center', minHeight: 44, cursor: 'pointer' }}>
        <span
          style={{ width: 30, height: 30, display: 'grid', placeItems: 'center', flex: 'none' }}
        >
          <input
            type="checkbox"
            checked={ticked}
            onChange={(event) => {
              // Read once and used for both calls, because `ticked` keeps this render's old value
              // until the next render.
              const next = event.target.checked;
              setTicked(next);
              onChanged(next);
            }}
            style={{ width: 16, height: 16, margin: 0, accentColor: '#000000' }}
          />
        </span>
        {title}
        <span style={{ flex: 1 }} />
      </label>
      <div hidden={!ticked}>{children}</div>
    </div>
  );
}
