import type { MenuImageEntity } from './HomeTabEntity';

/** One home tab after conversion, primary or secondary. */
export interface HomeCommonMenu {
  /** "followedTeam" for every followed-team tab, "followedPlayer" for every followed-player tab. */
  readonly menuId: string;
  /** The menu id for a menu tab, the item's id for an item tab. */
  readonly itemId: string;
  readonly itemName: string | null;
  readonly menuName: string | null;
  readonly teamId: string | null;
  readonly color: string | null;
  readonly extraName: string | null;
  readonly menuType: string | null;
  readonly selected: boolean;
  readonly foldSize: number;
  readonly menuTagImage: MenuImageEntity | null;
  readonly menuTagBlackImage: MenuImageEntity | null;
  readonly backgroundImages: string | null;
  readonly backgroundBlackImages: string | null;
  readonly menuData: string | null;
  readonly menuTagId: string | null;
  /** Null when there are none, never empty. */
  readonly subTabs: readonly HomeCommonMenu[] | null;
}

export const followedTeamMenuId = 'followedTeam';
export const followedPlayerMenuId = 'followedPlayer';

export const HomeCommonMenu = {
  hasSubTabs: (tab: HomeCommonMenu): boolean => (tab.subTabs?.length ?? 0) > 0,
  isTeam: (tab: HomeCommonMenu): boolean => tab.menuId === followedTeamMenuId,
  isPlayer: (tab: HomeCommonMenu): boolean => tab.menuId === followedPlayerMenuId,
  title: (tab: HomeCommonMenu): string => tab.itemName ?? tab.menuName ?? '',
} as const;

const blank = {
  itemName: null,
  menuName: null,
  teamId: null,
  color: null,
  extraName: null,
  menuType: null,
  selected: false,
  foldSize: 0,
  menuTagImage: null,
  menuTagBlackImage: null,
  backgroundImages: null,
  backgroundBlackImages: null,
  menuData: null,
  menuTagId: null,
  subTabs: null,
} as const;

/** A tab with only the given fields set. */
export function homeMenu(fields: Partial<HomeCommonMenu> & Pick<HomeCommonMenu, 'menuId' | 'itemId'>): HomeCommonMenu {
  return { ...blank, ...fields };
}
