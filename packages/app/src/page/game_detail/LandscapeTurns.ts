import type { LayoutOrientation } from '../../ui_widget/auto_rotate/DeviceOrientation';

/**
 * Tells a page's layouts that turn into landscape by the device's own motion apart from the
 * layouts that stay so: the rotation layer tells every layout its orientation. A page first laid
 * out in landscape (a wide browser window) has not turned.
 */
export class LandscapeTurns {
  #last: LayoutOrientation | null = null;

  /** True once for each turn into landscape that the module did not ask for. */
  turnedByDevice(orientation: LayoutOrientation, requested: boolean): boolean {
    const turned = orientation === 'landscape' && this.#last === 'portrait';
    this.#last = orientation;
    return turned && !requested;
  }
}
