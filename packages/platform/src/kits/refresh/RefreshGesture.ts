import { OwnedTimers } from '../../time/OwnedTimers';
import { ChangeNotifier } from '../../widgets/ChangeNotifier';
import { widgetsDiagnostics } from '../../widgets/WidgetsDiagnostics';
import { findScrollParent } from '../scroll/findScrollParent';
import { observeScrollEnd, type ScrollEndWatch } from './observeScrollEnd';
import type { ScrollerAttachable } from '../scroll/ScrollerAttachable';
import type { AutoRefreshWidgetController } from './AutoRefreshWidgetController';
import { triggerDistance } from './refreshIndicator';

/** What the gesture reads of its view's props; the view hands in the newest after each commit. */
export interface RefreshGestureProps {
  readonly onRefresh: () => Promise<void>;
  /** Loads the next page; without it the list never loads more. */
  readonly onLoad?: () => Promise<void>;
  readonly resultMs?: number;
  readonly loadOnRelease?: boolean;
  readonly inPageScroller?: boolean;
  readonly scrollController?: ScrollerAttachable;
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
 * The pulls of a refresh wrapper: a refresh starts only when pulled past 60, a load as soon as
 * the list is pushed past its end (or, with `loadOnRelease`, pulled past 60 and let go). Both run
 * until the page ends them through the controller; a callback that fails ends its indicator.
 */
export class RefreshGesture extends ChangeNotifier {
  #props: RefreshGestureProps;
  readonly #controller: AutoRefreshWidgetController;
  readonly #timers = new OwnedTimers();
  #pull = 0;
  #loadPull = 0;
  #drag: Drag | null = null;
  #scroller: HTMLElement | null = null;
  #element: HTMLElement | null = null;
  #endMark: HTMLElement | null = null;
  #endWatch: ScrollEndWatch | null = null;
  #endInView = false;
  /** The scroller moved since the end mark was last told of. */
  #scrolled = false;
  #disposed = false;

  constructor(controller: AutoRefreshWidgetController, props: RefreshGestureProps) {
    super();
    this.#controller = controller;
    this.#props = props;
  }

  /** The view's newest props, handed in after each commit. */
  update(props: RefreshGestureProps): void {
    this.#props = props;
  }

  /** How far the header is pulled now. */
  get pull(): number {
    return this.#pull;
  }

  /** How far the footer is pulled past the end now. */
  get loadPull(): number {
    return this.#loadPull;
  }

  get dragging(): boolean {
    return this.#drag?.pulling === true || this.#drag?.pullingUp === true;
  }

  start(): void {
    this.#controller.addListener(this.#onControllerChange);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#controller.removeListener(this.#onControllerChange);
    this.attach(null);
    this.#timers.dispose();
    super.dispose();
  }

  /**
   * For the wrapper's ref callback. Touch moves are taken without a passive listener, so a pull at the
   * top stops the page's own scroll. Scrolls are heard directly: through React every scroll step
   * would first walk the whole view tree above the scroller for handlers. That a scroll reached
   * the end is told by the browser once the frame is laid out, as the end mark comes into view:
   * a scroll handler that read the scroller's place would lay out what others have just drawn.
   */
  attach(element: HTMLElement | null): void {
    this.#scroller?.removeEventListener('scroll', this.#onScroll);
    this.#element?.removeEventListener('touchstart', this.#onTouchStart);
    this.#element?.removeEventListener('touchmove', this.#onTouchMove);
    this.#element?.removeEventListener('touchend', this.#onTouchEnd);
    this.#element?.removeEventListener('touchcancel', this.#onTouchEnd);
    this.#element = element;
    this.#scroller =
      element !== null && this.#props.inPageScroller === true ? findScrollParent(element) : element;
    this.#props.scrollController?.attach(this.#scroller);
    this.#scroller?.addEventListener('scroll', this.#onScroll, { passive: true });
    element?.addEventListener('touchstart', this.#onTouchStart, { passive: true });
    element?.addEventListener('touchmove', this.#onTouchMove, { passive: false });
    element?.addEventListener('touchend', this.#onTouchEnd);
    element?.addEventListener('touchcancel', this.#onTouchEnd);
    this.#observeEnd();
  }

  /** For the ref callback of the mark after the footer, which runs before the wrapper's own. */
  attachEnd(element: HTMLElement | null): void {
    this.#endMark = element;
    this.#observeEnd();
  }

  #observeEnd(): void {
    this.#endWatch?.stop();
    this.#endWatch = null;
    this.#endInView = false;
    const scroller = this.#scroller;
    const end = this.#endMark;
    if (scroller !== null && end !== null) this.#endWatch = observeScrollEnd(scroller, end, this.#onEndSeen);
  }

  /** A mouse or pen press; touches come through the touch listeners. */
  pointerDown(pointerId: number, clientY: number): void {
    this.#begin(pointerId, clientY);
  }

  /** Returns true when this move starts a pull, so the view captures the pointer. */
  pointerMove(pointerId: number, clientY: number): boolean {
    if (this.#drag?.pointerId !== pointerId) return false;
    const wasPulling = this.dragging;
    return this.#move(clientY) && !wasPulling;
  }

  pointerEnd(pointerId: number): void {
    if (this.#drag?.pointerId === pointerId) this.#end();
  }

  wheel(deltaY: number): void {
    if (deltaY > 0 && this.#atEnd) this.#tryLoad();
  }

  readonly #onControllerChange = (): void => {
    if (!this.#controller.refreshEnded) return;
    this.#timers.setTimeout(
      () => this.#controller.settleRefresh(),
      this.#props.resultMs ?? refreshResultMs,
    );
  };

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
      this.#atTop || this.#atEnd
        ? { pointerId, startY: y, pulling: false, pullingUp: false }
        : null;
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
    if (!this.#atTop || this.#controller.refreshPhase !== 'idle') return false;
    const started = !drag.pulling;
    drag.pulling = true;
    this.#setPull(Math.max(0, dy * pullFriction), this.#loadPull, started);
    return true;
  }

  #pullUp(drag: Drag, dy: number): boolean {
    if (this.#props.loadOnRelease !== true) {
      this.#drag = null;
      this.#tryLoad();
      return false;
    }
    const started = !drag.pullingUp;
    drag.pullingUp = true;
    this.#setPull(this.#pull, Math.max(0, -dy * pullFriction), started);
    return true;
  }

  #end(): void {
    const drag = this.#drag;
    this.#drag = null;
    if (drag?.pullingUp === true) {
      const pulled = this.#loadPull;
      this.#setPull(this.#pull, 0, true);
      if (pulled >= triggerDistance) this.#tryLoad();
      return;
    }
    if (drag === null || !drag.pulling) return;
    const pulled = this.#pull;
    this.#setPull(0, this.#loadPull, true);
    if (pulled >= triggerDistance) this.#tryRefresh();
  }

  /** `dragChanged`: a pull began or ended, which the view shows even at an unchanged distance. */
  #setPull(pull: number, loadPull: number, dragChanged: boolean): void {
    if (pull === this.#pull && loadPull === this.#loadPull && !dragChanged) return;
    this.#pull = pull;
    this.#loadPull = loadPull;
    this.notifyListeners();
  }

  #tryRefresh(): void {
    if (!this.#controller.startRefresh()) return;
    this.#run(this.#props.onRefresh, () => this.#controller.finishRefreshFailed(), 'refresh');
  }

  #tryLoad(): void {
    const { onLoad } = this.#props;
    if (onLoad === undefined || !this.#controller.startLoad()) return;
    this.#run(onLoad, () => this.#controller.finishLoadFailed(), 'load');
  }

  #run(callback: () => Promise<void>, finish: () => void, what: string): void {
    Promise.resolve()
      .then(callback)
      .catch((error: unknown) => {
        widgetsDiagnostics().error(`#RefreshAble:: ${what} failed`, error);
        if (!this.#disposed) finish();
      });
  }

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

  // A scroll at the end (the list shrank under it, or moves off) keeps the end in view or
  // leaves it, which the browser tells only when asked again.
  readonly #onScroll = (): void => {
    this.#scrolled = true;
    if (this.#endInView) this.#endWatch?.askAgain();
  };

  /** Only a scroll loads: a list too short to scroll, or one that changed in place, does not. */
  readonly #onEndSeen = (atEnd: boolean): void => {
    this.#endInView = atEnd;
    const scrolled = this.#scrolled;
    this.#scrolled = false;
    if (atEnd && scrolled) this.#tryLoad();
  };
}
