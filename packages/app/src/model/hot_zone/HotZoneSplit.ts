import { SafeAbleData } from '../../protocol/SafeAble';
import { wholeNumber } from './wholeNumber';
import { ZoneData } from './ZoneData';

/** One way of cutting a player's or team's shots (all games, home, away, ...) with its zones. */
export class HotZoneSplit extends SafeAbleData {
  get type(): string {
    return this.safeString('type');
  }

  get name(): string {
    return this.safeString('name');
  }

  get splitTypeId(): number | undefined {
    return wholeNumber(this.getNum('splitTypeId'));
  }

  get zones(): ZoneData[] {
    return this.safeList('zones').map((zone) => new ZoneData(zone.data));
  }
}
