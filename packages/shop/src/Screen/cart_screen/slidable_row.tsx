/*
 * Lets a list line be dragged sideways to uncover action buttons that lie behind its right end. A
 * press records the start, a move past the slop turns it into a slide, and the release settles the
 * line open or closed. Whether a line is open lives in the shared group as a single id, while the
 * offset of a running drag is local and overrides it until the release. Clicks are caught before
 * the line's children see them, so an open line closes instead of being followed.
 */
import { useSnapshot } from '@league/platform';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import type { SlidableGroup } from './slidable_group';

export interface SlideAction {
  readonly label: string;
  readonly icon: ReactNode;
  readonly background: string;
  readonly onPressed: () => void;
}

interface Drag {
  readonly x: number;
  readonly y: number;
  /**
   * Where the content stood at the press: 0 for a closed line, minus the pane's width for an open
   * one.
   */
  readonly base: number;
  readonly pane: number;
  /**
   * Turns true once the move counts as horizontal; the other fields stay as the press set them.
   */
  sliding: boolean;
}

// Moves shorter than this are taps.
const slop = 8;

/**
 * A list line that slides left to show its actions at its end (half its width unless told). Opening one line, or
 * tapping any, closes the actions of the others; a tap on an open line closes it.
 */
export function SlidableRow(props: {
  readonly id: string;
  readonly group: SlidableGroup;
  readonly actions: readonly SlideAction[];
  /** The share of the line's width its actions take; half unless given. */
  readonly extentRatio?: number;
  readonly children: ReactNode;
}): ReactNode {
  const { id, group } = props;
  const extent = props.extentRatio ?? 0.5;
  const open = useSnapshot(group, (current) => current.openId === id);
  // Null means no slide is running and the group decides the position.
  const [offset, setOffset] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  // The last clamped offset, in a ref so that the release reads the newest value without waiting
  // for a render.
  const dragged = useRef(0);
  const swallowClick = useRef(false);

  const down = (event: PointerEvent<HTMLDivElement>): void => {
    const pane = event.currentTarget.clientWidth * extent;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      base: open ? -pane : 0,
      pane,
      sliding: false,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    const now = drag.current;
    if (now === null) return;
    const dx = event.clientX - now.x;
    if (!now.sliding) {
      // A move of 10 across and 14 down is left to scrolling, while 10 and 10 already slides. The
      // press stays recorded, so a later move of the same pointer can still start the slide.
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(event.clientY - now.y)) return;
      now.sliding = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      if (group.openId !== id) group.close();
    }
    // Keeps the content between fully open and closed: with a pane of 150, an open line dragged
    // right by 40 stands at -110, and by 200 at 0.
    dragged.current = Math.max(-now.pane, Math.min(0, now.base + dx));
    setOffset(dragged.current);
  };
  const up = (): void => {
    const now = drag.current;
    drag.current = null;
    if (now === null || !now.sliding) return;
    swallowClick.current = true;
    if (dragged.current < -now.pane / 3) group.open(id);
    else if (group.openId === id) group.close();
    setOffset(null);
  };
  const tap = (event: { stopPropagation(): void; preventDefault(): void }): void => {
    if (swallowClick.current) {
      // The click that ends a slide.
      swallowClick.current = false;
    } else if (group.openId !== null) {
      // Closes whichever line of the group is open, not just this one.
      group.close();
    } else {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
  };

  // A drag follows the pointer in pixels; at rest the shift is a share of the width, -50% for a
  // half, so it still fits after a resize.
  const shift = offset === null ? (open ? `-${extent * 100}%` : '0px') : `${offset}px`;
  return (
    <div
      data-testid="slidable-row"
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        role="group"
        aria-label="操作"
        aria-hidden={!open}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: `${extent * 100}%`,
          display: 'flex',
        }}
      >
        {props.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            tabIndex={open ? 0 : -1}
            onClick={() => {
              // Closed before the action runs, so the group no longer holds this id if the action
              // removes the line.
              group.close();
              action.onPressed();
            }}
            style={{
              flex: 1,
              border: 'none',
              borderRadius: 0,
              background: action.background,
              color: '#ffffff',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              font: 'inherit',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            {action.icon}
            {action.label}
          </button>
        ))}
      </div>
      <div
        onClickCapture={tap}
        style={{
          position: 'relative',
          background: '#ffffff',
          transform: `translateX(${shift})`,
          transition: offset === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
