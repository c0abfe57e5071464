import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import { ActionTabGroupViewModel } from './ActionTabGroupViewModel';
import type { IHighLightCardTabViewModel } from './IHighLightCardTabViewModel';
import { Live1TabViewModel } from './Live1TabViewModel';
import { PlayerTabGroupViewModel } from './PlayerTabGroupViewModel';

/** Heights of a tab's page in the card, by the tab's kind. */
export const playerTabViewHeight = 224;
export const actionTabViewHeight = 170;
export const singleTabViewHeight = 122;

/** The tab model of a category: by its type a player group, an action group or one list. */
export function highLightTabOf(category: HighLightCategorizeTab): IHighLightCardTabViewModel {
  if (category.isPlayerTab) {
    category.tabViewHeight = playerTabViewHeight;
    return new PlayerTabGroupViewModel(category);
  }
  if (category.isActionTab) {
    category.tabViewHeight = actionTabViewHeight;
    return new ActionTabGroupViewModel(category);
  }
  category.tabViewHeight = singleTabViewHeight;
  return Live1TabViewModel.forCategory(category);
}
