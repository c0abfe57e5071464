import { ChangeNotifier } from '@league/platform';
import type { ScheduletabconfigDataList } from '../../../model/schedule_tab_config/ScheduletabconfigDataList';

/**
 * The tab a host or the opening parameters asked for, by the key of its secondary tab. Kept as
 * the key, so a tab list that changes afterwards is searched anew.
 */
export class TabSelectionRequest extends ChangeNotifier {
  key: string | null = null;

  /** Asks for the tab again even when it was asked for before, so a repeat still moves the strips. */
  select(tabs: readonly ScheduletabconfigDataList[], key: string): boolean {
    if (this.mainIndexIn(tabs, key) === null) return false;
    this.key = key;
    this.notifyListeners();
    return true;
  }

  /** The competition that holds the asked tab, the first one when several do. */
  mainIndexIn(tabs: readonly ScheduletabconfigDataList[], key = this.key): number | null {
    if (key === null) return null;
    const index = tabs.findIndex((tab) => tab.subList.some((sub) => sub.id === key));
    return index < 0 ? null : index;
  }

  subIndexIn(tab: ScheduletabconfigDataList): number | null {
    const index = tab.subList.findIndex((sub) => sub.id === this.key);
    return index < 0 ? null : index;
  }
}
