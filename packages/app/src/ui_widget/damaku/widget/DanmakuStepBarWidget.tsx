import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { clamp, nearestStep, percentAt, positionOfFraction, stepSpacing } from './stepBarMath';
import type { StepItem } from './StepItem';

export interface DanmakuStepBarProps {
  /** The steps; none makes a percentage slider. */
  readonly items: readonly StepItem[];
  readonly title: string;
  /** Percentage mode: the starting fraction from 0.2 to 1; -1 when not given. */
  readonly initPercent?: number;
  readonly onStepSelected?: (item: StepItem) => void;
  /** Percentage mode: the whole percentage, once the user lets go. */
  readonly onPercentChanged?: (percent: number) => void;
}

const gold = '#d6af3c';
const grey = '#5e5f60';
/** A press that moves further than this is a drag. */
const dragSlop = 3;

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', marginTop: 4 };
const titleStyle: CSSProperties = {
  width: 56,
  flex: 'none',
  textAlign: 'right',
  fontSize: 14,
  fontFamily: 'PingFang SC',
  color: '#fff',
  lineHeight: '20px',
};
const valueStyle: CSSProperties = {
  width: 45,
  flex: 'none',
  marginLeft: 16,
  marginRight: 15,
  fontSize: 14,
  color: '#fff',
  lineHeight: '20px',
};

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  dragging: boolean;
}

/** One bullet setting: stepped with labelled ticks, or a free percentage. */
class DanmakuStepBarWidgetState extends AfterBuildCompleteMixin(State<DanmakuStepBarProps>) {
  trackWidth = 0;
  knob = 0;
  stepIndex = -1;
  stepLabel = '---';
  percentLabel = '---';
  #track: HTMLDivElement | null = null;
  #press: Press | null = null;
  #touched = false;
  #stopWatching: () => void = () => {};

  get isStepMode(): boolean {
    return this.widget.items.length > 0;
  }

  get stepNum(): number {
    return this.widget.items.length;
  }

  get segmentWidth(): number {
    return this.isStepMode ? this.trackWidth / this.stepNum : 0;
  }

  get spacing(): number {
    return this.isStepMode ? stepSpacing(this.trackWidth, this.stepNum) : 0;
  }

  afterFirstLayout(_context: BuildContext): void {
    this.trackWidth = this.#track?.getBoundingClientRect().width ?? 0;
    this.#placeAtStart();
  }

  /** The knob on the selected step, or at the starting fraction. */
  #placeAtStart(): void {
    if (this.isStepMode) {
      const index = this.widget.items.findIndex((item) => item.selected);
      const item = this.widget.items[index];
      if (item === undefined) return this.setState();
      this.setState(() => {
        this.stepLabel = item.label;
        this.stepIndex = index;
        this.knob = index * this.spacing;
      });
      return;
    }
    const fraction = this.widget.initPercent ?? -1;
    if (fraction === -1 || Number.isNaN(fraction) || fraction > 1) return this.setState();
    this.onPositionPercentChange(positionOfFraction(fraction, this.trackWidth));
  }

  /**
   * A track laid out later than the first frame (a panel still sliding in, a covered route)
   * places its knob again once its width is known, unless the user has touched it.
   */
  #watchWidth(track: HTMLDivElement): void {
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const width = track.getBoundingClientRect().width;
      if (width === this.trackWidth || !this.mounted) return;
      this.trackWidth = width;
      if (!this.#touched) this.#placeAtStart();
    });
    observer.observe(track);
    this.#stopWatching = () => observer.disconnect();
  }

  onPositionChange(x: number, dragging: boolean): void {
    if (this.isStepMode) this.changePosition(x, dragging);
    else this.onPositionPercentChange(x, !dragging);
  }

  onPositionPercentChange(x: number, callChange = false): void {
    const position = clamp(x, this.trackWidth);
    const percent = percentAt(position, this.trackWidth);
    AppLogger.simple('DanmakuStepper', `Percent  ${percent}  ${x}`);
    this.setState(() => {
      this.percentLabel = `${percent}%`;
      this.knob = position;
    });
    if (callChange) this.widget.onPercentChanged?.(percent);
  }

  changePosition(x: number, dragging: boolean): void {
    if (dragging) {
      this.setState(() => {
        this.knob = clamp(x, this.trackWidth);
      });
      return;
    }
    const index = nearestStep(x, this.spacing, this.stepNum);
    this.onIndexSelected(index);
    this.setState(() => {
      this.knob = index * this.spacing;
    });
  }

  onIndexSelected(index: number): void {
    const item = this.widget.items[index];
    if (index === this.stepIndex || item === undefined) return;
    this.stepIndex = index;
    this.stepLabel = item.label;
    this.widget.onStepSelected?.(item);
  }

  #xOf(event: PointerEvent<HTMLDivElement>): number {
    return event.clientX - event.currentTarget.getBoundingClientRect().left;
  }

  readonly #onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    this.trackWidth = event.currentTarget.getBoundingClientRect().width;
    this.#touched = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.#press = { pointerId: event.pointerId, startX: this.#xOf(event), dragging: false };
  };

  readonly #onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const press = this.#press;
    if (press === null || press.pointerId !== event.pointerId) return;
    const x = this.#xOf(event);
    if (!press.dragging && Math.abs(x - press.startX) <= dragSlop) return;
    press.dragging = true;
    this.onPositionChange(x, true);
  };

  readonly #onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const press = this.#press;
    if (press === null || press.pointerId !== event.pointerId) return;
    this.#press = null;
    this.onPositionChange(press.dragging ? this.knob : press.startX, false);
  };

  readonly #onPointerCancel = (): void => {
    const press = this.#press;
    this.#press = null;
    if (press?.dragging === true) this.onPositionChange(this.knob, false);
  };

  readonly #attachTrack = (track: HTMLDivElement | null): void => {
    this.#track = track;
    this.#stopWatching();
    if (track !== null) this.#watchWidth(track);
  };

  override dispose(): void {
    this.#stopWatching();
    super.dispose();
  }

  build(): ReactNode {
    const { items, title } = this.widget;
    return (
      <div style={rowStyle} role="group" aria-label={title}>
        <span style={titleStyle}>{title}</span>
        <div style={{ flex: 1, marginLeft: 16, minWidth: 0 }}>
          <div
            ref={this.#attachTrack}
            data-testid="step-track"
            style={{ position: 'relative', height: 20, touchAction: 'none', cursor: 'pointer' }}
            onPointerDown={this.#onPointerDown}
            onPointerMove={this.#onPointerMove}
            onPointerUp={this.#onPointerUp}
            onPointerCancel={this.#onPointerCancel}
          >
            {this.#buildLines()}
            {items.map((item, i) => this.#buildTick(item, i))}
            <div
              data-testid="step-knob"
              style={{
                position: 'absolute',
                left: this.knob - 5,
                top: 5,
                width: 10,
                height: 10,
                borderRadius: 5,
                background: gold,
              }}
            />
          </div>
          {this.isStepMode ? this.#buildLabels() : null}
        </div>
        <span style={valueStyle} data-testid="step-value">
          {this.isStepMode ? this.stepLabel : this.percentLabel}
        </span>
      </div>
    );
  }

  #buildLines(): ReactNode {
    const line: CSSProperties = { position: 'absolute', top: 9, left: 0, height: 2 };
    return (
      <>
        <div style={{ ...line, right: 0, background: grey }} />
        <div style={{ ...line, width: this.knob, background: gold }} />
      </>
    );
  }

  #buildTick(item: StepItem, i: number): ReactNode {
    const reached = i * this.segmentWidth <= this.knob;
    return (
      <div
        key={item.index}
        style={{
          position: 'absolute',
          top: 6,
          left: i * this.spacing - 1,
          width: 2,
          height: 8,
          background: reached ? gold : grey,
        }}
      />
    );
  }

  #buildLabels(): ReactNode {
    const items = this.widget.items;
    const last = items.length - 1;
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {items.map((item, i) => {
          const edge = i === 0 || i === last;
          const box: CSSProperties = {
            width: edge ? 20 : 40,
            textAlign: i === 0 ? 'left' : i === last ? 'right' : 'center',
            fontSize: 10,
            color: grey,
            whiteSpace: 'nowrap',
          };
          return (
            <span key={item.index} style={box}>
              {item.label}
            </span>
          );
        })}
      </div>
    );
  }
}

export const DanmakuStepBarWidget = createStatefulView(
  DanmakuStepBarWidgetState,
  'DanmakuStepBarWidget',
);
