import { ChangeNotifier } from '@league/platform';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { debugPrint } from '../../../generated/json/base/debugPrint';
import { valueEquals } from '../../../extension/valueEquality';
import type { ScheduletabconfigDataList } from '../../../model/schedule_tab_config/ScheduletabconfigDataList';
import { TabConfigCache } from '../../../model/schedule_tab_config/TabConfigCache';
import { TabConfigConverter } from '../../../model/schedule_tab_config/TabConfigConverter';
import { QIRScheduleTabConfigTaskReuqest } from '../../../request_api/schedule/QIRScheduleTabConfigTaskReuqest';

type Tabs = readonly ScheduletabconfigDataList[];

/** Whether the tabs a user sees would change: ids, titles and addresses of both levels, in order. */
export function hasConfigChanged(current: Tabs, next: Tabs): boolean {
  if (current.length !== next.length) return true;
  return current.some((tab, index) => {
    const other = next[index];
    if (other === undefined) return true;
    if (tab.id !== other.id || tab.name !== other.name || !valueEquals(tab.url, other.url))
      return true;
    if (tab.subList.length !== other.subList.length) return true;
    return tab.subList.some((sub, at) => {
      const otherSub = other.subList[at];
      return (
        otherSub === undefined ||
        sub.id !== otherSub.id ||
        sub.name !== otherSub.name ||
        sub.url !== otherSub.url
      );
    });
  });
}

/**
 * The schedule homes' tab configuration: the cached tabs (or the built-in ones) at once, then
 * the server's. Every load ends with a notification, so whoever waits for the tabs stops waiting.
 */
export class TabViewModel extends ChangeNotifier {
  #tabConfigs: ScheduletabconfigDataList[] = [];
  /** The list is only the built-in one: the homes still wait for the server's. */
  #onlyBuiltIn = true;
  #isLoading = false;
  /** A load started while one runs: the answer of the earlier one must not win. */
  readonly #loads = new LatestAnswer();
  #disposed = false;
  readonly cacheRead: Promise<void>;

  constructor(
    private readonly cache = new TabConfigCache(),
    private readonly fetchTabs: () => Promise<ScheduletabconfigDataList[]> = async () =>
      (await new QIRScheduleTabConfigTaskReuqest().request()).list,
  ) {
    super();
    this.cacheRead = this.#loadFromCache();
  }

  /** A new copy at every read, of the same tab objects. */
  get tabConfigs(): ScheduletabconfigDataList[] {
    return [...this.#tabConfigs];
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  async loadTabConfigs(): Promise<void> {
    if (this.#tabConfigs.length > 0 && !this.#onlyBuiltIn && !this.#isLoading) return;
    this.#isLoading = true;
    const ticket = this.#loads.next();
    try {
      const tabs = await this.fetchTabs();
      if (!this.#loads.accept(ticket)) return;
      // An empty list would leave the homes with nothing to show: it is neither kept nor shown.
      if (tabs.length === 0) throw new Error('the server gave no tabs');
      await this.cache.save(tabs);
      this.#onlyBuiltIn = false;
      if (hasConfigChanged(this.#tabConfigs, tabs)) {
        this.#tabConfigs = tabs;
        this.#notify();
      }
    } catch (error) {
      debugPrint(`加载Tab配置失败: ${String(error)}`);
      if (this.#tabConfigs.length === 0) {
        this.#tabConfigs = TabConfigConverter.defaultConfigs();
        this.#notify();
      }
    } finally {
      this.#isLoading = false;
      this.#notify();
    }
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  async #loadFromCache(): Promise<void> {
    const cached = await this.cache.load();
    // A server answer that came first is newer than anything cached.
    if (this.#tabConfigs.length > 0) return;
    this.#tabConfigs = cached.tabs;
    if (!cached.fromCache) return;
    this.#onlyBuiltIn = false;
    this.#notify();
  }

  #notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
