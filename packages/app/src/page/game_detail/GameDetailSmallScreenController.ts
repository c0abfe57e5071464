import { SmallScreenHandleController } from '../../ui_widget/small_window/SmallScreenHandleController';
import type { TabController } from '../../ui_widget/tab_controller/TabController';
import { GameDetailNestedTab } from './GameDetailNestedTab';

/** Tabs whose pages play their own videos: no small window over them. */
const noWindowTabs: readonly GameDetailNestedTab[] = [
  GameDetailNestedTab.highlights,
  GameDetailNestedTab.vote,
  GameDetailNestedTab.lookforward,
];

/**
 * The small window of one tab controller of the game detail page: it lets a window open over
 * the tabs without videos of their own, and closes it once the user leaves the tab it opened on.
 */
export class GameDetailSmallScreenController extends SmallScreenHandleController {
  constructor(
    readonly tabs: () => readonly GameDetailNestedTab[],
    readonly tabController: TabController,
  ) {
    super();
    tabController.addListener(this.onTabChange);
  }

  get #currentTab(): GameDetailNestedTab | undefined {
    return this.tabs()[this.tabController.index];
  }

  readonly onTabChange = (): void => {
    const entry = this.currentEntry;
    if (entry !== null && entry.tab !== this.#currentTab?.name) this.hideSmallScreen();
  };

  /** Asks about the tab now selected, whichever tab the video belongs to. */
  override acceptShowSmallScreen(_tab: string): boolean {
    const current = this.#currentTab;
    return current === undefined || !noWindowTabs.includes(current);
  }

  dispose(): void {
    this.tabController.removeListener(this.onTabChange);
  }
}
