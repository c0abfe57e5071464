import { type RefObject, useLayoutEffect, useState } from 'react';
import { ExposedCell } from './exposed_cell';
import type { ProductExposeManager } from './product_expose_manager';
import { storeVisibilitySource } from './store_visibility_source';
import type { ExposedProduct } from './track_event';
import { useWidgetDisableTrackLifeCycle } from './use_widget_life_cycle';

/** Reports the product of a cell when at least half of it is seen; `position` counts from "1". */
export function useProductExposure(
  element: RefObject<Element | null>,
  manager: ProductExposeManager,
  position: string,
  product: ExposedProduct,
): void {
  const [cell] = useState(() => new ExposedCell(manager, position, product, storeVisibilitySource));
  useWidgetDisableTrackLifeCycle(cell);
  useLayoutEffect(() => {
    const target = element.current;
    return target === null ? undefined : cell.attach(target);
  }, [cell, element]);
}

/** A product list forgets what it reported when it leaves view, so cells seen again report again. */
export function useExposureList(manager: ProductExposeManager): void {
  const [steps] = useState(() => ({
    enter: () => {},
    leave: () => manager.cleanExposedRecorders(),
  }));
  useWidgetDisableTrackLifeCycle(steps);
}
