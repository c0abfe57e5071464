import { OwnedTimers, type TimerHandle } from '@league/platform';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { GroupScroll } from '../../../page/data/ui/GroupList';
import { SeasonPickerAsker } from '../../../page/data/seasonPickerAsk';

/** A deep-linked statistic is looked for once the tab has had time to show. */
const statJumpDelayMs = 1000;

/** What a grouped ranking page owns: its list scroll, its picker ask and its pending jump. */
export class VeltoRankingPageModel {
  readonly scroll = new GroupScroll();
  readonly asker = new SeasonPickerAsker();
  readonly #timers = new OwnedTimers();
  #jump: TimerHandle | null = null;

  /** After a second, scrolls to the first group of statistic `key`; a newer ask replaces it. */
  jumpToStat(model: GroupStandingDataProvider, key: string): void {
    this.#jump?.cancel();
    this.#jump = this.#timers.setTimeout(() => {
      this.#jump = null;
      const index = (model.groups.data ?? []).findIndex((group) => group.statType === key);
      if (index >= 0) this.scroll.scrollToGroup(index);
    }, statJumpDelayMs);
  }

  /** Has `model` call `callback` after each load, until the returned undo runs. */
  runAfterLoads(model: GroupStandingDataProvider, callback: () => void): () => void {
    model.afterLoadCallback = callback;
    return () => {
      if (model.afterLoadCallback === callback) model.afterLoadCallback = null;
    };
  }

  dispose(): void {
    this.#timers.dispose();
    this.asker.dispose();
    this.scroll.dispose();
  }
}
