import type { FrameScheduler } from '../time/FrameScheduler';
import type { TimerHandle } from '../time/TimerHandle';
import { heldHeaderPlace, type HeldHeaderPlace, noHeldHeader, sameHeldPlace } from './heldHeaderPlace';
import { listTopIn, observeListPlace } from './listTopIn';

/** What the drawn held header hands its follower after each layout. */
export interface HeldHeaderLayout {
  /** The held header; its parent is the box of the grouped rows. */
  readonly element: HTMLElement;
  /** What scrolls the box: the box itself or one of its ancestors. */
  readonly scroller: HTMLElement;
  /** Where each group starts from the top of the box, one more entry where the last one ends. */
  readonly bounds: readonly number[];
  readonly height: number;
}

/**
 * Moves the one held header of grouped rows with the scroll: a scroll asks for a frame, in which
 * the place comes from the offset and the groups' known starts alone. Where the box begins in
 * its scroller is measured at layout and when what lies above it is resized, never while it
 * scrolls; the header's group is told only when it changes.
 */
export class HeldHeaderFollower {
  #layout: HeldHeaderLayout | null = null;
  #boxTop = 0;
  #place: HeldHeaderPlace = noHeldHeader;
  #frame: TimerHandle | null = null;
  #stopObserving: (() => void) | null = null;

  constructor(
    private readonly frames: FrameScheduler,
    /** `inFrame`: told from a frame, not from a layout, so the change must be drawn at once. */
    private readonly onGroup: (group: number, inFrame: boolean) => void,
  ) {}

  follow(layout: HeldHeaderLayout): void {
    const before = this.#layout;
    const same = before?.element === layout.element && before.scroller === layout.scroller;
    if (!same) this.#stopHearing();
    this.#layout = layout;
    this.#measure();
    if (!same) {
      layout.scroller.addEventListener('scroll', this.#onScroll, { passive: true });
      const box = layout.element.parentElement;
      if (box !== null && box !== layout.scroller)
        this.#stopObserving = observeListPlace(layout.scroller, box, this.#onResize);
    }
    this.#place = this.#placeNow(false);
  }

  dispose(): void {
    this.#stopHearing();
    this.#layout = null;
  }

  readonly #onScroll = (): void => {
    if (this.#frame !== null) return;
    this.#frame = this.frames.requestFrame(() => {
      this.#frame = null;
      this.#place = this.#placeNow(true);
    });
  };

  readonly #onResize = (): void => {
    this.#measure();
    this.#place = this.#placeNow(false);
  };

  #placeNow(inFrame: boolean): HeldHeaderPlace {
    const layout = this.#layout;
    if (layout === null) return noHeldHeader;
    const offset = layout.scroller.scrollTop - this.#boxTop;
    const place = heldHeaderPlace(layout.bounds, layout.height, offset);
    const before = this.#place;
    if (sameHeldPlace(place, before)) return before;
    if (place.group !== before.group) this.onGroup(place.group, inFrame);
    if (place.push !== before.push)
      layout.element.style.transform = place.push === 0 ? '' : `translateY(${-place.push}px)`;
    return place;
  }

  #measure(): void {
    const layout = this.#layout;
    const box = layout?.element.parentElement ?? null;
    if (layout === null || box === null) return;
    this.#boxTop = box === layout.scroller ? 0 : listTopIn(layout.scroller, box);
  }

  #stopHearing(): void {
    this.#layout?.scroller.removeEventListener('scroll', this.#onScroll);
    this.#stopObserving?.();
    this.#stopObserving = null;
    this.#frame?.cancel();
    this.#frame = null;
    this.#place = noHeldHeader;
  }
}
