import type { HomeCommonMenu } from '../models/HomeCommonMenu';

/** What the tab views compare of a list: ids and names, of the sub-tabs too; colours are not. */
export function homeTabSignature(tabs: readonly HomeCommonMenu[]): string {
  return JSON.stringify(
    tabs.map((tab) => [
      tab.itemId,
      tab.menuId,
      tab.menuName,
      tab.itemName,
      (tab.subTabs ?? []).map((sub) => [sub.itemId, sub.menuId, sub.itemName, sub.menuName]),
    ]),
  );
}
