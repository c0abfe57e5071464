import { decodeJson, encodeJson, Preferences } from '@league/platform';
import { debugPrint } from '../../generated/json/base/debugPrint';
import type { ScheduletabconfigDataList } from './ScheduletabconfigDataList';
import { TabConfigConverter } from './TabConfigConverter';

export const tabConfigCacheKey = 'tab_config_cache';
export const tabConfigVersionKey = 'tab_config_version';
const tabConfigVersion = '1.0';

/** The tabs to show first: the cached ones, or the built-in ones when there is no usable cache. */
export interface CachedTabConfigs {
  readonly tabs: ScheduletabconfigDataList[];
  readonly fromCache: boolean;
}

/**
 * The last tab configuration the server delivered, kept in the preferences as one JSON text per
 * primary tab.
 */
export class TabConfigCache {
  constructor(
    private readonly preferences: () => Promise<Preferences> = () => Preferences.getInstance(),
  ) {}

  /** Never fails: an unreadable cache is logged and gives the built-in tabs. */
  async load(): Promise<CachedTabConfigs> {
    try {
      const texts = (await this.preferences()).getStringList(tabConfigCacheKey);
      const tabs = texts === null ? [] : TabConfigConverter.fromJsonList(texts.map(decodeJson));
      if (tabs.length > 0) return { tabs, fromCache: true };
    } catch (error) {
      debugPrint(`加载缓存失败: ${String(error)}`);
    }
    return { tabs: TabConfigConverter.defaultConfigs(), fromCache: false };
  }

  /** Never fails: a refused write is logged and otherwise ignored. */
  async save(tabs: readonly ScheduletabconfigDataList[]): Promise<void> {
    try {
      const preferences = await this.preferences();
      const texts = TabConfigConverter.toJsonList(tabs).map((json) => encodeJson(json));
      await preferences.setStringList(tabConfigCacheKey, texts);
      await preferences.setString(tabConfigVersionKey, tabConfigVersion);
    } catch (error) {
      debugPrint(`保存缓存失败: ${String(error)}`);
    }
  }
}
