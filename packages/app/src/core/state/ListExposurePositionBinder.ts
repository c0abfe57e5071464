import type { Constructor } from '@league/platform';

/** A running position that a list's items are numbered with for their exposure reports. */
export function ListExposurePositionBinder<B extends Constructor>(Base: B) {
  abstract class ExposurePosition extends Base {
    latestExposurePosition = 0;
  }
  return ExposurePosition;
}
