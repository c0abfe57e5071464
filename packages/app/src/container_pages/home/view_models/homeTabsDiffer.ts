import type { HomeCommonMenu } from '../models/HomeCommonMenu';

/** Two tabs differ in what the model compares; extra names, images and menu data are not. */
function tabDiffers(a: HomeCommonMenu, b: HomeCommonMenu): boolean {
  return (
    a.menuId !== b.menuId ||
    a.itemId !== b.itemId ||
    a.itemName !== b.itemName ||
    a.menuName !== b.menuName ||
    a.teamId !== b.teamId ||
    a.color !== b.color ||
    a.menuType !== b.menuType ||
    a.selected !== b.selected ||
    a.foldSize !== b.foldSize ||
    homeTabsDiffer(a.subTabs ?? [], b.subTabs ?? [])
  );
}

export function homeTabsDiffer(a: readonly HomeCommonMenu[], b: readonly HomeCommonMenu[]): boolean {
  return a.length !== b.length || a.some((tab, index) => tabDiffers(tab, b[index] ?? tab));
}
