/*
 * Turns scroll notifications from the children into true and false reports for the page. A start
 * reports at once; an end goes through two timers, both leading to `#handleScrollEnd`, which
 * reports after its own delay. `#isScrolling` decides whether an end takes the short path as well.
 */
import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { listenToScrolls } from '../scroll/scrollNotifications';

export interface ScrollListenerWidgetProps {
  readonly onScrollChanged: (scrolling: boolean) => void;
  readonly children?: ReactNode;
}

/**
 * Runs before `resetDelayMs`, not instead of it: 2000 + 1000 gives the report at 3 s.
 */
const endDelayMs = 2000;
const resetDelayMs = 1000;

/**
 * Tells its page when vertical scrolling starts and, a second after it ends, that it stopped;
 * a second report 3 s after the end catches an end the first one missed.
 */
class ScrollListenerWidgetState extends State<ScrollListenerWidgetProps> {
  #isScrolling = false;
  #endTimer: TimerHandle | null = null;
  #resetTimer: TimerHandle | null = null;
  #stopListening: (() => void) | null = null;

  override dispose(): void {
    this.#listenTo(null);
    super.dispose();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <div ref={this.#ref} style={{ display: 'contents' }}>
        {this.widget.children}
      </div>
    );
  }

  readonly #ref: RefCallback<HTMLDivElement> = (element) => this.#listenTo(element);

  #listenTo(element: Element | null): void {
    this.#stopListening?.();
    this.#stopListening =
      element === null
        ? null
        : listenToScrolls(element, {
            onScroll: ({ axis, start }) => {
              if (axis === 'vertical' && start) this.#handleScrollStart();
            },
            onScrollEnd: ({ axis }) => {
              if (axis === 'vertical' && this.#isScrolling) this.#handleScrollEnd();
              // Set for an end on either axis, and restarted by each new end, so the late report
              // counts from the last one.
              this.#endTimer?.cancel();
              this.#endTimer = this.timers.setTimeout(() => this.#handleScrollEnd(), endDelayMs);
            },
          });
  }

  #handleScrollStart(): void {
    this.#isScrolling = true;
    this.widget.onScrollChanged(true);
  }

  #handleScrollEnd(): void {
    // A later end pushes the report back: vertical ends at 0 and 500 ms give reports at 1500 and
    // 3500 ms.
    this.#resetTimer?.cancel();
    this.#resetTimer = this.timers.setTimeout(() => {
      if (!this.mounted) return;
      this.widget.onScrollChanged(false);
      // Cleared with the report, not at the end event, so another vertical end within that second
      // still takes the short path.
      this.#isScrolling = false;
      this.#resetTimer = null;
    }, resetDelayMs);
  }
}

export const ScrollListenerWidget = createStatefulView(
  ScrollListenerWidgetState,
  'ScrollListenerWidget',
);
