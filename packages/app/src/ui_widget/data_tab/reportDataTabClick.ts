import { DataReportManager } from '../../protocol/dataReport/DataReportManager';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import type { DataPageTab } from './DataPageTab';

/** A tap on one of the data page's tabs, as the analytics receive it. */
export function reportDataTabClick(index: number, tab: DataPageTab): void {
  const event = new DrButtonClickEvent();
  event.currentPage = '数据';
  event.buttonId = String(index);
  event.buttonName = tab.label;
  void DataReportManager.report(event);
}
