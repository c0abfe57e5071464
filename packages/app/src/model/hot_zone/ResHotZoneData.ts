import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { HotZoneGameSpace } from './HotZoneGameSpace';
import { HotZoneSplit } from './HotZoneSplit';

/** A shot-zone reply: its splits in reply order, and one picker choice per split. `data` is
 * undefined for none. */
export class ResHotZoneData extends SafeAbleData {
  readonly splits: readonly HotZoneSplit[];
  readonly gameSpaces: readonly HotZoneGameSpace[];

  constructor(data: JsonValue | undefined) {
    super(data === null ? undefined : data);
    this.splits = this.safeList('splits').map((split) => new HotZoneSplit(split.data));
    this.gameSpaces = this.splits.map(
      (split) => new HotZoneGameSpace(split.name || split.type, split.type, split.splitTypeId),
    );
  }
}
