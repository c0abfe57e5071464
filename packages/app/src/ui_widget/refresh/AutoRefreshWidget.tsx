import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { PointerEvent as ReactPointerEvent, ReactNode, RefCallback, WheelEvent } from 'react';
import { findScrollParent } from '../scroll/findScrollParent';
import type { ScrollController } from '../scroll/ScrollController';
import type { AutoRefreshWidgetController } from './AutoRefreshWidgetController';
import {
  type RefreshFooterBuilder,
  type RefreshHeaderBuilder,
  triggerDistance,
} from './refreshIndicators';

export interface AutoRefreshWidgetProps {
  /** The list's content; the wrapper is its scroller. */
  readonly children?: ReactNode;
  readonly controller: AutoRefreshWidgetController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoad: () => Promise<void>;
  readonly header: RefreshHeaderBuilder;
  readonly footer: RefreshFooterBuilder;
  readonly label?: string;
  /** How long the header stays after a refresh has ended; 1000 ms unless given. */
  readonly resultMs?: number;
  /** Reads and moves the list's offset; the page owns it. */
  readonly scrollController?: ScrollController;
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
  /**
   * A drag past the end loads only when pulled past 60 and let go, and the footer is told how
   * far it is pulled meanwhile; without it the drag loads at once. Scrolling into the end
   * loads at once either way.
   */
  readonly loadOnRelease?: boolean;
  /**
   * The wrapper lies inside its page's one scroller instead of being a scroller: its pulls and
   * its end are read from that scroller, and it scrolls nothing of its own.
   */
  readonly inPageScroller?: boolean;
}

/** How long the header stays after a refresh has ended, unless the page says. */
const refreshResultMs = 1000;
/** A pull moves the list by less than the finger, as an overscroll does. */
const pullFriction = 0.6;
/** Movement before a press counts as a pull rather than a tap. */
const dragSlop = 4;

interface Drag {
  readonly pointerId: number | null;
  readonly startY: number;
  /** Pulling the header down from the top. */
  pulling: boolean;
  /** Pulling the footer up past the end. */
  pullingUp: boolean;
}

/**
 * A scroller with pull-to-refresh above its content and load-more below it. A refresh starts
 * only when pulled past 60; a load as soon as the list is pushed past its end. Both run until
 * the page ends them through the controller.
 */
class AutoRefreshWidgetState extends State<AutoRefreshWidgetProps> {
  #pull = 0;
  #loadPull = 0;
  #drag: Drag | null = null;
  #scroller: HTMLElement | null = null;
  #element: HTMLElement | null = null;

  override initState(): void {
    super.initState();
    this.#listen(this.widget.controller);
  }

  override didUpdateWidget(oldWidget: AutoRefreshWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    oldWidget.controller.removeListener(this.#onControllerChange);
    this.#listen(this.widget.controller);
  }

  override dispose(): void {
    this.widget.controller.removeListener(this.#onControllerChange);
    this.#attachScroller(null);
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    const { controller, header, footer, children, label } = this.widget;
    const refreshing = controller.refreshPhase !== 'idle';
    const loadShown = controller.loadPhase === 'running' || controller.loadPhase === 'noMore';
    return (
      <div
        ref={this.#scrollerRef}
        role="region"
        aria-label={label}
        aria-busy={controller.refreshPhase === 'running' || controller.loadPhase === 'running'}
        onPointerDown={this.#onPointerDown}
        onPointerMove={this.#onPointerMove}
        onPointerUp={this.#onPointerEnd}
        onPointerCancel={this.#onPointerEnd}
        onWheel={this.#onWheel}
        style={{
          height: this.widget.inPageScroller === true ? undefined : '100%',
          overflowY: this.widget.inPageScroller === true ? undefined : 'auto',
          overscrollBehaviorY: 'contain',
          background: this.widget.background,
          contain: this.widget.contained === true ? 'strict' : undefined,
          userSelect:
            this.#drag?.pulling === true || this.#drag?.pullingUp === true ? 'none' : undefined,
        }}
      >
        <div data-refresh-header="">
          {header(refreshing ? triggerDistance : this.#pull, controller.refreshPhase)}
        </div>
        {children}
        <div data-refresh-footer="">
          {footer(loadShown ? triggerDistance : this.#loadPull, controller.loadPhase)}
        </div>
      </div>
    );
  }

  #listen(controller: AutoRefreshWidgetController): void {
    controller.addListener(this.#onControllerChange);
  }

  readonly #onControllerChange = (): void => {
    if (this.widget.controller.refreshEnded) {
      this.timers.setTimeout(
        () => this.widget.controller.settleRefresh(),
        this.widget.resultMs ?? refreshResultMs,
      );
    }
    this.setState();
  };

  readonly #scrollerRef: RefCallback<HTMLDivElement> = (element) => this.#attachScroller(element);

  /**
   * Touch moves are taken without a passive listener, so a pull at the top stops the page's own
   * scroll. Scrolls are heard directly: through React every scroll step would first walk the
   * whole view tree above the scroller for handlers.
   */
  #attachScroller(element: HTMLElement | null): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#element?.removeEventListener('touchstart', this.#onTouchStart);
    this.#element?.removeEventListener('touchmove', this.#onTouchMove);
    this.#element?.removeEventListener('touchend', this.#onTouchEnd);
    this.#element?.removeEventListener('touchcancel', this.#onTouchEnd);
    this.#element = element;
    this.#scroller =
      element !== null && this.widget.inPageScroller === true ? findScrollParent(element) : element;
    this.widget.scrollController?.attach(this.#scroller);
    this.#scroller?.addEventListener('scroll', this.#onScroll, { passive: true });
    element?.addEventListener('touchstart', this.#onTouchStart, { passive: true });
    element?.addEventListener('touchmove', this.#onTouchMove, { passive: false });
    element?.addEventListener('touchend', this.#onTouchEnd);
    element?.addEventListener('touchcancel', this.#onTouchEnd);
  }

  get #atTop(): boolean {
    return (this.#scroller?.scrollTop ?? 0) <= 0;
  }

  get #atEnd(): boolean {
    const element = this.#scroller;
    if (element === null) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }

  #begin(pointerId: number | null, y: number): void {
    this.#drag =
      this.#atTop || this.#atEnd ? { pointerId, startY: y, pulling: false, pullingUp: false } : null;
  }

  /** Returns true when the move is a pull the scroller must not also scroll by. */
  #move(y: number): boolean {
    const drag = this.#drag;
    if (drag === null) return false;
    const dy = y - drag.startY;
    if (drag.pullingUp || (dy < -dragSlop && this.#atEnd && !drag.pulling)) {
      return this.#pullUp(drag, dy);
    }
    if (dy <= dragSlop && !drag.pulling) return false;
    if (!this.#atTop || this.widget.controller.refreshPhase !== 'idle') return false;
    drag.pulling = true;
    const pull = Math.max(0, dy * pullFriction);
    if (pull !== this.#pull) this.setState(() => (this.#pull = pull));
    return true;
  }

  #pullUp(drag: Drag, dy: number): boolean {
    if (this.widget.loadOnRelease !== true) {
      this.#drag = null;
      this.#tryLoad();
      return false;
    }
    drag.pullingUp = true;
    const pull = Math.max(0, -dy * pullFriction);
    if (pull !== this.#loadPull) this.setState(() => (this.#loadPull = pull));
    return true;
  }

  #end(): void {
    const drag = this.#drag;
    this.#drag = null;
    if (drag?.pullingUp === true) {
      const pulled = this.#loadPull;
      this.setState(() => (this.#loadPull = 0));
      if (pulled >= triggerDistance) this.#tryLoad();
      return;
    }
    if (drag === null || !drag.pulling) return;
    const pulled = this.#pull;
    this.setState(() => (this.#pull = 0));
    if (pulled >= triggerDistance) this.#tryRefresh();
  }

  #tryRefresh(): void {
    if (!this.widget.controller.startRefresh()) return;
    this.#run(this.widget.onRefresh, () => this.widget.controller.finishRefreshFailed(), 'refresh');
  }

  #tryLoad(): void {
    if (!this.widget.controller.startLoad()) return;
    this.#run(this.widget.onLoad, () => this.widget.controller.finishLoadFailed(), 'load');
  }

  /** A callback that fails ends its indicator, so the list is never left spinning. */
  #run(callback: () => Promise<void>, finish: () => void, what: string): void {
    Promise.resolve()
      .then(callback)
      .catch((error: unknown) => {
        AppLogger.e(`#RefreshAble:: ${what} failed`, error);
        if (this.mounted) finish();
      });
  }

  readonly #onPointerDown = (event: ReactPointerEvent): void => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    this.#begin(event.pointerId, event.clientY);
  };

  readonly #onPointerMove = (event: ReactPointerEvent): void => {
    if (this.#drag?.pointerId !== event.pointerId) return;
    const wasPulling = this.#drag.pulling || this.#drag.pullingUp;
    if (!this.#move(event.clientY) || wasPulling) return;
    // The press keeps pulling when the pointer leaves the list; jsdom has no capture.
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') target.setPointerCapture(event.pointerId);
  };

  readonly #onPointerEnd = (event: ReactPointerEvent): void => {
    if (this.#drag?.pointerId !== event.pointerId) return;
    this.#end();
  };

  readonly #onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch !== undefined) this.#begin(null, touch.clientY);
  };

  readonly #onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch !== undefined && this.#move(touch.clientY) && event.cancelable)
      event.preventDefault();
  };

  readonly #onTouchEnd = (): void => {
    this.#end();
  };

  readonly #onWheel = (event: WheelEvent): void => {
    if (event.deltaY > 0 && this.#atEnd) this.#tryLoad();
  };

  readonly #onScroll = (): void => {
    if (this.#atEnd && (this.#scroller?.scrollTop ?? 0) > 0) this.#tryLoad();
  };
}

export const AutoRefreshWidget = createStatefulView(AutoRefreshWidgetState, 'AutoRefreshWidget');
