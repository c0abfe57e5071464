import { TabController } from '../../ui_widget/tab_controller/TabController';
import type { InSeasonHomeTab } from './model/InSeasonHomeTab';

/**
 * The cup home's tab controller, made once when the tabs are first known, on the tab asked for
 * by its key (the first when none is, or it is not among them), and disposed with the page.
 */
export class InSeasonTabControllerHolder {
  controller: TabController | null = null;

  controllerFor(tabs: readonly InSeasonHomeTab[], requestedKey: () => string): TabController | null {
    if (this.controller !== null || tabs.length === 0) return this.controller;
    const key = requestedKey();
    const initialIndex = Math.max(0, tabs.findIndex((tab) => tab.key === key));
    this.controller = new TabController(tabs.length, { initialIndex });
    return this.controller;
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }
}
