import type { AnimationController } from './AnimationController';
import type { Curve } from './Curve';

/** The controller's value eased by `curve`, or by `reverseCurve` while it runs back. */
export function curvedValue(
  controller: AnimationController,
  curve: Curve,
  reverseCurve: Curve = curve,
): number {
  return (controller.status === 'reverse' ? reverseCurve : curve)(controller.value);
}
