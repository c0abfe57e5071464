import { isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { communitySiteSettings } from './communitySiteSettings';
import { defaultScheduleTabs, transactionPageUrl, transactionTabId } from './defaultScheduleTabs';
import { ScheduletabconfigDataList } from './ScheduletabconfigDataList';
import { ScheduletabconfigDataListSubList } from './ScheduletabconfigDataListSubList';

/** The primary tabs to and from their stored form, and the built-in tabs. */
export const TabConfigConverter = {
  /** A new list on every call, so nobody changes the built-in tabs of another. */
  defaultConfigs(): ScheduletabconfigDataList[] {
    const transactionUrl = transactionPageUrl(communitySiteSettings.get().host);
    return defaultScheduleTabs.map(({ id, name, subTabs }) => {
      const tab = new ScheduletabconfigDataList();
      tab.id = id;
      tab.name = name;
      tab.subList = subTabs.map(([subId, subName]) => {
        const subTab = new ScheduletabconfigDataListSubList();
        subTab.id = subId;
        subTab.name = subName;
        if (subId === transactionTabId) subTab.url = transactionUrl;
        return subTab;
      });
      return tab;
    });
  },

  toJsonList(tabs: readonly ScheduletabconfigDataList[]): JsonObject[] {
    return tabs.map((tab) => tab.toJson());
  },

  /** Throws for an element that is not a map, or a tab that cannot be read. */
  fromJsonList(list: readonly JsonValue[]): ScheduletabconfigDataList[] {
    return list.map((element) => {
      if (!isJsonObject(element)) throw new TypeError('a stored tab is not a map');
      return ScheduletabconfigDataList.fromJson(element);
    });
  },
} as const;
