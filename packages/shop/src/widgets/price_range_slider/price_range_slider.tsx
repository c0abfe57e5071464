/*
 * Lets the user choose a price range with two thumbs on one track and shows both prices above it.
 * The selection is held as offsets from min. Pointer positions and key steps become offsets,
 * moveThumb limits them, and the stored range places the thumbs and fills the boxes. The owner
 * hears of a range through onChangeEnd, when a drag ends or after each key step, but not while a
 * thumb is moving.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import {
  initialOffsets,
  moveThumb,
  nearerThumb,
  type RangeOffsets,
  type RangeThumb,
  rangeSpan,
  shownPrice,
} from './price_range';

export interface PriceRangeSliderProps {
  readonly min: number;
  readonly max: number;
  /** Read once, when the slider is created; new bounds come with a new key. */
  readonly start: number;
  readonly end: number;
  readonly enable: boolean;
  readonly onChangeEnd: (low: number, high: number) => void;
}

/**
 * In pixels. Both the drawing and the pointer arithmetic leave this much free at each end of the
 * track, so the two must share it.
 */
const thumbRadius = 10;
/** One key press moves a thumb by this share of the track. */
const keyStepShare = 0.01;

const priceBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  padding: '6px 8px',
  background: '#ffffff',
  border: '1px solid #000000',
  textAlign: 'center',
  ...cssOfTextStyle(Style.primary14),
};

/**
 * The share, 0 to 1, places the thumb's centre: on a track 220 wide, 0.5 gives 10 + 200 * 0.5 =
 * 110. The negative margins then shift the box by half its size onto that point.
 */
function thumbStyle(share: number, pressed: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: '50%',
    left: `calc(${thumbRadius}px + (100% - ${2 * thumbRadius}px) * ${share})`,
    width: 2 * thumbRadius,
    height: 2 * thumbRadius,
    marginLeft: -thumbRadius,
    marginTop: -thumbRadius,
    borderRadius: '50%',
    background: '#ffffff',
    boxShadow: `0 ${pressed ? 3 : 2}px ${pressed ? 6 : 4}px rgba(0, 0, 0, 0.3)`,
    touchAction: 'none',
  };
}

/**
 * Uses the thumbs' inset, so the line begins and ends at their centres. CSS measures right from
 * the far edge, hence 100% minus the position.
 */
function trackStyle(from: number, to: number): CSSProperties {
  const inset = (share: number): string =>
    `calc(${thumbRadius}px + (100% - ${2 * thumbRadius}px) * ${share})`;
  return {
    position: 'absolute',
    top: '50%',
    height: 1,
    left: inset(from),
    right: `calc(100% - ${inset(to)})`,
  };
}

/** The two price boxes over a two-thumb slider from `min` to `max`. */
export function PriceRangeSlider(props: PriceRangeSliderProps): ReactNode {
  const { min, max, enable, onChangeEnd } = props;
  const span = rangeSpan(min, max);
  // The initial range is computed only when the component mounts; later start and end props don't
  // move the thumbs.
  const [range, setRange] = useState(() => initialOffsets(min, max, props.start, props.end));
  const [dragged, setDragged] = useState<RangeThumb | null>(null);
  const track = useRef<HTMLDivElement>(null);
  // Equal or reversed bounds give a span of 0, and dividing by it would put NaN into the styles.
  const share = (offset: number): number => (span === 0 ? 0 : offset / span);

  const offsetAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (box === undefined) return 0;
    const usable = box.width - 2 * thumbRadius;
    if (usable <= 0) return 0;
    // The reverse of thumbStyle: on a track 220 wide at left 0 with span 800, a pointer at 60
    // gives 50 / 200 * 800 = 200. Beyond the ends the result is negative or above the span, and
    // moveThumb brings it back.
    return ((clientX - box.left - thumbRadius) / usable) * span;
  };
  // Turns offsets back into prices without rounding, so 199.5 over a min of 100 is reported as
  // 299.5 though its box shows 300.
  const report = (ended: RangeOffsets): void => onChangeEnd(ended.low + min, ended.high + min);

  const press = (event: PointerEvent<HTMLDivElement>): void => {
    if (!enable) return;
    const offset = offsetAt(event.clientX);
    const thumb = nearerThumb(range, offset);
    // With the pointer captured, moves and the release still arrive here when the finger or mouse
    // leaves the track.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragged(thumb);
    setRange(moveThumb(range, thumb, offset, span));
  };
  const drag = (event: PointerEvent<HTMLDivElement>): void => {
    // Pointer moves also come from a mouse merely passing over; without a thumb taken by press
    // they change nothing.
    if (dragged === null) return;
    setRange(moveThumb(range, dragged, offsetAt(event.clientX), span));
  };
  const release = (): void => {
    // Serves both pointer up and cancel, so a cancelled drag keeps and reports the range it
    // reached. A press ignored while disabled took no thumb and reports nothing.
    if (dragged === null) return;
    setDragged(null);
    report(range);
  };
  const stepByKey =
    (thumb: RangeThumb) =>
    (event: KeyboardEvent<HTMLDivElement>): void => {
      const direction = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
      if (!enable || direction === 0) return;
      // Comes after the check, so other keys, such as Tab, keep their usual effect.
      event.preventDefault();
      const at = thumb === 'low' ? range.low : range.high;
      // With a span of 800 a step is 8. Held at the track's end or at the other thumb, the step
      // stops there.
      const next = moveThumb(range, thumb, at + direction * span * keyStepShare, span);
      setRange(next);
      // Reports next rather than range, which still holds the value of this render after setRange.
      report(next);
    };

  const thumb = (which: RangeThumb, label: string): ReactNode => {
    const offset = which === 'low' ? range.low : range.high;
    // The upper value is min + span rather than max, so reversed bounds don't announce a maximum
    // below the minimum. A disabled thumb leaves the tab order.
    return (
      <div
        role="slider"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={min + span}
        aria-valuenow={Math.round(offset + min)}
        aria-disabled={!enable}
        tabIndex={enable ? 0 : -1}
        onKeyDown={stepByKey(which)}
        style={thumbStyle(share(offset), dragged === which)}
      />
    );
  };

  // The pointer handlers sit on the track, not on the thumbs, so a press anywhere along it moves
  // the nearer thumb there at once.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 20 }}>
        <output aria-label="最低价" style={priceBox}>
          {shownPrice(enable ? range.low : range.high, min)}
        </output>
        <output aria-label="最高价" style={priceBox}>
          {shownPrice(range.high, min)}
        </output>
      </div>
      <div
        ref={track}
        data-testid="price-range-track"
        onPointerDown={press}
        onPointerMove={drag}
        onPointerUp={release}
        onPointerCancel={release}
        style={{ position: 'relative', height: 2 * thumbRadius + 8, touchAction: 'none' }}
      >
        <div style={{ ...trackStyle(0, 1), background: 'rgba(238, 238, 238, 0.933)' }} />
        <div
          style={{ ...trackStyle(share(range.low), share(range.high)), background: '#000000' }}
        />
        {thumb('low', '最低价滑块')}
        {thumb('high', '最高价滑块')}
      </div>
    </div>
  );
}
