import type { HotZonePosition } from '../HotZonePosition';
import type { Rect } from './Rect';
import type { Size } from './Size';
import { ZonePath } from './ZonePath';

/** One piece of a zone: its outline in chart coordinates. */
export interface ClipFragmentData {
  readonly position: HotZonePosition;
  readonly path: ZonePath;
}

/** The box a zone's value label is centred in. */
export interface ClipCenterPositionData {
  readonly position: HotZonePosition;
  readonly rect: Rect;
}

/** A zone and its contours, each as fractions of the chart's width and height. */
export type ZoneOutline = readonly [position: HotZonePosition, contours: readonly string[]];

/** The largest selected value of the items; null for none. */
export function maxValue<T>(items: Iterable<T>, select: (item: T) => number): number | null {
  let found: number | null = null;
  for (const item of items) found = Math.max(found ?? -Infinity, select(item));
  return found;
}

/** The smallest selected value of the items; null for none. */
export function minValue<T>(items: Iterable<T>, select: (item: T) => number): number | null {
  let found: number | null = null;
  for (const item of items) found = Math.min(found ?? Infinity, select(item));
  return found;
}

/**
 * A zone layout for one chart size: the zone outlines in stacking order (the first lies lowest
 * and a later one takes the taps where they overlap) and one label box per zone, in the order the
 * zones first occur.
 */
export abstract class HotZoneClipWidgetProvider {
  readonly clipFragmentDataList: ClipFragmentData[] = [];
  readonly clipCenterPositionDataList: ClipCenterPositionData[] = [];

  protected abstract get outlines(): readonly ZoneOutline[];

  /** Builds both lists for `size` again; the same size always gives the same content. */
  buildData(size: Size): void {
    this.clipFragmentDataList.length = 0;
    this.bindHotZoneData(
      this.outlines.map(([position, contours]) => ({
        position,
        path: ZonePath.fromFractions(contours, size),
      })),
    );
  }

  bindHotZoneData(fragments: readonly ClipFragmentData[]): void {
    this.clipFragmentDataList.splice(0, Infinity, ...fragments);
    this.clipCenterPositionDataList.length = 0;
    const groups = new Map<HotZonePosition, Rect[]>();
    for (const { position, path } of fragments) {
      const group = groups.get(position) ?? [];
      group.push(path.bounds);
      groups.set(position, group);
    }
    for (const [position, boxes] of groups) {
      this.clipCenterPositionDataList.push({
        position,
        rect: {
          left: minValue(boxes, (box) => box.left) ?? 0,
          top: minValue(boxes, (box) => box.top) ?? 0,
          right: maxValue(boxes, (box) => box.right) ?? 0,
          bottom: maxValue(boxes, (box) => box.bottom) ?? 0,
        },
      });
    }
  }

  /** The zone whose tile takes a tap at (x, y): the last outline holding the point. */
  zoneAt(x: number, y: number): HotZonePosition | undefined {
    return this.clipFragmentDataList.findLast((fragment) => fragment.path.contains(x, y))?.position;
  }
}
