import type { FrameScheduler, TimerHandle } from '@league/platform';
import type { CSSProperties } from 'react';

const timelineName = '--home-tab-scroll';
const awayName = 'home-top-bar-away';

/** Whether the browser moves the bar itself, from the list's scroll offset on the compositor. */
export function scrollTimelinesSupported(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline', timelineName);
}

/** The keyframes of the bar sliding away by `height`, for a style element. */
export function topBarAwayKeyframes(height: number): string {
  return `@keyframes ${awayName}{from{transform:translateY(0)}to{transform:translateY(${-height}px)}}`;
}

/** Where the timeline is named: the box holding both the bar and every tab page's list. */
export const topBarTimelineScope: CSSProperties = { timelineScope: timelineName };

/** The bar's slide: the first `height` px of the followed list's scroll move it out of view. */
export function topBarAwayAnimation(height: number): CSSProperties {
  return {
    animationName: awayName,
    animationDuration: 'auto',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationTimeline: timelineName,
    animationRange: `0px ${height}px`,
  };
}

export interface TopBarScrollFollowerOptions {
  /** How far the bar slides away. */
  readonly height: number;
  /** Where scroll timelines are missing, the bar's offset is written once a frame on these. */
  readonly frames: FrameScheduler;
  readonly timelines: boolean;
}

/**
 * Makes the top bar follow the vertical scroll of the list scrolled last, and never a row that
 * scrolls sideways. With scroll timelines the browser moves the bar itself and a scroll event
 * only names its list the first time; without them the offset is read and written once a frame,
 * never in the scroll event.
 */
export class TopBarScrollFollower {
  readonly #vertical = new WeakMap<HTMLElement, boolean>();
  #followed: HTMLElement | null = null;
  #frame: TimerHandle | null = null;
  #shownTop: number | null = null;

  constructor(
    private readonly bar: HTMLElement,
    private readonly options: TopBarScrollFollowerOptions,
  ) {}

  /** Listens to the scrolls below `container`; the answer stops listening. */
  watch(container: HTMLElement): () => void {
    container.addEventListener('scroll', this.#onScroll, { capture: true, passive: true });
    return () => {
      container.removeEventListener('scroll', this.#onScroll, { capture: true });
      this.#follow(null);
      this.options.frames.cancelFrame(this.#frame);
      this.#frame = null;
    };
  }

  readonly #onScroll = (event: Event): void => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target !== this.#followed) {
      if (!this.#isVertical(target)) return;
      this.#follow(target);
    }
    if (!this.options.timelines && this.#frame === null) {
      this.#frame = this.options.frames.requestFrame(this.#place);
    }
  };

  /** Decided once per element, at its first scroll: a list taller than its box scrolls up and down. */
  #isVertical(element: HTMLElement): boolean {
    let vertical = this.#vertical.get(element);
    if (vertical === undefined) {
      vertical = element.scrollHeight > element.clientHeight;
      this.#vertical.set(element, vertical);
    }
    return vertical;
  }

  #follow(list: HTMLElement | null): void {
    if (this.options.timelines) {
      this.#followed?.style.removeProperty('scroll-timeline');
      list?.style.setProperty('scroll-timeline', `${timelineName} block`);
    }
    this.#followed = list;
  }

  readonly #place = (): void => {
    this.#frame = null;
    const list = this.#followed;
    if (list === null) return;
    const top = Math.min(Math.max(list.scrollTop, 0), this.options.height);
    if (top === this.#shownTop) return;
    this.#shownTop = top;
    this.bar.style.transform = `translateY(${-top}px)`;
  };
}
