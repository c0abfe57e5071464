import { OwnedTimers, type TimerHandle } from '@league/platform';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import type { StatStandingGroupData } from '../../../model/data_ranking/StatStandingGroupData';
import { FillTabController } from '../../../ui_widget/FillTabSelector/FillTabController';
import { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { Curves } from '../../../ui_widget/webview/motion/Curve';
import { groupAtOffset, groupTopOf } from './groupListPositions';

/** The strip follows the list once it has rested this long. */
const followDelayMs = 200;
/** A statistic asked for by the host is shown this long after its groups are. */
const statPositionDelayMs = 1000;
const scrollMs = 300;

/**
 * Keeps the statistic strip and the grouped list of a ranking page on one group: a tap scrolls
 * the list, a scroll moves the strip. Its waits end with the page.
 */
export class GroupListScroll {
  readonly scroll = new ScrollController();
  readonly strip = new FillTabController();
  readonly #timers = new OwnedTimers();
  #settling: TimerHandle | null = null;
  #positioning: TimerHandle | null = null;
  #groups: readonly StatStandingGroupData[] = [];
  #model: GroupStandingDataProvider | null = null;
  /** The statistic the host asked for, until groups are shown to find it in. */
  #wantedStat: string | null = null;

  /** While `groups` are shown; the returned step stops following. */
  follow(model: GroupStandingDataProvider, groups: readonly StatStandingGroupData[]): () => void {
    this.#model = model;
    this.#groups = groups;
    const listen = (): void => {
      this.#settling?.cancel();
      this.#settling = this.#timers.setTimeout(() => this.#settle(), followDelayMs);
    };
    this.scroll.addListener(listen);
    this.#armStatPosition();
    return () => {
      this.scroll.removeListener(listen);
      this.#settling?.cancel();
      this.#positioning?.cancel();
      this.#groups = [];
    };
  }

  scrollToGroup(group: number): void {
    const counts = this.#groups.map((each) => each.items.length);
    void this.scroll.animateTo(groupTopOf(group, counts), scrollMs, Curves.easeInOut);
  }

  /** Scrolls to the group of statistic `key` a second after its groups are shown; no such group, no scroll. */
  positionStatType(key: string): void {
    this.#wantedStat = key;
    this.#armStatPosition();
  }

  #armStatPosition(): void {
    if (this.#wantedStat === null || this.#groups.length === 0) return;
    this.#positioning?.cancel();
    this.#positioning = this.#timers.setTimeout(() => {
      const key = this.#wantedStat;
      this.#wantedStat = null;
      const group = this.#groups.findIndex((each) => each.statType === key);
      if (group >= 0) this.scrollToGroup(group);
    }, statPositionDelayMs);
  }

  #settle(): void {
    const model = this.#model;
    if (model === null) return;
    const counts = this.#groups.map((each) => each.items.length);
    const group = groupAtOffset(this.scroll.offset, counts);
    if (group === model.selectedGroupIndex) return;
    model.selectedGroupIndex = group;
    this.strip.setIndex(group);
  }

  dispose(): void {
    this.#timers.dispose();
    this.strip.dispose();
    this.scroll.dispose();
  }
}
