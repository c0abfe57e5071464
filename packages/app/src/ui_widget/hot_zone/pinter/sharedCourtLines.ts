import { circlePath, fractionPath, rectPath, roundedRectPath } from './courtShapes';
import type { Size } from './Size';

/** The lines both court versions draw, by name; each painter strokes them in its own order. */
export function sharedCourtLines({ width: w, height: h }: Size) {
  const size = { width: w, height: h };
  const rimSupportWidth = 0.01096656 * w;
  const rimSupportHeight = 0.01178181 * h;
  return {
    leftCornerEnd: fractionPath('M 0, 0.303125 · L 0.06413994, 0.303125', size),
    rightCornerEnd: fractionPath('M 0.9329446, 0.303125 · L 1, 0.303125', size),
    freeThrowOuterHalf: fractionPath(
      'M 0.6144373, 0.3983219 · C 0.6144373, 0.4668656 / 0.5626006, 0.5224281 / 0.4986531, 0.5224281 · C 0.4347085, 0.5224281 / 0.3828688, 0.4668656 / 0.3828688, 0.3983219',
      size,
    ),
    restrictedArc: fractionPath(
      'M 0.4134227, 0.08380031 · L 0.4134227, 0.1054697 · C 0.4134227, 0.1559262 / 0.4515831, 0.1968294 / 0.498656, 0.1968294 · C 0.5457289, 0.1968294 / 0.5838892, 0.1559262 / 0.5838892, 0.1054697 · L 0.5838892, 0.08380031',
      size,
    ),
    backboard: fractionPath('M 0.4394577, 0.079975 · L 0.5578542, 0.079975', size),
    rimSupport: rectPath(
      (w - rimSupportWidth) / 2,
      0.088975 * h - rimSupportHeight / 2,
      rimSupportWidth,
      rimSupportHeight,
    ),
    /** The one stroke that scales with the chart. */
    rimSupportStroke: 0.001457726 * w,
    rim: circlePath(0.5 * w, 0.109975 * h, 0.01488017 * w),
    centreCircleHalf: fractionPath(
      'M 0.6489796, 0.99975 · C 0.6489796, 0.9106938 / 0.5823761, 0.8385 / 0.5002128, 0.8385 · C 0.4180525, 0.8385 / 0.351449, 0.9106938 / 0.351449, 0.99975',
      size,
    ),
    threePointLine: fractionPath(
      'M 0.06456501, 0.001324462 · L 0.06456501, 0.3054534 · C 0.2282187, 0.7143906 / 0.7690933, 0.7143906 / 0.9327464, 0.3054534 · L 0.9327464, 0.001324422',
      size,
    ),
    outerBorder: roundedRectPath(0.001457726 * w, 0.0015625 * h, 0.9970845 * w, 0.996875 * h, 8),
  };
}
