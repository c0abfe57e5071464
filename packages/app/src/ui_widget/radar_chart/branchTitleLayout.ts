import { branchAngle, type Point } from './radarGeometry';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Lower titles are lifted so they sit beside their branch's end, not below it. */
function liftOf(index: number, height: number): number {
  if (index === 0) return height / 6;
  if (index === 1 || index === 4) return height / 4;
  if (index === 2 || index === 3) return height * 1.4;
  return 0;
}

/**
 * The top-left corner of each branch title in a square box: just outside the circle that fits
 * the box, on its branch's line. Titles may reach outside the box.
 */
export function branchTitlePositions(box: Size, titles: readonly Size[]): Point[] {
  const radius = Math.min(box.width, box.height) / 2;
  const centre = box.width / 2;
  return titles.map((title, index) => {
    const angle = branchAngle(index, titles.length);
    const distance = radius + title.height / 2;
    return {
      x: centre + Math.cos(angle) * distance - title.width / 2,
      y: centre + Math.sin(angle) * distance - liftOf(index, title.height),
    };
  });
}
