import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayerHightLightStat } from './PlayerHightLightStat';

/** A player's career highs of one mode. */
export class PlayerHighlightStatList extends SafeAbleData {
  readonly statList: readonly PlayerHightLightStat[];
  readonly statMode: string;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.statList = this.getList('statList').map((stat) => new PlayerHightLightStat(stat));
    this.statMode = this.safeString('statMode');
  }
}
