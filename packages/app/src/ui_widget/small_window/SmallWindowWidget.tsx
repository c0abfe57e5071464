import { type BuildContext, createStatefulView, State } from '@league/platform';
import { createRef, type PointerEvent, type ReactNode } from 'react';
import type { LayoutOrientation } from '../auto_rotate/DeviceOrientation';
import { windowOrientation } from '../auto_rotate/windowOrientation';
import { ValueAnimator } from '../scroll/ValueAnimator';
import { noInsets, type WindowInsets } from './smallWindowGeometry';

export interface SmallWindowWidgetProps {
  /** Of the snap to a side edge. */
  readonly durationMs: number;
  readonly windowView: ReactNode;
  /** In portrait; landscape has none. */
  readonly padding: WindowInsets;
}

const measureDelayMs = 100;
const fadeMs = 200;
/** A touch that moves less than this is a tap for the controls inside, not a drag. */
const dragSlopPx = 4;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  moving: boolean;
}

const clamp = (value: number, max: number): number =>
  Math.min(Math.max(value, 0), Math.max(max, 0));

/** The floating window: starts in the top right corner, drags freely, snaps to the nearer side. */
class SmallWindowWidgetState extends State<SmallWindowWidgetProps> {
  readonly area = createRef<HTMLDivElement>();
  readonly window = createRef<HTMLDivElement>();
  padding: WindowInsets = noInsets;
  windowWidth = 0;
  areaWidth = 0;
  left = 0;
  top = 0;
  maxLeft = 0;
  maxTop = 0;
  measured = false;
  lastOrientation: LayoutOrientation | null = null;
  #drag: Drag | null = null;
  #dragged = false;
  readonly #snap = new ValueAnimator((left) => this.setState(() => (this.left = left)));

  override initState(): void {
    super.initState();
    this.padding = this.widget.padding;
    this.lastOrientation = windowOrientation();
    this.own(this.#snap);
    const onResize = (): void => this.#followOrientation();
    window.addEventListener('resize', onResize);
    this.own(() => window.removeEventListener('resize', onResize));
    this.addPostFrameCallback(() => this.#measure());
  }

  #followOrientation(): void {
    const orientation = windowOrientation();
    if (orientation === this.lastOrientation) return;
    this.setState(() => {
      this.lastOrientation = orientation;
      this.measured = false;
    });
    this.#measure();
  }

  #measure(): void {
    this.timers.setTimeout(() => {
      const area = this.area.current;
      const box = this.window.current;
      if (area === null || box === null) return;
      this.#snap.stop();
      this.setState(() => {
        this.areaWidth = area.clientWidth;
        this.windowWidth = box.offsetWidth;
        this.maxLeft = area.clientWidth - box.offsetWidth;
        this.maxTop = area.clientHeight - box.offsetHeight;
        this.left = this.maxLeft;
        this.top = 0;
        this.measured = true;
      });
    }, measureDelayMs);
  }

  readonly #onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!this.measured) return;
    this.#dragged = false;
    this.#drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      moving: false,
    };
  };

  readonly #onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const drag = this.#drag;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    if (!drag.moving) {
      const moved = Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY);
      if (moved < dragSlopPx) return;
      drag.moving = true;
      this.#snap.stop();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dx = event.clientX - drag.lastX;
    const dy = event.clientY - drag.lastY;
    drag.lastX = event.clientX;
    drag.lastY = event.clientY;
    this.setState(() => {
      this.left = clamp(this.left + dx, this.maxLeft);
      this.top = clamp(this.top + dy, this.maxTop);
    });
  };

  readonly #onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const drag = this.#drag;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    this.#drag = null;
    if (!drag.moving) return;
    this.#dragged = true;
    this.left = clamp(this.left, this.maxLeft);
    this.top = clamp(this.top, this.maxTop);
    const toRight = this.left + this.windowWidth / 2 >= this.areaWidth / 2;
    void this.#snap.animate(
      this.left,
      toRight ? this.maxLeft : 0,
      this.widget.durationMs,
      (t) => t,
    );
  };

  /** A drag ends in a click on whatever it started over; that click is the drag's, not a tap. */
  readonly #onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }): void => {
    if (!this.#dragged) return;
    this.#dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  build(_context: BuildContext): ReactNode {
    const insets = this.lastOrientation === 'landscape' ? noInsets : this.padding;
    return (
      <div
        ref={this.area}
        style={{
          position: 'absolute',
          left: insets.left,
          top: insets.top,
          right: insets.right,
          bottom: insets.bottom,
          pointerEvents: 'none',
          zIndex: 10,
        }}
      >
        <div
          ref={this.window}
          data-testid="small-window"
          onPointerDown={this.#onPointerDown}
          onPointerMove={this.#onPointerMove}
          onPointerUp={this.#onPointerUp}
          onPointerCancel={() => (this.#drag = null)}
          onClickCapture={this.#onClickCapture}
          style={{
            position: 'absolute',
            ...(this.measured ? { left: this.left, top: this.top } : { right: 0, top: 0 }),
            opacity: this.measured ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
            pointerEvents: 'auto',
            touchAction: 'none',
          }}
        >
          {this.widget.windowView}
        </div>
      </div>
    );
  }
}

export const SmallWindowWidget = createStatefulView(SmallWindowWidgetState, 'SmallWindowWidget');
