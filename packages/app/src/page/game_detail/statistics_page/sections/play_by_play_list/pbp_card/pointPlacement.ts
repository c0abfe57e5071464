import type { CoordinatePointProvider } from './PBPNewsCardEvent';

/** The court is 940 units long and 500 wide; each basket stands 50 units in from its end. */
const courtLength = 940;
const courtWidth = 500;
const homeBasket = 89 / 94;
const awayBasket = 5 / 94;

/**
 * A point's top-left corner in a court box of `width` by `height`, before the box is turned half
 * a turn: x runs from the point's own team's basket, y upwards from the middle line.
 */
export function pointPlacement(point: CoordinatePointProvider, width: number, height: number): { left: number; top: number } {
  const basket = point.isHome ? homeBasket : awayBasket;
  return {
    left: width * basket + (width * point.pointX) / courtLength,
    top: height / 2 - (point.pointY * height) / courtWidth,
  };
}
