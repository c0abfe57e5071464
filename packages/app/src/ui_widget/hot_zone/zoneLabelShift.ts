import { HotZoneGameDataType } from './HotZoneGameDataType';
import { HotZonePosition } from './HotZonePosition';
import type { Rect } from './pinter/Rect';

/** A shift as shares of the label box; dx is a share of its width unless `dxOf` says height. */
interface Shift {
  readonly dx: number;
  readonly dy: number;
  readonly dxOf?: 'height';
}

type ShiftPair = readonly [heat: Shift, proportion: Shift];

const same = (shift: Shift): ShiftPair => [shift, shift];

// The labels would sit on court lines or run out of their zones at the plain centre.
const shifts = new Map<HotZonePosition, ShiftPair>([
  [HotZonePosition.Left_8_16, same({ dx: -0.18, dy: 0 })],
  [HotZonePosition.Right_8_16, same({ dx: 0.18, dy: 0 })],
  [HotZonePosition.Right_24_Out, same({ dx: -0.35, dy: 0 })],
  [HotZonePosition.Left_24_Out, same({ dx: 0.35, dy: 0 })],
  [
    HotZonePosition.Center_24_Out,
    [
      { dx: 0, dy: 0.11 },
      { dx: 0, dy: -0.11 },
    ],
  ],
  [
    HotZonePosition.Center_8,
    [
      { dx: 0, dy: 0.2 },
      { dx: 0, dy: 0.1 },
    ],
  ],
  [HotZonePosition.Center_8_16, same({ dx: 0, dy: -0.08 })],
  [
    HotZonePosition.Center_16_24,
    [
      { dx: 0, dy: 0 },
      { dx: 0, dy: -0.12 },
    ],
  ],
  [HotZonePosition.Left_16_24, same({ dx: -0.01, dy: 0, dxOf: 'height' })],
  [HotZonePosition.Right_16_24, same({ dx: 0.03, dy: 0, dxOf: 'height' })],
  [
    HotZonePosition.RestrictedArea,
    [
      { dx: 0, dy: 0.22 },
      { dx: 0, dy: 0.3 },
    ],
  ],
  [
    HotZonePosition.InThePaintNonRA,
    [
      { dx: 0, dy: 0.2 },
      { dx: 0, dy: 0.3 },
    ],
  ],
  [
    HotZonePosition.MidRange,
    [
      { dx: 0, dy: 0.35 },
      { dx: 0, dy: 0.4 },
    ],
  ],
  [HotZonePosition.LeftCorner3, same({ dx: 0.35, dy: 0 })],
  [HotZonePosition.RightCorner3, same({ dx: -0.05, dy: 0, dxOf: 'height' })],
  [HotZonePosition.AboveTheBreak3, same({ dx: 0, dy: 0.11 })],
]);

/** The label shift of a zone in pixels, for a label box and a data kind. */
export function fineTuneOf(
  position: HotZonePosition,
  type: HotZoneGameDataType,
  box: Rect,
): { readonly dx: number; readonly dy: number } {
  const pair = shifts.get(position);
  if (pair === undefined) return { dx: 0, dy: 0 };
  const shift = type === HotZoneGameDataType.Distribution ? pair[1] : pair[0];
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  return {
    dx: shift.dx * (shift.dxOf === 'height' ? height : width),
    dy: shift.dy * height,
  };
}
