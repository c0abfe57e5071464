import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import { GroupTabViewModel } from './GroupTabViewModel';
import { Live1TabViewModel } from './Live1TabViewModel';

/** An "action" category: one sub-tab per child category, in the children's order. */
export class ActionTabGroupViewModel extends GroupTabViewModel {
  readonly subTabs: readonly Live1TabViewModel[];

  constructor(readonly data: HighLightCategorizeTab) {
    super();
    this.subTabs = data.children.map((child) => Live1TabViewModel.forCategory(child));
  }
}
