import {
  followedPlayerMenuId,
  followedTeamMenuId,
  HomeCommonMenu,
  homeMenu,
} from './HomeCommonMenu';
import type { HomePageMenuEntity, TeamPlayerEntity } from './HomeTabEntity';

/** Menus that take a fixed place at the front, in this order. */
const frontMenuIds = ['selected', 'hotNews', 'topicMenu'] as const;

function fixedTab(menuId: string, menuName: string, selected: boolean): HomeCommonMenu {
  return homeMenu({ menuId, itemId: menuId, menuType: menuId, menuName, selected });
}

function itemTab(menu: HomePageMenuEntity, item: TeamPlayerEntity, teamId: string | null): HomeCommonMenu {
  return homeMenu({
    menuId: menu.menuId ?? '',
    itemId: item.id ?? '',
    itemName: item.name ?? '',
    teamId,
    color: item.color ?? null,
    extraName: item.extraName ?? null,
    menuType: menu.menuType ?? '',
  });
}

function subTab(menu: HomePageMenuEntity, item: TeamPlayerEntity): HomeCommonMenu {
  return homeMenu({
    menuId: menu.menuId ?? '',
    itemId: item.id ?? '',
    itemName: item.name ?? '',
    teamId: item.teamId ?? null,
    color: item.color ?? null,
    extraName: item.extraName ?? null,
  });
}

function menuTab(menu: HomePageMenuEntity): HomeCommonMenu {
  const subTabs = (menu.data ?? []).map((item) => subTab(menu, item));
  return homeMenu({
    menuId: menu.menuId ?? '',
    itemId: menu.menuId ?? '',
    menuName: menu.menuName ?? '',
    menuType: menu.menuType ?? '',
    selected: menu.selected ?? false,
    foldSize: menu.foldSize ?? 0,
    menuTagImage: menu.menuTagImage ?? null,
    menuTagBlackImage: menu.menuTagBlackImage ?? null,
    backgroundImages: menu.backgroundImages ?? null,
    backgroundBlackImages: menu.backgroundBlackImages ?? null,
    menuData: menu.menuData ?? null,
    menuTagId: menu.menuTagId ?? null,
    subTabs: subTabs.length === 0 ? null : subTabs,
  });
}

function dedupKey(tab: HomeCommonMenu): string {
  return [
    tab.menuId,
    tab.itemId,
    tab.teamId ?? '',
    HomeCommonMenu.title(tab),
    tab.menuName ?? '',
    tab.menuType ?? '',
  ].join('|');
}

/** The first of each key stays, in order; sub-tabs are de-duplicated within their tab. */
function dedupeMenus(tabs: readonly HomeCommonMenu[]): HomeCommonMenu[] {
  const seen = new Set<string>();
  const kept: HomeCommonMenu[] = [];
  for (const tab of tabs) {
    const subTabs = tab.subTabs === null ? [] : dedupeMenus(tab.subTabs);
    const key = dedupKey(tab);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push({ ...tab, subTabs: subTabs.length === 0 ? null : subTabs });
  }
  return kept;
}

/** Turns the server's menus into the ordered, de-duplicated home tabs. */
export const HomeTabConverter = {
  /** The three tabs that stand in while no server menu is known; a new list on every read. */
  fixedConfigs(): HomeCommonMenu[] {
    return [
      fixedTab('selected', '精选', true),
      fixedTab('hotNews', '新闻', false),
      fixedTab('playerTradeMenu', '转会交易', false),
    ];
  },

  /**
   * Featured, news and topic first (each when present), then ordinary menus and followed teams
   * in reply order, then every followed player. The fixed transactions tab is not taken over:
   * with a reply, it exists only when the reply has it.
   */
  flattenMenusExcludeFixed(menus: readonly HomePageMenuEntity[]): HomeCommonMenu[] {
    if (menus.length === 0) return HomeTabConverter.fixedConfigs();
    const byId = new Map<string, HomeCommonMenu>(
      HomeTabConverter.fixedConfigs().map((tab) => [tab.itemId, tab]),
    );
    const ordinary: HomeCommonMenu[] = [];
    const players: HomeCommonMenu[] = [];
    for (const menu of menus) {
      const items = menu.data ?? [];
      if (menu.menuId === followedTeamMenuId) {
        for (const item of items) ordinary.push(itemTab(menu, item, item.id ?? ''));
      } else if (menu.menuId === followedPlayerMenuId) {
        for (const item of items) players.push(itemTab(menu, item, item.teamId ?? null));
      } else if (frontMenuIds.some((id) => id === menu.menuId)) {
        byId.set(menu.menuId ?? '', menuTab(menu));
      } else {
        ordinary.push(menuTab(menu));
      }
    }
    const front = frontMenuIds.flatMap((id) => {
      const tab = byId.get(id);
      return tab === undefined ? [] : [tab];
    });
    return dedupeMenus([...front, ...ordinary, ...players]);
  },
} as const;
