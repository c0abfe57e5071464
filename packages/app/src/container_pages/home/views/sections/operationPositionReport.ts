import { DrEventOperationPositionClick } from '../../../../protocol/dataReport/events/DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from '../../../../protocol/dataReport/events/DrEventOperationPositionExposure';

/** An operation-position event of the home page: its module, the 1-based place and the item's name. */
function reportOperationPosition(event: DrEventOperationPositionExposure, module: string, index: number, name: string | undefined): void {
  event.exposurePage = 'page_home';
  event.exposureModule = module;
  event.exposurePosition = String(index + 1);
  event.operatingName = (name ?? '').trim();
  event.report();
}

export function reportOperationPositionExposure(module: string, index: number, name: string | undefined): void {
  reportOperationPosition(new DrEventOperationPositionExposure(), module, index, name);
}

export function reportOperationPositionClick(module: string, index: number, name: string | undefined): void {
  reportOperationPosition(new DrEventOperationPositionClick(), module, index, name);
}
