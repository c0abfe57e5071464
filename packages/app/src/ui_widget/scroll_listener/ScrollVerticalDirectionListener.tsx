/*
 * Follows a pointer from press to release and calls the page back as it moves up or down. Two
 * distances are kept apart: the one from the press point chooses the direction, and the one from
 * the previous move is what the release reports. The wrapper has no box of its own, so the
 * children's layout is unchanged.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { PointerEvent, ReactNode } from 'react';
import { verticalMoveOf } from './verticalMove';

export interface ScrollVerticalDirectionListenerProps {
  readonly children?: ReactNode;
  readonly onUp?: () => void;
  readonly onDown?: () => void;
  /** Given the vertical step of the last move that went down past the threshold. */
  readonly onPointerUp?: (lastDownDelta: number) => void;
  readonly onPointerDown?: () => void;
  readonly threshold?: number;
  /** Names this listener in the logs. */
  readonly tag?: string;
}

const moveTag = 'reactinchain#_SVL';
const stepTag = 'reactinchain#_fly';

/** Watches raw pointer moves and tells whether the finger went up or down by more than the threshold. */
class ScrollVerticalDirectionListenerState extends State<ScrollVerticalDirectionListenerProps> {
  #start = { x: 0, y: 0 };
  #last = { y: 0 };
  #lastDownDelta = 0;

  build(_context: BuildContext): ReactNode {
    return (
      <div
        onPointerDown={this.#down}
        onPointerMove={this.#move}
        onPointerUp={this.#up}
        style={{ display: 'contents' }}
      >
        {this.widget.children}
      </div>
    );
  }

  readonly #down = (event: PointerEvent): void => {
    this.widget.onPointerDown?.();
    this.#start = { x: event.clientX, y: event.clientY };
    this.#last = { y: event.clientY };
    this.#lastDownDelta = 0;
  };

  /**
   * With a press at y 100 and threshold 20, a move to 115 is "none"; a move to 130 is "down", with
   * a step of 15 kept for the release. `onDown` and `onUp` run on each move past the threshold,
   * not once per gesture.
   */
  readonly #move = (event: PointerEvent): void => {
    const { threshold = 20, tag = '' } = this.widget;
    const step = event.clientY - this.#last.y;
    // Updated before the direction is known, so the next step spans one move even after a
    // horizontal or short one.
    this.#last = { y: event.clientY };
    const dy = event.clientY - this.#start.y;
    const move = verticalMoveOf(event.clientX - this.#start.x, dy, threshold);
    if (move === 'down') {
      AppLogger.simple(moveTag, `${dy}  ${tag} ${this.#start.y}  Down`);
      AppLogger.simple(stepTag, `${step}  Down`);
      // May be negative: going back from 130 to 125 is still 25 below the press, so it counts as
      // down with a step of -5.
      this.#lastDownDelta = step;
      this.widget.onDown?.();
    } else if (move === 'up') {
      AppLogger.simple(moveTag, `${dy}  ${tag} UP`);
      AppLogger.simple(stepTag, `${step} UP`);
      this.widget.onUp?.();
    } else if (move === 'none') {
      AppLogger.simple(moveTag, `${dy}    ${tag}  NaN`);
    }
  };

  readonly #up = (event: PointerEvent): void => {
    this.#start = { x: event.clientX, y: event.clientY };
    // Handed over before the reset below; it is 0 when no move of the gesture counted as down.
    this.widget.onPointerUp?.(this.#lastDownDelta);
    this.#lastDownDelta = 0;
  };
}

export const ScrollVerticalDirectionListener = createStatefulView(
  ScrollVerticalDirectionListenerState,
  'ScrollVerticalDirectionListener',
);
