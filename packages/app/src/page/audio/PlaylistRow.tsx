/*
 * Lets a row slide sideways under the pointer and reports a long enough swipe, while reordering
 * uses the browser's drag events on a separate handle. The swipe state holds where the press began
 * and how far it has moved, and is null when no press is under way. The row does not change the
 * list: it calls back, and the parent removes or moves the item.
 */
import { type ReactNode, useState } from 'react';

export interface PlaylistRowProps {
  readonly title: string;
  readonly current: boolean;
  readonly onTap: () => void;
  readonly onDismissed: () => void;
  /**
   * Fires on the row picked up, while onDrop fires on the row it lands on, so the parent has to
   * remember the first to pair them.
   */
  readonly onDragStart: () => void;
  readonly onDrop: () => void;
}

/**
 * In CSS pixels, to either side and inclusive: 120 removes the row, 119 lets it spring back.
 */
const dismissDistance = 120;

/** One playlist row: a tap plays it, a swipe either way removes it, a drag moves it. */
export function PlaylistRow({ title, current, onTap, onDismissed, onDragStart, onDrop }: PlaylistRowProps): ReactNode {
  const [swipe, setSwipe] = useState<{ from: number; by: number } | null>(null);
  const by = swipe?.by ?? 0;
  // Cancelling dragover is what lets the browser deliver a drop here. The red ground and the bin
  // lie beneath the button and the handle, which shift by the same amount to uncover them. The
  // pan-y setting leaves vertical scrolling to the browser and sideways movement to the handlers.
  return (
    <li
      onDragOver={(event) => event.preventDefault()}
      onDrop={onDrop}
      style={{ position: 'relative', overflow: 'hidden', background: '#FF5252', display: 'flex' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ position: 'absolute', right: 8, top: 12 }}>
        <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="#FFFFFF" />
      </svg>
      <button
        type="button"
        aria-current={current}
        onClick={() => {
          if (Math.abs(by) < 4) onTap();
        }}
        onPointerDown={(event) => {
          // Capture keeps the move and up events coming to this button once the pointer has left
          // it. Without it, a release outside could leave the row shifted.
          event.currentTarget.setPointerCapture(event.pointerId);
          setSwipe({ from: event.clientX, by: 0 });
        }}
        onPointerMove={(event) => {
          // A mouse moving over the row without a press has no swipe and is ignored. A press at
          // 200 moved to 70 gives -130, a shift to the left.
          if (swipe !== null) setSwipe({ from: swipe.from, by: event.clientX - swipe.from });
        }}
        onPointerUp={() => {
          setSwipe(null);
          // Clearing the state above does not change by, which belongs to this render. So -130
          // still counts as 130 and removes the row.
          if (Math.abs(by) >= dismissDistance) onDismissed();
        }}
        onPointerCancel={() => setSwipe(null)}
        style={{
          position: 'relative',
          display: 'block',
          flex: 1,
          padding: '12px 16px',
          border: 0,
          textAlign: 'left',
          fontSize: 16,
          color: '#000000',
          background: current ? '#E0E0E0' : '#FFFFFF',
          transform: by === 0 ? 'none' : `translateX(${by}px)`,
          touchAction: 'pan-y',
        }}
      >
        {title}
      </button>
      {/* Rows move by their handle: the row itself swipes. */}
      <span
        draggable
        role="img"
        aria-label={`拖动 ${title}`}
        onDragStart={onDragStart}
        style={{ position: 'relative', flex: 'none', width: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', background: current ? '#E0E0E0' : '#FFFFFF', cursor: 'grab', transform: by === 0 ? 'none' : `translateX(${by}px)` }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 8h16v2H4zm0 6h16v2H4z" fill="#9E9E9E" />
        </svg>
      </span>
    </li>
  );
}
