import type { JsonValue } from '@league/platform';
import type { IPlayerHomeDetail } from './IPlayerHomeDetail';
import { PlayerAttribute } from './PlayerAttribute';
import { PlayerDetail } from './PlayerDetail';

/** A loaded player summary for the detail page. */
export class PlayerHomeDetail implements IPlayerHomeDetail {
  readonly info: PlayerDetail;

  /** `data`: the "data" object of the summary answer. */
  constructor(readonly data: JsonValue | undefined) {
    this.info = PlayerDetail.withData(data);
  }

  /** Four rows; a retired player also gets the retired year and the years in the league. */
  getInfoAttrs(): PlayerAttribute[] {
    const info = this.info;
    const rows = [
      new PlayerAttribute('生日', info.birthday),
      new PlayerAttribute('国家/地区', info.country),
      new PlayerAttribute('加入QIR之前', info.school),
      new PlayerAttribute('参加选秀年份', info.draftSeason),
    ];
    if (!info.isRetired) return rows;
    return [
      ...rows,
      new PlayerAttribute('退役时间', info.retiredYear),
      new PlayerAttribute('联盟经验', info.experience),
    ];
  }
}
