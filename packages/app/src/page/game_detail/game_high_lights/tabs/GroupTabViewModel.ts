import { ChangeNotifier } from '@league/platform';
import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import type { CardVideo } from '../CardVideo';
import type { IHighLightCardTabViewModel } from './IHighLightCardTabViewModel';
import type { SingleTabViewModel } from './SingleTabViewModel';

/** A tab whose clips sit in sub-tabs, one of them selected. */
export abstract class GroupTabViewModel extends ChangeNotifier implements IHighLightCardTabViewModel {
  abstract readonly data: HighLightCategorizeTab;
  abstract readonly subTabs: readonly SingleTabViewModel[];
  selectedTab: SingleTabViewModel | null = null;

  get videos(): readonly CardVideo[] {
    return this.selectedTab?.videos ?? [];
  }

  setSelectedTab(tab: SingleTabViewModel | null): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /** The index of the sub-tab with the selected one's key; null without a selection or a match. */
  get selectedIndex(): number | null {
    const selected = this.selectedTab;
    if (selected === null) return null;
    const index = this.subTabs.findIndex((tab) => tab.selectionKey === selected.selectionKey);
    return index < 0 ? null : index;
  }
}
