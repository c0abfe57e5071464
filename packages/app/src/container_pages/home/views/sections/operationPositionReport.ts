import { DataReportManager } from '../../../../protocol/dataReport/DataReportManager';
import { DrEventOperationPositionClick } from '../../../../protocol/dataReport/events/DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from '../../../../protocol/dataReport/events/DrEventOperationPositionExposure';

/** An operation-position event of the home page: its module, the 1-based place and the item's name. */
function filled<E extends DrEventOperationPositionExposure>(event: E, module: string, index: number, name: string | undefined): E {
  event.exposurePage = 'page_home';
  event.exposureModule = module;
  event.exposurePosition = String(index + 1);
  event.operatingName = (name ?? '').trim();
  return event;
}

/** Sent for each item that comes into view: one log line each. */
export function reportOperationPositionExposure(module: string, index: number, name: string | undefined): void {
  void DataReportManager.reportInOneLine(filled(new DrEventOperationPositionExposure(), module, index, name));
}

export function reportOperationPositionClick(module: string, index: number, name: string | undefined): void {
  filled(new DrEventOperationPositionClick(), module, index, name).report();
}
