import { InSeasonTabLoad } from './InSeasonTabLoad';
import type { InSeasonArea } from './model/InSeasonArea';
import type { InSeasonGroup } from './model/InSeasonGroup';
import type { InSeasonRankingData } from './model/InSeasonRankingData';
import type { InSeasonScheduleGroup } from './model/InSeasonScheduleGroup';
import { InSeasonDataViewModel, InSeasonGroupViewModel, InSeasonScheduleViewModel } from './model/InSeasonTabViewModels';

/**
 * The loads of the three tabs that every configuration shows and whose requests carry nothing of
 * it. They start with the configuration, not after it, so that on a slow network the home comes
 * within one delay. The knockout and the news wait for its switches, which say whether they exist.
 */
export class InSeasonTabModels {
  readonly group = new InSeasonTabLoad<InSeasonArea<InSeasonGroup>[]>(new InSeasonGroupViewModel());
  readonly schedule = new InSeasonTabLoad<InSeasonArea<InSeasonScheduleGroup>[]>(new InSeasonScheduleViewModel());
  readonly data = new InSeasonTabLoad<InSeasonRankingData[]>(new InSeasonDataViewModel());

  start(): void {
    this.group.start();
    this.schedule.start();
    this.data.start();
  }

  dispose(): void {
    this.group.dispose();
    this.schedule.dispose();
    this.data.dispose();
  }
}
