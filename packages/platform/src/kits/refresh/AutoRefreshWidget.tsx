import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useCallback, useLayoutEffect } from 'react';
import { useSnapshot } from '../../widgets/useSnapshot';
import { useViewModel } from '../../widgets/useViewModel';
import type { AutoRefreshWidgetController } from './AutoRefreshWidgetController';
import { RefreshGesture, type RefreshGestureProps } from './RefreshGesture';
import {
  type RefreshFooterBuilder,
  type RefreshHeaderBuilder,
  triggerDistance,
} from './refreshIndicator';

export interface AutoRefreshWidgetProps extends RefreshGestureProps {
  /** The list's content; the wrapper is its scroller. */
  readonly children?: ReactNode;
  readonly controller: AutoRefreshWidgetController;
  /** The package's looks of the header and the footer. */
  readonly header: RefreshHeaderBuilder;
  readonly footer: RefreshFooterBuilder;
  readonly label?: string;
  /**
   * The scroller's own CSS background. An opaque one lets the browser move the contents
   * without painting them again on every scroll step.
   */
  readonly background?: string;
  /**
   * The scroller's size comes from its parent alone, never from its content, so a change inside
   * it is laid out within it and not from the page's root (rows that stick, such as day
   * headers, otherwise make every change lay the whole page out again). Only for a parent of
   * definite height; nothing inside may be fixed to the window.
   */
  readonly contained?: boolean;
}

/** The end of the scroller's content: a scroll that brings it into view loads more. */
const endMark: CSSProperties = { height: 0 };

function isMousePress(event: ReactPointerEvent): boolean {
  return event.pointerType !== 'touch' && event.button === 0;
}

/**
 * A scroller with pull-to-refresh above its content and load-more below it, a region that says
 * when it is busy. `loadOnRelease`: a drag past the end loads only when pulled past 60 and let
 * go, the footer told how far it is pulled meanwhile. `inPageScroller`: the wrapper lies inside
 * its page's one scroller and reads its pulls and its end from there.
 */
export function AutoRefreshWidget(props: AutoRefreshWidgetProps): ReactNode {
  const { controller, header, footer, children, label, background, contained, inPageScroller } =
    props;
  const gesture = useViewModel(() => new RefreshGesture(controller, props), [controller]);
  useLayoutEffect(() => gesture.update(props));
  const attach = useCallback((element: HTMLElement | null) => gesture.attach(element), [gesture]);
  const attachEnd = useCallback((element: HTMLElement | null) => gesture.attachEnd(element), [gesture]);
  const refreshPhase = useSnapshot(controller, (c) => c.refreshPhase);
  const loadPhase = useSnapshot(controller, (c) => c.loadPhase);
  const pull = useSnapshot(gesture, (g) => g.pull);
  const loadPull = useSnapshot(gesture, (g) => g.loadPull);
  const dragging = useSnapshot(gesture, (g) => g.dragging);
  const refreshing = refreshPhase !== 'idle';
  const loadShown = loadPhase === 'running' || loadPhase === 'noMore';
  return (
    <div
      ref={attach}
      role="region"
      aria-label={label}
      aria-busy={refreshPhase === 'running' || loadPhase === 'running'}
      onPointerDown={(event) => {
        if (isMousePress(event)) gesture.pointerDown(event.pointerId, event.clientY);
      }}
      onPointerMove={(event) => {
        if (!gesture.pointerMove(event.pointerId, event.clientY)) return;
        // The press keeps pulling when the pointer leaves the list; jsdom has no capture.
        const target = event.currentTarget;
        if (typeof target.setPointerCapture === 'function')
          target.setPointerCapture(event.pointerId);
      }}
      onPointerUp={(event) => gesture.pointerEnd(event.pointerId)}
      onPointerCancel={(event) => gesture.pointerEnd(event.pointerId)}
      onWheel={(event) => gesture.wheel(event.deltaY)}
      style={{
        height: inPageScroller === true ? undefined : '100%',
        overflowY: inPageScroller === true ? undefined : 'auto',
        overscrollBehaviorY: 'contain',
        background,
        contain: contained === true ? 'strict' : undefined,
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      <div data-refresh-header="">{header(refreshing ? triggerDistance : pull, refreshPhase)}</div>
      {children}
      <div data-refresh-footer="">{footer(loadShown ? triggerDistance : loadPull, loadPhase)}</div>
      <div ref={attachEnd} aria-hidden="true" style={endMark} />
    </div>
  );
}
