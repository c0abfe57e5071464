import { ValueNotifier } from '@league/platform';
import type { RowGroup } from '../../../model/standing/StandingRows';
import { cornerGroupAt } from './cornerGroupAt';

/** The name in a standings table's header corner, following the table's scroll. */
export class CornerGroup extends ValueNotifier<string> {
  #groups: readonly RowGroup[] = [];

  constructor() {
    super('');
  }

  /** A table of these groups, at its top. */
  show(groups: readonly RowGroup[]): void {
    this.#groups = groups;
    this.value = groups[0]?.name ?? '';
  }

  /** `groupTops` as `cornerGroupAt` takes them. */
  follow(offset: number, groupTops: readonly number[]): void {
    this.value = this.#groups[cornerGroupAt(offset, groupTops)]?.name ?? '';
  }
}
