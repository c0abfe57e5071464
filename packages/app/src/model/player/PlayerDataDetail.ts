import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayerData } from './PlayerData';

/** A player's statistics, one row per season. */
export class PlayerDataDetail extends SafeAbleData {
  readonly seasonDataList: readonly PlayerData[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.seasonDataList = this.getList('players').map((row) => new PlayerData(row));
  }
}
